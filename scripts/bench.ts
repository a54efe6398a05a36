/**
 * Times the sentence engine: one clause with all its texts, and a whole quiz's worth of clauses built
 * the way the quiz flow builds them; then a quiz built by the controller under the "Hard" preset, and
 * the web export in Chromium (scripts/benchWeb.ts). Prints numbers only; a phone is about ten times
 * slower than a desktop, and a quiz must stay well inside one 16 ms frame there. A quiz keeps only
 * the clues of its explanations and should build in under 1 ms here; an explanation is written when
 * a wrong answer is shown, in under 1 ms.
 */
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  Clause,
  explainAnswer,
  GrammarCodes,
  pickRandom,
  verbGroupClause,
  type ClauseParams,
} from '../src/engine';
import {
  wrongChoice,
  wrongOrder,
  wrongSelection,
  type WrongAnswer,
} from '../src/engine/testing/learnerAnswers';
import { hardQuizBuilder, whichTenseQuizBuilder } from './benchQuiz';
import { benchReview } from './benchReview';
import { benchWeb } from './benchWeb';

const QUIZ_QUESTIONS = 10;
const KINDS = ['multiple choice', 'order', 'selection'] as const;

function drawParams(): ClauseParams {
  return {
    tns: pickRandom(GrammarCodes.tns),
    asp: pickRandom(GrammarCodes.asp),
    voc: pickRandom(GrammarCodes.voc),
    mod: pickRandom(GrammarCodes.mod),
    pol: pickRandom(GrammarCodes.pol),
  };
}

/** One clause and every text an exercise can take from it. */
function clauseWithTexts(): number {
  const clause = new Clause(drawParams());
  const texts = [
    clause.out(),
    ...clause.getSentence('multiple choice'),
    clause.getAnswer('multiple choice'),
    ...clause.getAnswers('multiple choice'),
    ...clause.getAnswers('order'),
    clause.getAnswer('selection'),
    clause.getFake('selection'),
  ];
  return texts.length;
}

/**
 * Ten questions of random kinds; a selection question has 3 to 5 options, 2 or 3 of them right,
 * each from a clause built as far as its verb group, as the quiz flow builds them.
 */
function quiz(): number {
  let texts = 0;
  for (let question = 0; question < QUIZ_QUESTIONS; question++) {
    const kind = pickRandom(KINDS);
    if (kind === 'multiple choice') {
      const clause = new Clause(drawParams());
      texts +=
        clause.getSentence('multiple choice').length + clause.getAnswers('multiple choice').length;
    } else if (kind === 'order') {
      const clause = new Clause(drawParams());
      texts += clause.getAnswers('order').length + clause.getSentence('order').length;
    } else {
      const params = drawParams();
      const options = pickRandom(3, 4, 5) ?? 3;
      const right = options === 3 ? 2 : (pickRandom(2, 3) ?? 2);
      for (let n = 0; n < right; n++)
        texts += verbGroupClause(params).getAnswer('selection').length;
      for (let n = right; n < options; n++)
        texts += verbGroupClause(params).getFake('selection').length;
    }
  }
  return texts;
}

/**
 * The same quiz with what its explanations need, as the quiz flow keeps it: the clue of each clause.
 * The explanations themselves are written only when a wrong answer is shown.
 */
function quizWithClues(): number {
  let texts = 0;
  for (let question = 0; question < QUIZ_QUESTIONS; question++) {
    const kind = pickRandom(KINDS);
    if (kind === 'multiple choice') {
      const clause = new Clause(drawParams());
      texts += clause.getAnswers('multiple choice').length + (clause.getClue().verb ? 1 : 0);
    } else if (kind === 'order') {
      const clause = new Clause(drawParams());
      texts += clause.getAnswers('order').length + (clause.getClue('order').roles?.length ?? 0);
    } else {
      const params = drawParams();
      const options = pickRandom(3, 4, 5) ?? 3;
      const right = options === 3 ? 2 : (pickRandom(2, 3) ?? 2);
      for (let n = 0; n < right; n++)
        texts += verbGroupClause(params).getAnswer('selection').length;
      for (let n = right; n < options; n++)
        texts += verbGroupClause(params).getFake('selection').length;
    }
  }
  return texts;
}

/** Wrong answers of every kind, drawn beforehand, so that only their explanation is timed. */
const wrongAnswers: WrongAnswer[] = [];
for (let n = 0; n < 300; n++) {
  const clause = new Clause(drawParams());
  const wrong = [wrongChoice(clause), wrongOrder(clause, 'any'), wrongSelection(clause)];
  wrongAnswers.push(...wrong.filter(answer => answer !== undefined));
}
let nextWrong = 0;

/** The explanation of one wrong answer, as the review or the lesson exercise writes it. */
function oneExplanation(): number {
  const wrong = wrongAnswers[nextWrong++ % wrongAnswers.length];
  return explainAnswer(wrong.question, wrong.given).length;
}

function time(label: string, runs: number, work: () => number): void {
  for (let i = 0; i < Math.min(200, runs); i++) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (share: number) =>
    samples[Math.min(samples.length - 1, Math.floor(share * samples.length))];
  console.log(
    `${label.padEnd(28)} median ${at(0.5).toFixed(3)} ms   p99 ${at(0.99).toFixed(3)} ms   (${runs} runs)`,
  );
}

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function heapAfter(clauses: number): number {
  for (let i = 0; i < clauses; i++) clauseWithTexts();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

time('one clause and all its texts', 5000, clauseWithTexts);
time('one quiz (10 questions)', 1000, quiz);
time('one quiz with clues', 1000, quizWithClues);
time('explanation of a wrong answer', 5000, oneExplanation);
for (const tense of ['present', 'past', 'future'] as const) {
  time(`quiz build, Hard, ${tense}`, 1000, hardQuizBuilder(tense));
}
for (const tense of ['present', 'past', 'future'] as const) {
  time(`10 which tense?, ${tense}`, 1000, whichTenseQuizBuilder(tense));
}

collectGarbage();
const before = process.memoryUsage().heapUsed;
const first = heapAfter(10000);
const second = heapAfter(10000);
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(
  `heap growth after 10,000 clauses: ${kilobytes(first - before)}; after 10,000 more: ${kilobytes(second - first)}`,
);

benchReview();
void benchWeb();
