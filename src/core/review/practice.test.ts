/*
 * Runs whole quizzes through a controller and checks what they leave in the state, in the log and
 * in storage. Before each test the platform's clock, random source, logs and key-value store are
 * replaced, so time moves only when a test moves it and log lines and writes can be counted. Most
 * tests mark a quiz or start one and then read the state. Those about storage wait for pending
 * promises first, and some build a second controller on the same storage to see what a restart
 * would load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetClock, setClock } from '../../platform/clock';
import { resetKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import { resetLogs, setLogs } from '../../platform/logs';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { initialSettings, initialTutor } from '../initialState';
import type { AnswerEntry, GrammarCell, QuizQuestion } from '../stateTypes';
import type { AppState } from '../store';
import { makeController } from '../testStore';
import { DAY_MS } from './days';
import type { ReviewCard } from './reviewSchema';
import { reviewModule } from './reviewModule';
import { reviewCard } from './scheduler';

// Jest lifts this call above the imports, so the modules under test load with the stub and no
// advert is requested.
jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

// Noon in London on Monday 5 January 2026.
const NOON = Date.UTC(2026, 0, 5, 12);
const DAY = Math.floor(NOON / DAY_MS);
/**
 * The clock set below reads this variable on every call, so a test moves time by assigning to it,
 * even after its controller is built.
 */
let clockAt = NOON;
/**
 * A timer fires only after the promise callbacks already queued have run, so awaiting this lets
 * started reads and writes settle before the checks.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Holds error lines as well as debug lines, so a test that compares the whole list also fails on a
 * line it did not expect.
 */
let debug: string[];
let writes: string[];

// The web build fetches the scheduler with the first quiz; these tests start with it here.
beforeAll(() => reviewModule.load());

beforeEach(async () => {
  // Storage is shared by the tests of this file, so values saved by one would otherwise be loaded
  // by the next.
  await AsyncStorage.clear();
  clockAt = NOON;
  setClock({ now: () => clockAt, utcOffsetMinutes: () => 0 });
  // Seeded afresh for each test, so the questions drawn do not depend on which tests ran before.
  setRandomSource(seededRandom(20));
  debug = [];
  writes = [];
  setLogs({ debug: line => debug.push(line), error: line => debug.push(line) });
  setKeyValueStore({
    getItem: key => AsyncStorage.getItem(key),
    setItem: (key, value) => {
      // Noted before the write is passed on, so this counts attempts, whether or not they succeed.
      writes.push(key);
      return AsyncStorage.setItem(key, value);
    },
  });
});

afterEach(() => {
  // The replacements sit in shared modules, not in the controller, so they have to be taken out
  // again after each test.
  resetClock();
  resetRandomSource();
  resetKeyValueStore();
  resetLogs();
});

/**
 * The defaults give the plain cell: with mood IDV left out of the key, PST and SMP become the card
 * 'PST SMP ACT', while PAS and INT give 'PST PRF PAS INT'.
 */
const cell = (tns: string, asp: string, voc = 'ACT', mod = 'IDV'): GrammarCell => ({
  tns,
  asp,
  voc,
  mod,
  pol: 'AFF',
});

/** A multiple-choice question of the cell, whose right option is 0. */
const question = (of: GrammarCell): QuizQuestion => ({
  type: 'multiple choice',
  tense: of.tns,
  aspect: of.asp,
  voice: of.voc,
  answer: 'was',
  answers: ['was', 'is', 'will be'],
  cell: of,
});

/** Marks a quiz of the questions, answered right where `right` says. */
function markQuiz(app: ReturnType<typeof makeController>, cells: GrammarCell[], right: boolean[]) {
  // Option 0 is the right one in these questions, so any other index, here 1, is a mistake.
  const answers: AnswerEntry[] = right.map(ok => (ok ? 0 : 1));
  app.store.dispatch({ type: 'SET_QUESTIONS', payload: cells.map(question) });
  app.store.dispatch({ type: 'SET_ANSWERS', payload: answers });
  // The questions, answers and scene 200 go straight into the store, which skips drawing a quiz;
  // the move to 100 then goes through the controller, because that step does the marking.
  app.store.dispatch({ type: 'SET_SCENE', payload: 200 });
  app.controller.setScene(100);
}

const pastSimple = cell('PST', 'SMP');
const pastPerfectQuestion = cell('PST', 'PRF', 'PAS', 'INT');
const futureSimple = cell('FUT', 'SMP');
const past = { ...initialSettings, tense: { present: false, past: true, future: false } };

describe('a marked quiz', () => {
  it('moves each card once, appends one record, counts the day, and writes each key once', async () => {
    const app = makeController({ settings: past });
    markQuiz(
      app,
      [pastSimple, pastSimple, pastPerfectQuestion, ...Array(7).fill(pastSimple)],
      [true, false, true, true, true, true, true, true, true, true],
    );
    const { cards, history, habit } = app.state();
    // Nine questions share the PST SMP ACT card and one of them is wrong, so the card is rated
    // wrong, once, from no earlier card. A card moved per question would not equal a single
    // reviewCard call.
    expect(cards.cards).toEqual({
      'PST SMP ACT': reviewCard(undefined, 'wrong', NOON),
      'PST PRF PAS INT': reviewCard(undefined, 'right', NOON),
    });
    // The history, unlike the card, counts each answer: 8 right and 1 wrong for the nine, 1 right
    // for the other cell.
    expect(history.records).toEqual([
      { d: DAY, t: 'PST', c: { 'PST SMP ACT': [8, 1], 'PST PRF PAS INT': [1, 0] } },
    ]);
    expect(habit).toMatchObject({ day: DAY, count: 10, streak: 1, met: DAY });
    await flush();
    // One write per key for the whole quiz; saving after each question would show up here as ten.
    for (const key of ['cards', 'history', 'habit']) {
      expect(writes.filter(written => written === `@verbarium:${key}`)).toHaveLength(1);
    }
    // A new controller on the same storage must come to the same three values, which shows that
    // they survive being written as text and read back.
    const second = makeController();
    second.controller.loadStoredValues();
    second.controller.begin();
    await flush();
    expect(second.state()).toMatchObject({ cards, history, habit });
  });

  it('counts a quiz across tenses as one record of tense ALL', () => {
    const app = makeController({ settings: past });
    // The settings select only the past, yet the record is marked ALL: its tense comes from the
    // questions' cells.
    markQuiz(app, [pastSimple, futureSimple], [true, true]);
    expect(app.state().history.records).toEqual([
      { d: DAY, t: 'ALL', c: { 'PST SMP ACT': [1, 0], 'FUT SMP ACT': [1, 0] } },
    ]);
  });

  it.each<[string, AnswerEntry, 'right' | 'wrong' | 'slip', [number, number]]>([
    ['a typed right answer', 'was', 'right', [1, 0]],
    ['a slip in typing', 'wass', 'slip', [0, 1]],
    ['a typed wrong form', 'is', 'wrong', [0, 1]],
  ])('rates %s as %s', (_what, entry, outcome, tally) => {
    const app = makeController({ settings: past });
    app.store.dispatch({ type: 'SET_QUESTIONS', payload: [question(pastSimple)] });
    app.store.dispatch({ type: 'SET_ANSWERS', payload: [entry] });
    app.store.dispatch({ type: 'SET_SCENE', payload: 200 });
    app.controller.setScene(100);
    // The card tells a slip from a wrong form, but the history has only right and wrong, and there
    // a slip counts as wrong.
    expect(app.state().cards.cards['PST SMP ACT']).toEqual(reviewCard(undefined, outcome, NOON));
    expect(app.state().history.records[0].c['PST SMP ACT']).toEqual(tally);
  });

  it('keeps the previous value readable when a write fails', async () => {
    const first = makeController({ settings: past });
    markQuiz(first, [pastSimple], [true]);
    await flush();
    const stored = await AsyncStorage.getItem('@verbarium:history');
    // Only writes of the history fail; the other keys still reach storage, which is why exactly
    // one log line is expected below.
    setKeyValueStore({
      getItem: key => AsyncStorage.getItem(key),
      setItem: (key, value) =>
        key === '@verbarium:history'
          ? Promise.reject(new Error('quota'))
          : AsyncStorage.setItem(key, value),
    });
    // The second quiz falls on the next day, so it adds a record of its own day.
    clockAt += DAY_MS;
    markQuiz(first, [futureSimple], [false]);
    await flush();
    expect(debug).toEqual(['Error saving data@verbarium:history: quota']);
    // The state keeps both records although the second could not be saved; storage still holds the
    // text of the first write, untouched.
    expect(first.state().history.records).toHaveLength(2);
    expect(await AsyncStorage.getItem('@verbarium:history')).toBe(stored);
    const second = makeController();
    second.controller.loadStoredValues();
    second.controller.begin();
    await flush();
    // After a restart only the quiz that was saved is there, and it still loads.
    expect(second.state().history.records).toHaveLength(1);
  });
});

describe('clearing a tense', () => {
  it("clears that tense's cards and history and keeps the others", () => {
    const app = makeController({ settings: past });
    markQuiz(app, [pastSimple, futureSimple, pastPerfectQuestion], [true, false, true]);
    // With the past selected, this takes out both PST cards and the PST cells of the shared
    // record. The FUT answer in that record stays, and so does its mark ALL.
    app.controller.clearTenses();
    expect(Object.keys(app.state().cards.cards)).toEqual(['FUT SMP ACT']);
    expect(app.state().history.records).toEqual([
      { d: DAY, t: 'ALL', c: { 'FUT SMP ACT': [0, 1] } },
    ]);
  });
});

describe('the review quiz', () => {
  // The review lies ten days back, before every due date used here, and well within the longest
  // interval, so the due date given is the one that decides.
  const card = (dueInDays: number): ReviewCard => ({
    ...reviewCard(undefined, 'right', NOON - 10 * DAY_MS),
    due: new Date(NOON + dueInDays * DAY_MS).toISOString(),
  });

  it('asks the due cells across tenses, most overdue first, then fills with the weakest', () => {
    const cards = {
      version: 1 as const,
      cards: { 'PST PRF PAS INT': card(-1), 'FUT CNT ACT': card(-5), 'PRS SMP ACT': card(3) },
    };
    const app = makeController({ scene: 1, cards });
    app.controller.startReview();
    const state = app.state();
    expect(state).toMatchObject({ scene: 200, current: 1, reviewing: true });
    const asked = state.questions.map(q => [q.cell?.tns, q.cell?.asp, q.cell?.voc, q.cell?.mod]);
    // Five days overdue comes before one day overdue. PRS SMP ACT is not due for three days, so it
    // comes third as filler and not as a due card.
    expect(asked.slice(0, 3)).toEqual([
      ['FUT', 'CNT', 'ACT', 'IDV'],
      ['PST', 'PRF', 'PAS', 'INT'],
      ['PRS', 'SMP', 'ACT', 'IDV'],
    ]);
    // Three cards do not shorten the quiz: the remaining places are filled up to ten.
    expect(asked).toHaveLength(10);
  });

  it('draws from all three tenses before any card exists', () => {
    // Tenses are gathered over five quizzes, so the check does not hang on what a single quiz
    // happens to draw.
    const tenses = new Set<string>();
    for (let quiz = 0; quiz < 5; quiz += 1) {
      const app = makeController({ scene: 1 });
      app.controller.startReview();
      expect(app.state().questions).toHaveLength(10);
      app.state().questions.forEach(q => tenses.add(q.tense));
    }
    expect(tenses).toEqual(new Set(['PRS', 'PST', 'FUT']));
  });

  it.each([
    ['a review', (app: ReturnType<typeof makeController>) => app.controller.startReview()],
    [
      'a practice of cells',
      (app: ReturnType<typeof makeController>) => app.controller.practiseCells(['PST CNT ACT']),
    ],
  ])('times %s from its start to its results', (_name, begin) => {
    const app = makeController({ scene: 2, settings: past });
    // An ordinary quiz is started a minute earlier, so that a start time is already set. If the
    // new quiz kept it, the result would be 77 seconds and not 17.
    clockAt = NOON - 60_000;
    app.controller.start();
    clockAt = NOON;
    begin(app);
    clockAt = NOON + 17_000;
    app.store.dispatch({ type: 'SET_ANSWERS', payload: Array(10).fill(0) });
    app.controller.setScene(100);
    expect(app.state().quizSeconds).toBe(17);
  });

  it('ends: an ordinary quiz is no review', () => {
    const app = makeController({ scene: 1 });
    app.controller.startReview();
    app.controller.response(true);
    app.controller.setSettings('tense', 'past', 200);
    // The flag set by startReview must not outlast the review, or the ordinary quiz begun here
    // would still pass for one.
    expect(app.state().reviewing).toBe(false);
  });
});

describe('practising the weakest cells', () => {
  it('asks the given cells of the tense in turn and ignores others', () => {
    const app = makeController({ scene: 2, settings: past });
    app.controller.practiseCells(['PST CNT ACT', 'FUT SMP ACT', 'PST PRF PAS INT']);
    const asked = app.state().questions.map(q => `${q.cell?.asp} ${q.cell?.voc} ${q.cell?.mod}`);
    // FUT SMP ACT is dropped because only the past is selected; the two cells left take turns,
    // five times each, to make ten questions.
    expect(asked).toEqual([...Array(5)].flatMap(() => ['CNT ACT IDV', 'PRF PAS INT']));
  });

  it('logs a list with no cell of the tense and stays', () => {
    const app = makeController({ scene: 2, settings: past });
    app.controller.practiseCells(['FUT SMP ACT']);
    expect(app.state().scene).toBe(2);
    // With every key dropped there is nothing to ask, so the scene does not change and the log
    // names the keys that were given.
    expect(debug).toEqual(['No cells of the selected tense to practise: FUT SMP ACT']);
  });
});

describe('the daily goal', () => {
  it.each([10, 20, 50])('takes %i and keeps it with the tutor switches', async goal => {
    const app = makeController();
    app.controller.setDailyGoal(goal);
    // Compares the whole tutor slice, so setting the goal must leave the other switches as they
    // were.
    expect(app.state().tutor).toEqual({ ...initialTutor, dailyGoal: goal });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@verbarium:tutor')) ?? '')).toMatchObject({
      dailyGoal: goal,
    });
  });

  // Being a whole number between the smallest and largest goal is not enough: 15 is refused like 0
  // or NaN, and the state stays as it was.
  it.each([0, 15, -10, 10.5, NaN])('refuses %p with one log line', goal => {
    const app = makeController();
    app.controller.setDailyGoal(goal);
    expect(app.state().tutor).toEqual(initialTutor);
    expect(debug).toEqual([`Unknown daily goal ${goal}`]);
  });

  it('counts the streak against the chosen goal', () => {
    const app = makeController({ settings: past, tutor: { ...initialTutor, dailyGoal: 20 } });
    markQuiz(app, Array(10).fill(pastSimple), Array(10).fill(true));
    expect(app.state().habit.streak).toBe(0);
    // Wrong answers count towards the goal too: 10 right and then 10 wrong make 20 on the same
    // day, and the streak starts.
    markQuiz(app, Array(10).fill(pastSimple), Array(10).fill(false));
    expect(app.state().habit).toMatchObject({ count: 20, streak: 1 });
  });
});

describe('bad stored practice', () => {
  const good = reviewCard(undefined, 'right', NOON);
  // Text that cannot be parsed or has the wrong outer shape costs the whole slice, shown by an
  // empty object as the expected rest. Inside a sound outer shape only the entries that do not fit
  // are dropped: of three cards, XYZ is no cell key and 3 is no card, so one is kept.
  it.each<[string, string, string, Partial<AppState>, RegExp]>([
    ['cards', 'not json', 'cards', {}, /^Error retrieving data@verbarium:cards: /],
    ['cards', '{"version":2,"cards":{}}', 'cards', {}, /cards.version has the wrong value/],
    ['cards', '{"version":1,"cards":[]}', 'cards', {}, /cards.cards is not an object/],
    [
      'cards',
      JSON.stringify({ version: 1, cards: { 'PST SMP ACT': good, XYZ: good, 'PRS SMP ACT': 3 } }),
      'cards',
      { cards: { version: 1, cards: { 'PST SMP ACT': good } } },
      /cards: 2 of 3 entries did not fit$/,
    ],
    ['history', '{"version":3,"records":[]}', 'history', {}, /history.version/],
    [
      'history',
      JSON.stringify({
        version: 1,
        records: [
          { d: DAY, t: 'PST', c: { 'PST SMP ACT': [1, 0] } },
          { d: -1, t: 'PST', c: {} },
        ],
      }),
      'history',
      { history: { version: 1, records: [{ d: DAY, t: 'PST', c: { 'PST SMP ACT': [1, 0] } }] } },
      /history: 1 of 2 entries did not fit$/,
    ],
    ['habit', '{"version":1,"day":"today"}', 'habit', {}, /habit.day has the wrong type/],
    ['habit', '[]', 'habit', {}, /habit is not an object/],
  ])(
    '@verbarium:%s holding %s: one log line, the rest kept',
    async (key, text, slice, kept, line) => {
      await AsyncStorage.setItem(`@verbarium:${key}`, text);
      // A sound value under another key, which must still load beside the damaged one.
      await AsyncStorage.setItem('@verbarium:theme', '2');
      const app = makeController();
      app.controller.loadStoredValues();
      app.controller.begin();
      await flush();
      expect(debug).toHaveLength(1);
      expect(debug[0]).toMatch(line);
      expect(app.state().theme).toBe(2);
      // Where a row expects nothing to be kept, the slice must equal that of a controller that has
      // loaded nothing.
      expect(app.state()[slice as keyof AppState]).toEqual(
        kept[slice as keyof AppState] ?? makeController().state()[slice as keyof AppState],
      );
    },
  );

  it('logs a failing read of each key and keeps the others', async () => {
    await AsyncStorage.setItem('@verbarium:theme', '2');
    // Here the reads themselves are rejected, so no text arrives to be checked; each of the three
    // keys logs its own line, and the theme still loads.
    setKeyValueStore({
      getItem: key =>
        ['@verbarium:cards', '@verbarium:history', '@verbarium:habit'].includes(key)
          ? Promise.reject(new Error('disk gone'))
          : AsyncStorage.getItem(key),
      setItem: () => Promise.resolve(),
    });
    const app = makeController();
    app.controller.loadStoredValues();
    app.controller.begin();
    await flush();
    expect(debug).toEqual(
      ['cards', 'history', 'habit'].map(key => `Error retrieving data@verbarium:${key}: disk gone`),
    );
    expect(app.state().theme).toBe(2);
  });
});
