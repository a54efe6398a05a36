/*
 * Runs a real AppController over a real store through quizzes and lessons, then compares the
 * store's slices and the writes to storage with the expected outcome. makeController presets
 * slices directly, so a test can begin in the middle of a quiz or on the results without playing
 * up to there. Random source, storage and logs are replaced before each test, and the fake storage
 * collects its writes in `saved`. A finished order or selection moves on by a timer, so the
 * setAnswer tests use fake timers and let the hold pass before looking at the next position.
 */
import { explainAnswer } from '../engine/explain/explainAnswer';
import { resetKeyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import { resetLogs, setLogs } from '../platform/logs';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { initialLesson, initialSettings, unfinishedMarks, zeroCounts } from './initialState';
import { DIFFICULTY_PRESETS } from './settingsRules';
import type { AnswerEntry, PracticeSettings, QuizQuestion } from './stateTypes';
import type { AppState } from './store';
import { FINISHED_HOLD_MS } from './AppController';
import { makeController } from './testStore';

// Jest lifts this call above the imports, so the controller gets the fake when it loads;
// requireMock returns that same function, whose calls can then be counted.
jest.mock('../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));
const { requestAdvert } = jest.requireMock('../platform/adverts') as { requestAdvert: jest.Mock };

/** What was written to storage, by key, in the order written. */
let saved: [string, unknown][];

beforeEach(() => {
  setRandomSource(seededRandom(2026));
  saved = [];
  setKeyValueStore({
    getItem: () => Promise.resolve(null),
    setItem: (key, value) => {
      // Parsed back from JSON so that tests compare values, not text. `saved` is looked up at each
      // write, so assigning a new array above is enough.
      saved.push([key, JSON.parse(value)]);
      return Promise.resolve();
    },
  });
  setLogs({ debug: () => undefined, error: () => undefined });
  requestAdvert.mockClear();
});

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
  resetLogs();
});

const savedKeys = () => saved.map(([key]) => key);

const hardPast: PracticeSettings = {
  ...DIFFICULTY_PRESETS[2],
  tense: { present: false, past: true, future: false },
};

describe('a new quiz', () => {
  // setSettings flips the tense, enters scene 200 from 1, which pushes 1, and then calls start.
  // start asks for scene 200 again, but setScene returns at once for the scene already shown, so
  // `last` stays [1].
  it('from the pencil of the past tense: ten questions, ten blank answers, question 1 shown', () => {
    const { controller, state } = makeController({ scene: 1 });
    controller.setSettings('tense', 'past', 200);
    expect(state()).toMatchObject({ scene: 200, last: [1], next: [], current: 1, completed: 1 });
    expect(state().questions).toHaveLength(10);
    expect(state().answers).toEqual(Array(10).fill(-1));
    expect(state().questions.every(question => question.tense === 'PST')).toBe(true);
  });

  it('records each kind with the fields its view and marking read', () => {
    const { controller, state } = makeController({ scene: 200, settings: hardPast });
    const kinds = new Set<string>();
    // Twenty quizzes of ten give 200 questions, enough for the seeded draw to reach all three
    // kinds, which the last check of this test needs.
    for (let quiz = 0; quiz < 20; quiz += 1) {
      controller.genSentences();
      for (const question of state().questions) {
        kinds.add(question.type);
        expect(question.tense).toBe('PST');
        expect(['SMP', 'CNT', 'PRF', 'PRG']).toContain(question.aspect);
        if (question.type === 'multiple choice') {
          expect(question).toEqual({
            type: 'multiple choice',
            tense: 'PST',
            aspect: question.aspect,
            voice: expect.stringMatching(/^(ACT|PAS)$/),
            question: [expect.any(String)],
            answer: expect.any(String),
            answers: expect.arrayContaining([question.answer]),
            cell: expect.objectContaining({ tns: 'PST', asp: question.aspect }),
            clue: expect.objectContaining({ verb: expect.any(String) }),
            forms: expect.arrayContaining(['had', 'been']),
          });
          expect(new Set(question.answers).size).toBe(3);
          // every wrong option, and only those, is explained when shown
          question.answers.forEach((option, at) => {
            const why = explainAnswer(question, at);
            // explainAnswer takes the index of an option, not its text. The right option gives an
            // empty list, which joins to an empty string; a wrong one gives a single explanation.
            expect(why).toHaveLength(option === question.answer ? 0 : 1);
            expect(why.join('')).toMatch(option === question.answer ? /^$/ : /\w/);
          });
        } else if (question.type === 'order') {
          // Key names are compared, so even a field that is present but undefined would show. An
          // order question carries no `voice`, unlike the other two kinds.
          expect(Object.keys(question).sort()).toEqual(
            [
              'answer',
              'answers',
              'aspect',
              'cell',
              'order',
              'question',
              'tense',
              'type',
              'clue',
            ].sort(),
          );
          expect(question.question).toBe(question.answer);
          expect(question.clue?.roles).toHaveLength(question.answers.length);
          expect(question.answers.length).toBeGreaterThanOrEqual(1);
          expect(question.answers.length).toBeLessThanOrEqual(5);
          // Putting each shown group at its place gives back the sentence.
          const placed = question.answers
            .map((group, t) => ({ group, place: question.order?.[t] ?? -1 }))
            .sort((a, b) => a.place - b.place)
            .map(({ group }) => group);
          expect(placed.join(' ')).toBe(question.answer);
        } else {
          const options = question.questions ?? [];
          const right = question.answers;
          expect(Object.keys(question).sort()).toEqual(
            ['answers', 'aspect', 'cell', 'questions', 'tense', 'type', 'voice'].sort(),
          );
          expect(['ACT', 'PAS']).toContain(question.voice);
          // Three options have exactly two right ones, four or five have two or three, so at least
          // one option is wrong: 3 - 2 or 4 - 3 leaves one.
          expect(options.length === 3 ? [2] : [2, 3]).toContain(right.length);
          expect([3, 4, 5]).toContain(options.length);
          expect(new Set(right).size).toBe(right.length);
          // A copy, so that the store's list stays intact while one entry is taken out for each
          // right text. With options a, b, a and right answers a, b, an `a` would be left over and
          // fail the last check: a right option was offered twice.
          const distractors = [...options];
          for (const text of right) {
            // Checked before the splice, because indexOf gives -1 for a missing text and
            // splice(-1, 1) would quietly remove the last option.
            expect(distractors).toContain(text);
            distractors.splice(distractors.indexOf(text), 1);
          }
          expect(distractors.filter(text => right.includes(text))).toEqual([]);
        }
      }
    }
    expect([...kinds].sort()).toEqual(['multiple choice', 'order', 'selection']);
  });

  it('asks no sentence twice in one quiz, even with one tense and aspect', () => {
    const settings = {
      ...hardPast,
      aspect: { simple: true, continuous: false, perfect: false, perfectContinuous: false },
    };
    const { controller, state } = makeController({ scene: 200, settings });
    for (let quiz = 0; quiz < 30; quiz += 1) {
      controller.genSentences();
      // Selections have options but no sentence, so they are left out. The comparison stays within
      // one quiz, because genSentences starts a new set of used sentences at each call.
      const sentences = state()
        .questions.filter(question => question.type !== 'selection')
        .map(question =>
          typeof question.question === 'string' ? question.question : question.question?.[0],
        );
      expect(new Set(sentences).size).toBe(sentences.length);
    }
  });

  it('with no mood on leaves the mood to each clause', () => {
    const settings = { ...hardPast, mood: { indicative: false, interrogative: false } };
    const { controller, state } = makeController({ scene: 200, settings });
    controller.genSentences();
    expect(state().questions).toHaveLength(10);
    expect(state().answers).toEqual(Array(10).fill(-1));
  });

  it('shuffle changes the list it is given and returns it', () => {
    const { controller } = makeController();
    const list = [1, 2, 3, 4, 5, 6];
    // toBe asks for the same array, not an equal one. Whether the order changed is not checked,
    // since a shuffle may return the order it was given.
    expect(controller.shuffle(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('genSentence builds a clause from one code of each list', () => {
    const { controller } = makeController();
    const lists = {
      tns: ['FUT' as const],
      asp: ['PRF' as const],
      mod: [],
      voc: ['PAS' as const],
      pol: [],
    };
    const clause = controller.genSentence(lists);
    expect([clause?.get('tns'), clause?.get('asp'), clause?.get('voc')]).toEqual([
      'FUT',
      'PRF',
      'PAS',
    ]);
  });
});

/**
 * The right option has index 1, so a stored answer of 1 counts as right and 0 or 2 as wrong.
 * quizAt relies on this for the earlier answers.
 */
const multipleChoice: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PST',
  aspect: 'SMP',
  voice: 'ACT',
  question: ['She (open) the door.'],
  answer: 'opened',
  answers: ['opening', 'opened', 'opens'],
};

/**
 * `order` gives the place of each group from 0: 'the' goes to 3, 'door.' to 4, 'She' to 0, 'was'
 * to 1, 'opening' to 2. The right taps are thus 2, 3, 4, 0, 1, and the right ranks are the places
 * plus one: 4, 5, 1, 2, 3.
 */
const order: QuizQuestion = {
  type: 'order',
  tense: 'PST',
  aspect: 'CNT',
  question: 'She was opening the door.',
  answer: 'She was opening the door.',
  answers: ['the', 'door.', 'She', 'was', 'opening'],
  order: [3, 4, 0, 1, 2],
};

/**
 * An entry for a selection is a list of option indexes. Right here are 0 and 2; a choice that
 * includes 1 or 3 is wrong.
 */
const selection: QuizQuestion = {
  type: 'selection',
  tense: 'PST',
  aspect: 'PRF',
  voice: 'ACT',
  questions: ['had opened', 'opened', 'had written', 'was writing'],
  answers: ['had written', 'had opened'],
};

/** A quiz under way at question `current`, every earlier one answered. */
function quizAt(current: number, question: QuizQuestion, entry: AnswerEntry = -1) {
  const questions = Array.from({ length: 10 }, () => multipleChoice);
  questions[current - 1] = question;
  const answers: AnswerEntry[] = questions.map((_q, n) => (n < current - 1 ? 1 : -1));
  answers[current - 1] = entry;
  // `completed` equal to `current` keeps the question open: setAnswer refuses taps once `current`
  // is below `completed`.
  return makeController({ scene: 200, last: [1], current, completed: current, questions, answers });
}

describe('setAnswer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** The moment a finished order or selection stays in view. */
  const hold = () => jest.advanceTimersByTime(FINISHED_HOLD_MS);

  it.each<[string, number, QuizQuestion, number[]]>([
    ['an order', 4, order, [2, 3, 4, 0, 1]],
    ['a selection', 6, selection, [1, 0]],
  ])(
    'the last tap answers %s at once; the quiz moves on a moment later',
    (_name, n, question, taps) => {
      const { controller, state } = quizAt(n, question);
      // The last tap raises `completed` and leaves `current`. Choices 1 and 0 are not the
      // selection's right pair, yet two choices are enough to finish it.
      for (const k of taps) controller.setAnswer(k);
      // Answered and done with: no tap changes it while it shows the finished sentence or choice.
      expect(state()).toMatchObject({ current: n, completed: n + 1 });
      const answered = state().answers[n - 1];
      controller.setAnswer(taps[0]);
      expect(state().answers[n - 1]).toEqual(answered);
      // After 899 of the 900 ms nothing has moved. The next one runs the timer, which raises
      // `current` alone, since `completed` went up with the last tap.
      jest.advanceTimersByTime(FINISHED_HOLD_MS - 1);
      expect(state().current).toBe(n);
      jest.advanceTimersByTime(1);
      expect(state()).toMatchObject({ current: n + 1, completed: n + 1 });
    },
  );

  it('does not move on when the learner has paged back meanwhile', () => {
    const { controller, state } = quizAt(4, order);
    for (const k of [2, 3, 4, 0, 1]) controller.setAnswer(k);
    // back goes from 4 to 3 while the timer is still running. When it fires it finds another
    // question in front and does nothing; without that check the learner would be pushed on to
    // question 4.
    controller.back();
    hold();
    expect(state()).toMatchObject({ current: 3, completed: 5 });
  });

  it('multiple choice records the option and moves to the next question', () => {
    const { controller, state } = quizAt(3, multipleChoice);
    // One tap completes a multiple choice, without a hold, so both positions rise together. With
    // the tutor's instantFeedback on, `current` would stay at 3.
    controller.setAnswer(2);
    expect(state()).toMatchObject({ current: 4, completed: 4, scene: 200 });
    expect(state().answers.slice(0, 4)).toEqual([1, 1, 2, -1]);
  });

  // The entry maps each group to its rank from 1, with 0 for none. Taking a rank back leaves the
  // other ranks alone, and the next group fills the gap: taps 2, 3, 4 give ranks 1, 2, 3, tapping
  // 3 again frees rank 2, and group 0 takes it.
  it.each<[string, number[], AnswerEntry, number]>([
    ['numbers groups in the order tapped', [2, 3], { 0: 0, 1: 0, 2: 1, 3: 2, 4: 0 }, 4],
    [
      'takes a rank back when a ranked group is tapped',
      [2, 3, 2],
      { 0: 0, 1: 0, 2: 0, 3: 2, 4: 0 },
      4,
    ],
    [
      'gives the freed rank to the next group',
      [2, 3, 4, 3, 0],
      { 0: 2, 1: 0, 2: 1, 3: 0, 4: 3 },
      4,
    ],
    ['moves on once every group is numbered', [2, 3, 4, 0, 1], { 0: 4, 1: 5, 2: 1, 3: 2, 4: 3 }, 5],
  ])('order %s', (_name, taps, entry, current) => {
    const { controller, state } = quizAt(4, order);
    for (const k of taps) controller.setAnswer(k);
    hold();
    expect(state().answers[3]).toEqual(entry);
    expect(state()).toMatchObject({ current, completed: current });
  });

  // Choices are kept in the order tapped, and a second tap takes one out. In the last row 2 goes
  // in and out, then 1 and 0 make two choices, as many as the right answers, so the quiz moves on
  // although they are wrong.
  it.each<[string, number[], AnswerEntry, number]>([
    ['keeps a first choice', [2], [2], 6],
    ['unchooses a chosen option', [2, 2], [], 6],
    ['moves on once as many as the right options are chosen', [2, 2, 1, 0], [1, 0], 7],
  ])('selection %s', (_name, taps, entry, current) => {
    const { controller, state } = quizAt(6, selection);
    for (const k of taps) controller.setAnswer(k);
    hold();
    expect(state().answers[5]).toEqual(entry);
    expect(state()).toMatchObject({ current, completed: current });
  });

  it('question 9 answered shows question 10, reached', () => {
    const { controller, state } = quizAt(9, multipleChoice);
    controller.setAnswer(0);
    expect(state()).toMatchObject({ current: 10, completed: 10, scene: 200 });
  });

  it('the last answer ends the quiz, marks it and shows the results', () => {
    const { controller, state } = quizAt(10, selection);
    // Two choices finish the selection and raise `completed` to 11. After the hold continueQuiz
    // finds no question beyond 10, sets both positions to -1 and enters the results, a move down
    // that leaves `last` at [1].
    controller.setAnswer(0);
    controller.setAnswer(1);
    hold();
    expect(state()).toMatchObject({ current: -1, completed: -1, scene: 100, last: [1], asked: 2 });
    expect(state().answers[9]).toEqual([0, 1]);
    expect(requestAdvert).toHaveBeenCalledTimes(1);
    // Nine right multiple choice answers in the past simple, the selection wrong.
    expect(state().correct).toEqual({ ...zeroCounts(), pastSimple: 9 });
    expect(state().mistake).toEqual({ ...zeroCounts(), pastPerfect: 1 });
  });

  // The rows meet the guards of setAnswer in turn: `current` 2 below `completed` 3, position -1
  // where no question is found, and index 3 where options run from 0 to 2.
  it.each<[string, Partial<AppState>, number]>([
    ['a question already answered, paged back to', { current: 2, completed: 3 }, 0],
    ['no quiz under way', { current: -1, completed: -1 }, 0],
    ['an option the question does not have', { current: 3, completed: 3 }, 3],
  ])('ignores a tap on %s', (_name, position, k) => {
    const { controller, state } = quizAt(3, multipleChoice);
    controller.store.dispatch({ type: 'SET_CURRENT', payload: position.current });
    controller.store.dispatch({ type: 'SET_COMPLETED', payload: position.completed });
    const before = state();
    controller.setAnswer(k);
    // The same state object, not an equal one: Redux keeps it while no slice changes, so even an
    // equal but new answers list would fail here.
    expect(state()).toBe(before);
  });
});

describe('entering the results', () => {
  it('counts the run and the totals and saves all four records', () => {
    const questions = [multipleChoice, order, selection, multipleChoice];
    const answers: AnswerEntry[] = [1, { 0: 4, 1: 5, 2: 1, 3: 2, 4: 3 }, [2, 1], 0];
    const { controller, state } = makeController({
      scene: 200,
      last: [1],
      questions,
      answers,
      totalCorrect: { ...zeroCounts(), pastSimple: 5 },
      correct: { ...zeroCounts(), pastSimple: 1 },
    });
    // The run starts at 1 and the totals at 5, so one right past simple makes them 2 and 6. In the
    // selection's entry [2, 1] the 2 is right and the 1 is not, which makes the whole answer
    // wrong.
    controller.setScene(100);
    // Right: the first multiple choice and the order; wrong: the selection and the last one.
    expect(state()).toMatchObject({
      correct: { ...zeroCounts(), pastSimple: 2, pastContinuous: 1 },
      totalCorrect: { ...zeroCounts(), pastSimple: 6, pastContinuous: 1 },
      mistake: { ...zeroCounts(), pastSimple: 1, pastPerfect: 1 },
      totalMistake: { ...zeroCounts(), pastSimple: 1, pastPerfect: 1 },
    });
    // Compared whole and in order: right answers before wrong ones, and in each pair the total
    // before the run. A further write made by now would fail it.
    expect(saved).toEqual([
      ['@verbarium:totalCorrect', state().totalCorrect],
      ['@verbarium:correct', state().correct],
      ['@verbarium:totalMistake', state().totalMistake],
      ['@verbarium:mistake', state().mistake],
    ]);
  });
});

describe('setCorrect and setMistake', () => {
  // The middle record is the order question moved to FUT and PRG, which counts as future perfect
  // continuous.
  const records = [multipleChoice, { ...order, tense: 'FUT', aspect: 'PRG' }, multipleChoice];

  it('setCorrect adds each record to its counter in the run and the totals, and saves both', () => {
    const { controller, state } = makeController({
      totalCorrect: { ...zeroCounts(), pastSimple: 7 },
    });
    controller.setCorrect(records);
    const run = { ...zeroCounts(), pastSimple: 2, futurePerfectContinuous: 1 };
    expect(state().correct).toEqual(run);
    expect(state().totalCorrect).toEqual({ ...run, pastSimple: 9 });
    expect(state().mistake).toEqual(zeroCounts());
    expect(saved).toEqual([
      ['@verbarium:totalCorrect', { ...run, pastSimple: 9 }],
      ['@verbarium:correct', run],
    ]);
  });

  it('setMistake does the same with the wrong answers', () => {
    const { controller, state } = makeController({ mistake: { ...zeroCounts(), futureSimple: 1 } });
    controller.setMistake(records);
    // The run already holds one future simple mistake and keeps it, while the totals start from
    // zero, so the two differ afterwards.
    const run = { ...zeroCounts(), pastSimple: 2, futurePerfectContinuous: 1 };
    expect(state().mistake).toEqual({ ...run, futureSimple: 1 });
    expect(state().totalMistake).toEqual(run);
    expect(savedKeys()).toEqual(['@verbarium:totalMistake', '@verbarium:mistake']);
  });

  it.each(['setCorrect', 'setMistake'] as const)(
    '%s with no records sets and saves nothing',
    op => {
      const { controller, state } = makeController();
      const before = state();
      controller[op]([]);
      expect(state()).toBe(before);
      expect(saved).toEqual([]);
    },
  );
});

describe('viewQuestion', () => {
  it('stores the number and shows the review above the results', () => {
    const { controller, state } = makeController({ scene: 100, last: [1] });
    // The number is stored before the scene changes, so scene 400 opens with its question known.
    controller.viewQuestion(7);
    expect(state()).toMatchObject({ view: 7, scene: 400, last: [1, 100], next: [] });
  });
});

const twos = () =>
  Object.fromEntries(Object.keys(zeroCounts()).map(name => [name, 2])) as unknown as ReturnType<
    typeof zeroCounts
  >;

describe('clearTenses', () => {
  // Each call builds new arrays, so the expected marks are not the ones handed to the controller.
  // They fit the preset stars: the first 3 of the present, every second one of the past's 24,
  // which is 12, and all 24 of the future.
  const marks = () => ({
    present: unfinishedMarks().map((_m, i) => (i < 3 ? 1 : 0)),
    past: unfinishedMarks().map((_m, i) => (i % 2 === 0 ? 1 : 0)),
    future: unfinishedMarks().map(() => 1),
  });
  const statistics = (settings: PracticeSettings): Partial<AppState> => ({
    scene: 2,
    settings,
    totalCorrect: twos(),
    totalMistake: twos(),
    correct: twos(),
    mistake: twos(),
    stars: { present: 3, past: 12, future: 24 },
    lesson: { ...initialLesson, done: marks() as AppState['lesson']['done'] },
  });

  it('clears only the selected tense in all four records, its stars and its marks, and saves', () => {
    const past = { ...initialSettings, tense: { present: false, past: true, future: false } };
    const { controller, state } = makeController(statistics(past));
    controller.clearTenses();
    const cleared = {
      ...twos(),
      pastSimple: 0,
      pastContinuous: 0,
      pastPerfect: 0,
      pastPerfectContinuous: 0,
    };
    expect(state()).toMatchObject({
      totalCorrect: cleared,
      totalMistake: cleared,
      correct: cleared,
      mistake: cleared,
      stars: { present: 3, past: 0, future: 24 },
      scene: 2,
    });
    // Cleared marks are `false`, not 0, and toEqual tells the two apart.
    expect(state().lesson.done).toEqual({ ...marks(), past: Array(24).fill(false) });
    expect(savedKeys()).toEqual([
      '@verbarium:totalCorrect',
      '@verbarium:correct',
      '@verbarium:totalMistake',
      '@verbarium:mistake',
      '@verbarium:lesson',
    ]);
  });

  it('with no tense selected clears nothing but still saves', () => {
    const { controller, state } = makeController(statistics(initialSettings));
    // The starting settings select no tense, so the clearing is skipped, but the dispatches and
    // the five saves after it still run.
    controller.clearTenses();
    expect(state()).toMatchObject({ totalCorrect: twos(), stars: { present: 3, past: 12 } });
    expect(state().lesson.done).toEqual(marks());
    expect(savedKeys()).toHaveLength(5);
  });
});

describe('lessons', () => {
  const pages = [{ '01BlockCaption': { msg: 'Past Simple' } }, { MultipleChoice: {} }] as never[];
  const present = { ...initialSettings, tense: { present: true, past: false, future: false } };

  it('setLesson opens the lesson at its first page above the progress report', () => {
    const { controller, state } = makeController({ scene: 2, last: [1], settings: present });
    controller.setLesson(pages, 13);
    expect(state()).toMatchObject({
      scene: 300,
      last: [1, 2],
      lesson: { current: 13, page: 1, pages: 2, content: pages, done: initialLesson.done },
    });
  });

  it('finished marks lesson 13 of the present tense, recounts the stars and shows the report', () => {
    const done = {
      ...initialLesson.done,
      present: unfinishedMarks().map((_m, i) => (i === 0 ? 1 : 0)),
    };
    const { controller, state } = makeController({
      scene: 300,
      last: [1, 2, 2],
      next: [1000],
      settings: present,
      asked: -1,
      lesson: { ...initialLesson, current: 13, page: 2, pages: 2, content: pages, done },
    });
    // `last` is set to [1], not popped, so the doubled 2 of the preset goes too, and so does the
    // forward step to 1000. Marks 0 and 13 then give two stars.
    controller.finished();
    const marked = done.present.map((mark, i) => (i === 13 ? 1 : mark));
    expect(state()).toMatchObject({
      scene: 2,
      last: [1],
      next: [],
      asked: 1,
      stars: { present: 2, past: 0, future: 0 },
      lesson: { current: -1, page: -1, pages: 0, content: [], done: { ...done, present: marked } },
    });
    expect(requestAdvert).toHaveBeenCalledTimes(1);
    // The lesson is saved already closed, and it is the sole write: the stars can be counted again
    // from its marks.
    expect(saved).toEqual([['@verbarium:lesson', state().lesson]]);
  });

  it('finished with no tense selected marks nothing', () => {
    const { controller, state } = makeController({
      scene: 300,
      last: [1, 2],
      lesson: { ...initialLesson, current: 4, page: 1, pages: 1, content: pages },
    });
    // Index 4 is in range, but without a tense there is no list to mark it in; the lesson still
    // closes.
    controller.finished();
    expect(state().lesson.done).toEqual(initialLesson.done);
    expect(state()).toMatchObject({ scene: 2, stars: { present: 0, past: 0, future: 0 } });
  });
});
