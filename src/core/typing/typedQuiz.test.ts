/*
 * Plays whole quizzes through the controller to check "which tense?" questions and typed answers
 * from the input to the stored result. Each test gets a controller from the helpers, answers by
 * tap or by text, and reads the state that follows: the entry kept, the question shown and the
 * counters. Random draws are seeded, the key-value store and the logs are replaced and the timers
 * are faked, so a run repeats exactly. The typed texts are derived from each question's own
 * answer, so most checks hold whichever verbs the seed brings.
 */
import { resetKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import { resetLogs, setLogs } from '../../platform/logs';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { explanationsFor } from '../explanationsFor';
import { initialTutor } from '../initialState';
import { counterName } from '../quizFlow';
import { isAnswerRight } from '../quizFlowMarking';
import { DIFFICULTY_PRESETS } from '../settingsRules';
import { FINISHED_HOLD_MS, type AppController } from '../AppController';
import type { PracticeSettings, QuizQuestion } from '../stateTypes';
import { makeController } from '../testStore';
import { isTypingSlip } from './typedMark';

// Jest hoists this call above the imports, so a module loaded below that imports the adverts gets
// these stubs and no advert is requested.
jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

let logged: string[];

// Seeding before each test keeps its quizzes the same whether it runs alone or after others. The
// store answers null to every read and drops every write, and debug and error lines land in one
// list, in the order they were logged.
beforeEach(() => {
  setRandomSource(seededRandom(1919));
  logged = [];
  setKeyValueStore({ getItem: () => Promise.resolve(null), setItem: () => Promise.resolve() });
  setLogs({ debug: line => logged.push(line), error: line => logged.push(line) });
});

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
  resetLogs();
});

/**
 * Just one tense is switched on, so each question of the quiz must be in it; the check of
 * question.tense against the key rests on this.
 */
const tense = (key: 'present' | 'past' | 'future'): PracticeSettings => ({
  ...DIFFICULTY_PRESETS[2],
  tense: { present: key === 'present', past: key === 'past', future: key === 'future' },
});

/** A quiz of the tense with the tutor's switches as given, at question 1. */
function quiz(key: 'present' | 'past' | 'future', tutor: Partial<typeof initialTutor>) {
  // Repeated calls within a test draw on from the same seeded source instead of starting it again,
  // which is how twelve quizzes in a row give a varied sample.
  const app = makeController({
    scene: 200,
    settings: tense(key),
    tutor: { ...initialTutor, ...tutor },
  });
  app.controller.start();
  return app;
}

/** The right answer typed as a learner might: the subject along, in capitals, with a full stop. */
function typedRight(question: QuizQuestion): string {
  // An answer "has ... written" becomes "  HAS WRITTEN. ". Marking lowers the case, drops the
  // final stop and trims, which leaves an edit distance of 0 to the verb group.
  const answer = (question.answer ?? '').split(' ... ').join(' ');
  return `  ${answer.toUpperCase()}. `;
}

/** One letter of the answer's last word doubled: a slip of the keyboard. */
function typedSlip(question: QuizQuestion): string {
  // An answer "has ... written" becomes "has writtenn", one added letter and so a distance of 1.
  // The doubled word must not be one of the verb's own forms, or markTyped would take it for
  // grammar and not for a slip.
  const words = (question.answer ?? '').split(' ... ').join(' ').split(' ');
  const last = words.pop() ?? '';
  return [...words, `${last}${last.slice(-1)}`].join(' ');
}

describe('"which tense?" questions in a quiz', () => {
  it('come with the Normal and Hard presets, not with Easy', () => {
    const { controller, state } = makeController();
    controller.setDifficulty(1);
    expect(state().tutor.chooseTense).toBe(true);
    controller.setDifficulty(0);
    expect(state().tutor.chooseTense).toBe(false);
    controller.setDifficulty(2);
    expect(state().tutor.chooseTense).toBe(true);
    controller.setDifficulty(7);
    expect(state().tutor.chooseTense).toBe(true);
  });

  it.each(['present', 'past', 'future'] as const)(
    'ask the %s tense with a clue, three or four options and the cell counted',
    key => {
      const seen: QuizQuestion[] = [];
      for (let n = 0; n < 12; n += 1) {
        seen.push(...quiz(key, { chooseTense: true }).state().questions);
      }
      const asked = seen.filter(question => question.type === 'which tense?');
      // Without a minimum the loop below would pass on an empty list.
      expect(asked.length).toBeGreaterThan(10);
      for (const question of asked) {
        expect(question.tense).toBe({ present: 'PRS', past: 'PST', future: 'FUT' }[key]);
        expect(question.answers).toContain(question.answer);
        expect([3, 4]).toContain(question.answers.length);
        expect(question.question?.[0]).toContain(question.tenseClue?.text);
        expect(counterName(question.tense, question.aspect)).toBeDefined();
      }
    },
  );

  it('are never asked with the switch off', () => {
    for (let n = 0; n < 10; n += 1) {
      const kinds = quiz('present', { chooseTense: false })
        .state()
        .questions.map(question => question.type);
      expect(kinds).not.toContain('which tense?');
    }
  });

  it('count a right answer under the cell asked, over the app life', () => {
    const { controller, state } = quiz('past', { chooseTense: true });
    const asked = state().questions.filter(question => question.type === 'which tense?');
    expect(asked.length).toBeGreaterThan(0);
    for (const question of state().questions) answerRight(controller, question);
    expect(state().scene).toBe(100);
    for (const question of asked) {
      const name = counterName(question.tense, question.aspect);
      // Questions of the other kinds in the same cell count too, since the loop above answered all
      // of them rightly. Were the cell to have no counter, name would be undefined and the
      // comparison would fail instead of being skipped.
      const same = state().questions.filter(
        other => counterName(other.tense, other.aspect) === name,
      );
      expect(name && state().totalCorrect[name]).toBe(same.length);
    }
  });
});

/** Answers the question shown rightly, tap by tap. */
function answerRight(controller: AppController, question: QuizQuestion): void {
  // order[at] is the place of the piece at that index, while setAnswer wants the index. With order
  // [2, 0, 1] the taps are therefore 1, 2, 0.
  if (question.type === 'order') {
    const taken = new Set<number>();
    for (let place = 0; place < question.answers.length; place += 1) {
      const shown = question.answers.findIndex(
        (_piece, at) => !taken.has(at) && question.order?.[at] === place,
      );
      // When no untapped piece carries the place looked for, the first untapped one is taken, so
      // no piece is tapped twice.
      const equal = shown >= 0 ? shown : question.answers.findIndex((_p, at) => !taken.has(at));
      taken.add(equal);
      controller.setAnswer(equal);
    }
  } else if (question.type === 'selection') {
    (question.questions ?? []).forEach((option, at) => {
      if (question.answers.includes(option)) controller.setAnswer(at);
    });
  } else {
    // A choice is complete with one tap and has no hold to wait out, hence the return before the
    // timers are advanced.
    controller.setAnswer(question.answers.indexOf(question.answer ?? ''));
    return;
  }
  // A finished order or selection stays in view a moment before the quiz moves on.
  jest.advanceTimersByTime(FINISHED_HOLD_MS);
}

// These hooks stand at the top level, so they also cover the tests above; answerRight needs the
// fake timers there to pass the hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typed answers', () => {
  it('are marked tolerantly, a slip wrong but named, and counted like any answer', () => {
    const { controller, state } = quiz('present', { chooseTense: true, answerByTyping: true });
    const verdicts: { meant: string; marked: string }[] = [];
    for (let q = 1; q <= 10; q += 1) {
      const question = state().questions[q - 1];
      if (question.type === 'multiple choice' || question.type === 'which tense?') {
        // The remainder picks the text: question 1 gets the slip, 2 the grammar error, 3 the right
        // answer, 4 the slip again. The list of meant verdicts below must keep the same order.
        const text = [typedRight, typedSlip, () => 'is gone went'][q % 3](question);
        controller.setTypedAnswer(text);
        const entry = state().answers[q - 1];
        // The entry keeps the capitals and the full stop; only the outer spaces go. The tolerance
        // belongs to marking, not to storing.
        expect(entry).toBe(text.trim());
        const marked = isAnswerRight(question, entry)
          ? 'right'
          : isTypingSlip(question, entry)
            ? 'slip'
            : 'wrong';
        verdicts.push({ meant: ['right', 'slip', 'wrong'][q % 3], marked });
        // A grammar error is explained; a slip has its own line, a right answer nothing.
        const why = explanationsFor(question, entry);
        if (marked === 'wrong') expect(why.join('')).toMatch(/\w/);
        else expect(why).toEqual([]);
      } else {
        // Order and selection questions take no typing.
        controller.setTypedAnswer('anything');
        expect(state().current).toBe(q);
        answerRight(controller, question);
      }
      // After the last question there is no next one and current becomes -1.
      expect(state().current === q + 1 || state().current === -1).toBe(true);
    }
    expect(state().scene).toBe(100);
    expect(verdicts.length).toBeGreaterThan(2);
    for (const { meant, marked } of verdicts) expect(marked).toBe(meant);
    // Right answers are counted afresh from the stored entries and compared with the sum over the
    // cells, so a slip that was counted as right would show here.
    const right = state().questions.filter((question, at) =>
      isAnswerRight(question, state().answers[at]),
    ).length;
    const counted = Object.values(state().correct).reduce((sum, n) => sum + n, 0);
    expect(counted).toBe(right);
  });

  it.each([
    ['nothing', ''],
    ['spaces', '     '],
    ['gap marks', '(...) ...'],
    ['control characters', '\u0000\u0008\u001b'],
    ['a full stop', '.'],
  ])('take %s for no answer: the question stays open', (_what, text) => {
    const { controller, state } = quiz('past', { answerByTyping: true });
    const first = state().questions[0];
    controller.setTypedAnswer(text);
    expect(state()).toMatchObject({ current: 1, completed: 1 });
    // -1 is the entry of a question still open.
    expect(state().answers[0]).toBe(-1);
    expect(state().questions[0]).toBe(first);
    // The line is expected only where the first question drawn is a multiple choice; an order or
    // selection question takes no typing at all.
    if (first.type === 'multiple choice') expect(logged).toEqual(['Nothing typed for question 1']);
  });

  // Each row gives the text typed and the text kept. The null and the tab become two spaces that
  // collapse into one, whereas the right-to-left mark is a format character, not a control
  // character, and so stays.
  it.each([
    ['200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['more than 200 characters, cut', `${'y'.repeat(250)}`, 'y'.repeat(200)],
    ['emoji', '😀 had 🙈 gone', '😀 had 🙈 gone'],
    ['control characters among words', 'had\u0000\tgone', 'had gone'],
    ['a right-to-left mark', '\u202ehad gone', '\u202ehad gone'],
  ])('keep %s as a wrong answer and the quiz going', (_what, text, kept) => {
    const built = quiz('past', {}).state().questions;
    const typed = built.find(question => question.type === 'multiple choice');
    if (!typed) throw new Error('no multiple choice question in the quiz');
    // The multiple-choice question is moved to the front because the first question drawn may be
    // of a kind that takes no typing. The state is then set up by hand at question 1 with every
    // entry open.
    const questions = [typed, ...built.filter(question => question !== typed)];
    const { controller, state } = makeController({
      scene: 200,
      tutor: { ...initialTutor, answerByTyping: true },
      questions,
      answers: questions.map(() => -1),
      current: 1,
      completed: 1,
    });
    controller.setTypedAnswer(text);
    expect(state().answers).toEqual([kept, ...questions.slice(1).map(() => -1)]);
    expect(state()).toMatchObject({ current: 2, completed: 2 });
    expect(isAnswerRight(typed, kept)).toBe(false);
    expect(state().questions).toEqual(questions);
  });

  it('are taken only by an open question', () => {
    const { controller, state } = quiz('past', { answerByTyping: true });
    controller.setTypedAnswer('had gone');
    // The entries after the first text are the reference: going back and typing again must leave
    // all of them as they were.
    const after = state().answers;
    controller.back();
    controller.setTypedAnswer('had been going');
    expect(state().answers).toEqual(after);
  });
});
