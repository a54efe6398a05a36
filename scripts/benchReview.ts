/**
 * The practice that remembers, timed and weighed: the cards and the history brought up to date
 * after a marked quiz, and the stored size of a year of daily quizzes.
 */
import { performance } from 'node:perf_hooks';

import { DAY_MS } from '../src/core/review/days';
import { recordQuiz, type Practice } from '../src/core/review/reviewOps';
import { noHabit, noQuizHistory, noReviewCards } from '../src/core/review/emptyRecords';
import type { QuizOutcome } from '../src/core/review/scheduler';

const TENSES = ['PRS', 'PST', 'FUT'];
const ASPECTS = ['SMP', 'CNT', 'PRF', 'PRG'];
const VOICES = ['ACT', 'PAS'];
const MOODS = ['', ' INT'];
const CELLS = TENSES.flatMap(t =>
  ASPECTS.flatMap(a => VOICES.flatMap(v => MOODS.map(m => `${t} ${a} ${v}${m}`))),
);

/** A seeded sequence over [0, 1), so every run weighs the same year. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The ten answers of one quiz in a tense, most of them right. */
function quizAnswers(draw: () => number, tense: string): { key: string; outcome: QuizOutcome }[] {
  const cells = CELLS.filter(key => key.startsWith(tense));
  return Array.from({ length: 10 }, () => ({
    key: cells[Math.floor(draw() * cells.length)],
    outcome: draw() < 0.75 ? 'right' : draw() < 0.8 ? 'slip' : 'wrong',
  }));
}

/** A year of one quiz a day, the tenses in turn, ending the day before `end`. */
export function yearOfPractice(end: number): Practice {
  const draw = seeded(2026);
  let practice: Practice = { cards: noReviewCards, history: noQuizHistory, habit: noHabit };
  for (let day = 365; day >= 1; day -= 1) {
    const at = end - day * DAY_MS;
    practice = recordQuiz(practice, quizAnswers(draw, TENSES[day % 3]), 10, at, 0);
  }
  return practice;
}

export function benchReview(): void {
  const end = Date.UTC(2026, 0, 5, 12);
  const year = yearOfPractice(end);
  const draw = seeded(7);
  const runs = 2000;
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const answers = quizAnswers(draw, TENSES[run % 3]);
    const start = performance.now();
    recordQuiz(year, answers, 10, end, 0);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (share: number) => samples[Math.floor(share * samples.length)];
  console.log(
    `${'cards + history after quiz'.padEnd(28)} median ${at(0.5).toFixed(3)} ms   p99 ${at(0.99).toFixed(3)} ms   (${runs} runs, a year on record; under 2 ms)`,
  );
  const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value), 'utf8');
  console.log(
    `${'stored, a year of history'.padEnd(28)} ${bytes(year.history).toLocaleString('en')} bytes of history (${year.history.records.length} quizzes), ${bytes(year.cards).toLocaleString('en')} of cards, ${bytes(year.habit)} of habit (history under 100 KB)`,
  );
}
