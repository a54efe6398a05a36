/*
 * Exercises the tutor features through a real controller and store: the switches and their
 * storage, weak-spot quizzes, instant feedback and reading aloud. Most tests preset some slices,
 * call controller methods as the screens would, and read the resulting state; the weak-spot draws
 * are also tested as plain functions. Storage, log output and the random source are shared by the
 * whole module, so they are set before each test and the logs and random source are put back after
 * it. Stored values and speech arrive asynchronously, which is why those tests wait a timer turn
 * before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetKeyValueStore } from '../platform/keyValueStore';
import { resetLogs, setLogs } from '../platform/logs';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { initialSettings, initialTutor, zeroCounts } from './initialState';
import { parameterLists } from './quizFlow';
import type { AnswerEntry, GrammarCell, QuizQuestion } from './stateTypes';
import { initialState } from './store';
import { FINISHED_HOLD_MS } from './AppController';
import { makeController } from './testStore';
import { aspectWeights, drawWeighted, weakSpotCells } from './weakSpotCells';

// Jest hoists this call above the imports, so the controller is loaded with stubs and requests no
// advert during a quiz.
jest.mock('../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, which gives pending storage reads
 * and writes time to settle.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let debug: string[];

// Debug and error lines go into one array, so a test that expects a single line also proves that
// the other channel stayed silent. The fixed seed makes the random draws repeat from run to run.
beforeEach(async () => {
  await AsyncStorage.clear();
  debug = [];
  setLogs({ debug: line => debug.push(line), error: line => debug.push(line) });
  setRandomSource(seededRandom(13));
});

// These overrides live at module level and would otherwise leak into the next test.
afterEach(() => {
  resetLogs();
  resetKeyValueStore();
  resetRandomSource();
});

/**
 * Practice settings for the past tense alone; the aspects stay at their initial simple and
 * continuous, which the weak-spot tests rely on.
 */
const past = { ...initialSettings, tense: { present: false, past: true, future: false } };

describe('the tutor switches', () => {
  it('start with explanations, weak spots and reading aloud on, instant feedback, the tense choice and typing off, and a goal of 10', () => {
    expect(initialState().tutor).toEqual({
      explanations: true,
      weakSpots: true,
      readAloud: true,
      instantFeedback: false,
      chooseTense: false,
      answerByTyping: false,
      dailyGoal: 10,
    });
  });

  it('flip one at a time, are saved under their own key and come back after a restart', async () => {
    const first = makeController();
    first.controller.setTutor('instantFeedback');
    first.controller.setTutor('readAloud');
    expect(first.state().tutor).toEqual({
      ...initialTutor,
      instantFeedback: true,
      readAloud: false,
    });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@verbarium:tutor')) ?? '')).toEqual(
      first.state().tutor,
    );
    // The second controller has a store of its own that starts from the initial values, so the
    // flipped switches can only reach it by being loaded.
    const second = makeController();
    second.controller.loadStoredValues();
    second.controller.begin();
    await flush();
    expect(second.state().tutor).toEqual(first.state().tutor);
  });

  // The goal is a member of the tutor record but holds a number, so it has to be refused just like
  // a name the record lacks.
  it.each(['sound', 'dailyGoal'])('ignore %s, which is no switch, with one log line', key => {
    const { controller, state } = makeController();
    controller.setTutor(key);
    expect(state().tutor).toEqual(initialTutor);
    expect(debug).toEqual([`Unknown tutor switch ${key}`]);
  });

  // The three texts fail at different stages: parsing, the type of one member, and the shape of
  // the whole record. The first pattern checks only the prefix, because the parser's wording
  // differs between engines.
  it.each([
    ['not json', /^Error retrieving data/],
    ['{"explanations":"yes"}', /^Error retrieving data@verbarium:tutor: tutor.explanations has/],
    ['[true]', /^Error retrieving data@verbarium:tutor: tutor is not an object/],
  ])('a stored %s is logged and ignored', async (text, line) => {
    await AsyncStorage.setItem('@verbarium:tutor', text);
    const { controller, state } = makeController();
    controller.loadStoredValues();
    controller.begin();
    await flush();
    expect(state().tutor).toEqual(initialTutor);
    // Exactly one line also shows that the keys with nothing stored are passed over without a log
    // entry.
    expect(debug).toHaveLength(1);
    expect(debug[0]).toMatch(line);
  });

  // Records saved before a switch existed must still load, so the missing members are filled in
  // from the initial record instead of the whole text being refused.
  it('a stored record missing a switch keeps that switch at its initial value', async () => {
    await AsyncStorage.setItem('@verbarium:tutor', '{"instantFeedback":true}');
    const { controller, state } = makeController();
    controller.loadStoredValues();
    controller.begin();
    await flush();
    expect(state().tutor).toEqual({ ...initialTutor, instantFeedback: true });
  });
});

describe('weak spots', () => {
  const lists = parameterLists({
    ...past,
    voice: { active: true, passive: true },
    polarity: { affirmative: true, negative: true },
  });

  // The weights stand in the order simple, continuous, perfect, perfect continuous. Simple has 1
  // mistake in 10 answers, 0.1; continuous 3 in 4, 0.75; perfect 0 in 4, 0. The perfect continuous
  // has no answers to divide by and gets 1.
  it('weighs each aspect by its share of mistakes, an aspect never answered as fully weak', () => {
    const right = { ...zeroCounts(), pastSimple: 9, pastContinuous: 1, pastPerfect: 4 };
    const wrong = { ...zeroCounts(), pastSimple: 1, pastContinuous: 3, pastPerfect: 0 };
    expect(aspectWeights('PST', right, wrong)).toEqual([0.1, 0.75, 0, 1]);
  });

  // With weights 1, 3 and 6 the 3000 draws should split near 300, 900 and 1800, and dividing by
  // 300 gives back the weights. An even split is about 1000 each, or 3.3 after the division, hence
  // the range from 3 to 4.
  it('draws in proportion to the weights, evenly when all are 0', () => {
    const counts = (weights: number[]) => {
      const seen = [0, 0, 0];
      for (let n = 0; n < 3000; n++) seen[drawWeighted([0, 1, 2], weights)] += 1;
      return seen.map(count => Math.round(count / 300));
    };
    expect(counts([1, 3, 6])).toEqual([1, 3, 6]);
    expect(counts([0, 0, 0]).every(tenth => tenth >= 3 && tenth <= 4)).toBe(true);
  });

  it('asks the cells missed last time first, in the tense, then the weakest aspects most', () => {
    // The middle cell is in the present tense and must be dropped from a past quiz, while the
    // other two keep their order. The first one is also perfect and interrogative, which these
    // settings do not practise: a missed cell is asked again regardless.
    const retry: GrammarCell[] = [
      { tns: 'PST', asp: 'PRF', voc: 'PAS', mod: 'INT', pol: 'NEG' },
      { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
      { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    ];
    // Three aspects have 20 right answers and no mistakes, so they weigh 0. The perfect continuous
    // has 20 mistakes and weighs 1, so it should take every draw, even though the settings leave
    // it switched off.
    const totals = {
      totalCorrect: { ...zeroCounts(), pastSimple: 20, pastContinuous: 20, pastPerfect: 20 },
      totalMistake: { ...zeroCounts(), pastPerfectContinuous: 20 },
    };
    const aspects = new Map<string, number>();
    // Two of the ten cells are repeats, which leaves 8 draws a quiz and 240 in total, enough for a
    // stray aspect to show up.
    for (let quiz = 0; quiz < 30; quiz++) {
      const cells = weakSpotCells(10, 'PST', lists, totals, retry);
      expect(cells).toHaveLength(10);
      expect(cells.slice(0, 2)).toEqual([
        { tns: 'PST', asp: 'PRF', voc: 'PAS', mod: 'INT', pol: 'NEG' },
        { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
      ]);
      for (const cell of cells.slice(2)) {
        expect(cell.tns).toBe('PST');
        aspects.set(cell.asp ?? '', (aspects.get(cell.asp ?? '') ?? 0) + 1);
      }
    }
    // Only the perfect continuous has mistakes; the others were all answered right.
    expect([...aspects.keys()]).toEqual(['PRG']);
  });

  // By the weighing rule alone, four aspects without answers would each count as fully weak and be
  // drawn evenly. With no answers in the whole tense, the practice settings decide instead.
  it('with nothing answered in the tense draws like an ordinary quiz', () => {
    const cells = weakSpotCells(
      10,
      'PST',
      parameterLists(past),
      {
        totalCorrect: zeroCounts(),
        totalMistake: zeroCounts(),
      },
      [],
    );
    // The initial settings practise the simple and continuous aspects only.
    expect(new Set(cells.map(cell => cell.asp))).toEqual(new Set(['SMP', 'CNT']));
  });

  it('starts a quiz from the progress report that is marked and counted like any other', () => {
    // The perfect has 5 mistakes and no right answers, and the perfect continuous has no answers,
    // so both weigh 1. The simple and continuous weigh 0 and must not be drawn.
    const totalMistake = { ...zeroCounts(), pastPerfect: 5 };
    const totalCorrect = { ...zeroCounts(), pastSimple: 5, pastContinuous: 5 };
    const { controller, state } = makeController({
      scene: 2,
      last: [1],
      settings: { ...past, aspect: { ...past.aspect, perfect: true, perfectContinuous: true } },
      totalCorrect,
      totalMistake,
    });
    controller.practiseWeakSpots();
    // The scene being left, 2, is added to the way back. Question numbers count from 1, so number
    // 1 is questions[0].
    expect(state()).toMatchObject({ scene: 200, last: [1, 2], current: 1, completed: 1 });
    expect(state().questions).toHaveLength(10);
    expect(state().answers).toEqual(Array(10).fill(-1));
    const aspects = state().questions.map(question => question.aspect);
    expect(aspects.every(aspect => aspect === 'PRF' || aspect === 'PRG')).toBe(true);

    // answering every question wrong ends in the results and counts ten mistakes; a finished
    // order or selection stays in view a moment first
    jest.useFakeTimers();
    // The fake clock has to be in place before the first answer, so that the hold after a finished
    // order or selection is scheduled on it. Advancing by the full hold after each answer brings
    // the next question forward before the loop answers it.
    for (let n = 0; n < 10; n++) {
      answerWrong(controller, state().questions[n]);
      jest.advanceTimersByTime(FINISHED_HOLD_MS);
    }
    jest.useRealTimers();
    expect(state().scene).toBe(100);
    const counted = Object.values(state().totalMistake).reduce((sum, count) => sum + count, 0);
    // The 5 mistakes preset above plus the 10 made here.
    expect(counted).toBe(15);
    // Each missed question leaves one cell, in question order, ready for the next weak-spot quiz.
    expect(state().retry.map(cell => cell.asp)).toEqual(aspects);
  });
});

/** Taps a wrong answer to the question shown. */
function answerWrong(controller: Controller, question: QuizQuestion) {
  // Remembered so that the selection loop below can tell when the quiz has moved on; a further tap
  // would then land on the next question.
  const number = controller.store.getState().current;
  if (question.type === 'multiple choice') {
    controller.setAnswer(question.answers.findIndex(option => option !== question.answer));
  } else if (question.type === 'order') {
    // the groups in reverse order: wrong unless the sentence reads the same both ways
    const order = question.order ?? [];
    // Sorts the shown positions by falling rank. For order [2, 0, 1] the taps go to positions 0,
    // 2, 1, the exact reverse of the right sequence 1, 2, 0.
    const byPlace = order.map((_place, t) => t).sort((a, b) => order[b] - order[a]);
    for (const t of byPlace) controller.setAnswer(t);
  } else {
    const options = question.questions ?? [];
    const wrong = options.findIndex(option => !question.answers.includes(option));
    controller.setAnswer(wrong);
    // The wrong option is tapped first, so the selection is spoilt however many taps complete it.
    // The others follow until the question is finished, each tapped at most once.
    for (let k = 0; k < options.length && controller.store.getState().current === number; k++) {
      if (k !== wrong) controller.setAnswer(k);
    }
  }
}

type Controller = ReturnType<typeof makeController>['controller'];

/**
 * The right form stands at index 1, so tapping 1 is right and tapping 0 is wrong.
 */
const multipleChoice: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PST',
  aspect: 'SMP',
  voice: 'ACT',
  question: ['She (open) the door.'],
  answer: 'opened',
  answers: ['opening', 'opened', 'open'],
};

describe('instant feedback', () => {
  /** Answers ten questions, option 1 (right) for even numbers and 0 (wrong) for odd ones. */
  function playQuiz(instantFeedback: boolean) {
    // Starts in the middle of a running quiz with ten copies of one question, so no random draw
    // can make the two modes differ.
    const app = makeController({
      scene: 200,
      last: [1, 2],
      current: 1,
      completed: 1,
      settings: past,
      questions: Array.from({ length: 10 }, () => multipleChoice),
      answers: Array(10).fill(-1) as AnswerEntry[],
      tutor: { ...initialTutor, instantFeedback },
    });
    const steps: string[] = [];
    for (let n = 1; n <= 10; n++) {
      app.controller.setAnswer(n % 2 === 0 ? 1 : 0);
      const { current, completed, scene } = app.state();
      // Noted before the continuing tap, so with instant feedback each step shows the answered
      // question still in front.
      steps.push(`${current}/${completed}/${scene}`);
      if (instantFeedback) app.controller.continueQuiz();
    }
    return { app, steps };
  }

  // In 1/2/200 the answer has raised the completed number to 2 while question 1 stays in view.
  // After the tenth answer it reads 10/11/200: the quiz is complete, but the results wait for the
  // tap.
  it('keeps each answered question in front, marked, until a tap moves on', () => {
    const { steps } = playQuiz(true);
    expect(steps.slice(0, 3)).toEqual(['1/2/200', '2/3/200', '3/4/200']);
    expect(steps[9]).toBe('10/11/200');
  });

  it('ends in the same results and statistics as a quiz marked at the end', () => {
    const instant = playQuiz(true).app.state();
    const atTheEnd = playQuiz(false).app.state();
    expect(instant.scene).toBe(100);
    for (const slice of [
      'answers',
      'correct',
      'mistake',
      'totalCorrect',
      'totalMistake',
    ] as const) {
      expect(instant[slice]).toEqual(atTheEnd[slice]);
    }
    // The odd questions 1, 3, 5, 7 and 9 were answered wrong.
    expect(instant.totalMistake.pastSimple).toBe(5);
    expect(instant).toMatchObject({ current: -1, completed: -1 });
  });

  // While current equals completed the question is still open, and continuing does nothing. An
  // answer raises completed to 2, and then the forward button can bring current up to it.
  it('moves on with the forward button as with a tap, and not past an open question', () => {
    const { controller, state } = makeController({
      scene: 200,
      current: 1,
      completed: 1,
      questions: Array.from({ length: 10 }, () => multipleChoice),
      answers: Array(10).fill(-1) as AnswerEntry[],
      tutor: { ...initialTutor, instantFeedback: true },
    });
    controller.continueQuiz();
    expect(state().current).toBe(1);
    controller.setAnswer(1);
    controller.forward();
    expect(state()).toMatchObject({ current: 2, completed: 2 });
  });
});

describe('reading aloud', () => {
  // Fetches the mocked module itself, so these are the same functions that the code under test
  // calls.
  const Speech = jest.requireMock('expo-speech') as { speak: jest.Mock; stop: jest.Mock };
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  // The mocks outlive a single test, so their call counts have to be cleared before the next one
  // counts.
  beforeEach(() => {
    Speech.speak.mockClear();
    Speech.stop.mockClear();
  });

  it('reads the sentence while the switch is on, and nothing once it is off', async () => {
    const { controller } = makeController({ scene: 400 });
    controller.readAloud('Has the bill been paid?');
    await settle();
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(Speech.speak.mock.calls[0][0]).toBe('Has the bill been paid?');
    controller.setTutor('readAloud');
    controller.readAloud('Has the bill been paid?');
    await settle();
    // Still the one call from before the switch was turned off.
    expect(Speech.speak).toHaveBeenCalledTimes(1);
  });

  // Nothing is being read here, yet both ways of leaving a screen stop the speech, so neither
  // depends on knowing whether a sentence is playing.
  it('stops reading when the screen is left', () => {
    const { controller } = makeController({ scene: 400, last: [1, 100] });
    controller.back();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    controller.setScene(1);
    expect(Speech.stop).toHaveBeenCalledTimes(2);
  });
});
