import { ASPECT_ORDER } from '../quizFlowCodes';
import { keyAspect, keyTense } from './cells';
import { weekStart } from './days';
import type { QuizHistory, QuizRecord, Tally } from './reviewSchema';

/** Days of history, today included, kept one record per quiz; older quizzes are merged by week. */
export const KEPT_DAYS = 365;

/** Weeks the accuracy chart looks back over, the current one included. */
export const CHART_WEEKS = 12;

/** The record of a marked quiz: its day, its tense (or "ALL" across tenses), a tally per cell. */
export function quizRecord(
  day: number,
  answers: readonly { key: string; right: boolean }[],
): QuizRecord {
  const c: Record<string, Tally> = {};
  for (const { key, right } of answers) {
    const tally = c[key] ?? [0, 0];
    c[key] = right ? [tally[0] + 1, tally[1]] : [tally[0], tally[1] + 1];
  }
  const tenses = new Set(answers.map(answer => keyTense(answer.key)));
  const [only] = tenses;
  const t =
    tenses.size === 1 && (only === 'PRS' || only === 'PST' || only === 'FUT') ? only : 'ALL';
  return { d: day, t, c };
}

function addTallies(into: Record<string, Tally>, from: Record<string, Tally>): void {
  for (const [key, [right, wrong]] of Object.entries(from)) {
    const tally = into[key] ?? [0, 0];
    into[key] = [tally[0] + right, tally[1] + wrong];
  }
}

/**
 * The history with one more quiz: the records of the last year as they are, older ones merged into
 * one per week and tense, dated the week's Monday.
 */
export function appendRecord(history: QuizHistory, record: QuizRecord, today: number): QuizHistory {
  const records = [...history.records, record];
  const oldest = today - KEPT_DAYS + 1;
  if (!records.some(old => old.d < oldest && (old.w !== 1 || old.d !== weekStart(old.d)))) {
    return { version: 1, records };
  }
  const weeks = new Map<string, QuizRecord>();
  const kept: QuizRecord[] = [];
  for (const old of records) {
    if (old.d >= oldest) {
      kept.push(old);
      continue;
    }
    const d = weekStart(old.d);
    const id = `${d} ${old.t}`;
    let week = weeks.get(id);
    if (!week) {
      week = { d, t: old.t, w: 1, c: {} };
      weeks.set(id, week);
    }
    addTallies(week.c, old.c);
  }
  const merged = [...weeks.values()].sort((a, b) => a.d - b.d);
  return { version: 1, records: [...merged, ...kept] };
}

/** The history without the cells of one tense; a record left with no cell goes. */
export function historyWithout(history: QuizHistory, tense: string): QuizHistory {
  const records = history.records.flatMap(record => {
    const c = Object.fromEntries(
      Object.entries(record.c).filter(([key]) => keyTense(key) !== tense),
    );
    return Object.keys(c).length === 0 ? [] : [{ ...record, c }];
  });
  return { version: 1, records };
}

/** One week of one aspect on the chart: its Monday and the answers that week. */
export interface WeekPoint {
  week: number;
  right: number;
  wrong: number;
}

/**
 * The right and wrong answers of each aspect of a tense, week by week over the chart's weeks, in
 * aspect order; a week with no answer in an aspect has no point. A day after today (a clock that
 * was ahead) counts as today.
 */
export function accuracyByWeek(history: QuizHistory, tense: string, today: number): WeekPoint[][] {
  const thisWeek = weekStart(today);
  const first = thisWeek - 7 * (CHART_WEEKS - 1);
  const byAspect = ASPECT_ORDER.map(() => new Map<number, WeekPoint>());
  for (const record of history.records) {
    const week = weekStart(Math.min(record.d, today));
    if (week < first) continue;
    for (const [key, [right, wrong]] of Object.entries(record.c)) {
      const aspect = ASPECT_ORDER.indexOf(keyAspect(key) as (typeof ASPECT_ORDER)[number]);
      if (keyTense(key) !== tense || aspect < 0) continue;
      const points = byAspect[aspect];
      const point = points.get(week) ?? { week, right: 0, wrong: 0 };
      points.set(week, { week, right: point.right + right, wrong: point.wrong + wrong });
    }
  }
  return byAspect.map(points => [...points.values()].sort((a, b) => a.week - b.week));
}

/** A cell and its answers over the whole history. */
export interface CellTally {
  key: string;
  right: number;
  wrong: number;
}

/**
 * The weakest cells of a tense: those with a wrong answer on record, the lowest share of right
 * answers first, then the most asked; at most `count`.
 */
export function weakestCells(history: QuizHistory, tense: string, count: number): CellTally[] {
  const totals: Record<string, Tally> = {};
  for (const record of history.records) addTallies(totals, record.c);
  return Object.entries(totals)
    .filter(([key, [, wrong]]) => keyTense(key) === tense && wrong > 0)
    .map(([key, [right, wrong]]) => ({ key, right, wrong }))
    .sort(
      (a, b) =>
        a.right / (a.right + a.wrong) - b.right / (b.right + b.wrong) ||
        b.right + b.wrong - (a.right + a.wrong) ||
        (a.key < b.key ? -1 : 1),
    )
    .slice(0, count);
}
