/*
 * Checks how stored values reach the state at start-up and how changes get back to storage, using
 * a real controller over AsyncStorage or a replacement key-value store. A typical test seeds the
 * storage, lets the controller request its values, waits for the answers with flush and compares
 * the state. Log lines collect in the shared debug array, which the failure tests read. A
 * replacement store has to be set before the controller loads or saves, because persistence asks
 * for the store at the moment of each request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  resetKeyValueStore,
  setKeyValueStore,
  type KeyValueStore,
} from '../platform/keyValueStore';
import { resetLogs, setLogs } from '../platform/logs';
import { LOG_ECHO_LIMIT } from './logText';
import { initialState } from './store';
import { makeController } from './testStore';

/**
 * A timer fires only after the queued promise callbacks, and the ones they queue in turn, have
 * run, so one wait covers a read, its decoding and the update of the state.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let debug: string[];

beforeEach(async () => {
  // The storage outlives a single test, so values left by an earlier one would load here.
  await AsyncStorage.clear();
  debug = [];
  setLogs({ debug: line => debug.push(line), error: () => undefined });
});

afterEach(() => {
  // Undoes both replacements even when a test fails, so the next one starts with the default store
  // and logs.
  resetLogs();
  resetKeyValueStore();
});

/** A start as the root makes it: the requests, then the first move once the storage has answered. */
async function startWith(stored: Record<string, string>) {
  // Seeds go straight to AsyncStorage, past any replacement store, and are awaited so that they
  // exist before the first read.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const app = makeController();
  app.controller.loadStoredValues();
  await flush();
  app.controller.begin();
  return app;
}

/** The state of a first start with nothing stored. */
function firstStart() {
  const app = makeController();
  app.controller.begin();
  return app.state();
}

/**
 * The colours that setTheme(2) brings with it; they are stored under a key of their own, apart
 * from the theme number.
 */
const modern = { background: '#e8e8e8', foreground: '#52658f', text: '#fff' };

describe('start-up load', () => {
  it('leaves every slice as the first move to the menu set it when nothing is stored', async () => {
    const { state } = await startWith({});
    expect(state()).toEqual(firstStart());
    expect(state()).toEqual({ ...initialState(), scene: 1 });
    // A key with nothing stored is normal on a first start and must not be logged.
    expect(debug).toEqual([]);
  });

  it('round-trips all ten keys through the key-value store', async () => {
    const first = makeController({ scene: 200, last: [1] });
    first.controller.setTheme(2);
    first.controller.setDifficulty(2);
    first.controller.setSettings('tense', 'past');
    first.controller.rate();
    // One past lesson is finished. Stars have no key of their own: loading the lesson counts the
    // marks equal to 1, which gives past 1 and the other tenses 0.
    const done = {
      present: Array(24).fill(0),
      past: [1, ...Array(23).fill(0)],
      future: Array(24).fill(0),
    };
    // Saves through persistence directly, so these marks are in storage but not in the first
    // controller's state.
    first.controller.persistence.saveLesson({ ...first.state().lesson, done });
    const counts = { ...first.state().correct, pastPerfect: 4 };
    for (const save of [
      'saveTotalCorrect',
      'saveCorrect',
      'saveTotalMistake',
      'saveMistake',
    ] as const) {
      first.controller.persistence[save](counts);
    }
    // Writes are not awaited by the save calls, so the second controller may read only after this
    // wait.
    await flush();

    const second = makeController();
    second.controller.loadStoredValues();
    second.controller.begin();
    await flush();
    expect(second.state()).toMatchObject({
      theme: 2,
      colors: modern,
      difficulty: 2,
      settings: first.state().settings,
      asked: 2,
      totalCorrect: counts,
      correct: counts,
      totalMistake: counts,
      mistake: counts,
      lesson: { done },
      stars: { present: 0, past: 1, future: 0 },
    });
    // Numbers are stored as bare JSON, without quotes.
    expect(await AsyncStorage.getItem('@verbarium:theme')).toBe('2');
    expect(await AsyncStorage.getItem('@verbarium:asked')).toBe('2');
  });

  it('counts only the marks written as 1', async () => {
    // Both 0 and false stand for an unfinished lesson. The present list holds two marks of 1, so
    // it earns 2 stars, and the false entry stays false in the loaded state.
    const done = {
      present: [1, 0, false, 1, ...Array(20).fill(0)],
      past: Array(24).fill(false),
      future: Array(24).fill(0),
    };
    const { state } = await startWith({
      '@verbarium:lesson': JSON.stringify({ current: -1, page: -1, pages: 0, content: [], done }),
    });
    expect(state().stars).toEqual({ present: 2, past: 0, future: 0 });
    expect(state().lesson.done.present.slice(0, 4)).toEqual([1, 0, false, 1]);
  });

  it('reads settings saved before any difficulty as having the further moods off', async () => {
    const settings = {
      ...initialState().settings,
      tense: { present: false, past: false, future: true },
    };
    const { state } = await startWith({ '@verbarium:settings': JSON.stringify(settings) });
    expect(state().settings).toEqual(settings);
    // Accepts the member as absent or as false, since the stored settings never name it.
    expect(state().settings.mood.imperative ?? false).toBe(false);
  });

  it('gives missing members their initial values', async () => {
    // Each stored record names a single member; the decoder has to fill in the rest rather than
    // reject the record.
    const { state } = await startWith({
      '@verbarium:totalCorrect': '{"presentSimple":5}',
      '@verbarium:settings': '{"tense":{"past":true}}',
    });
    expect(state().totalCorrect).toEqual({ ...initialState().totalCorrect, presentSimple: 5 });
    expect(state().settings).toEqual({
      ...initialState().settings,
      tense: { present: false, past: true, future: false },
    });
  });
});

describe('start-up order', () => {
  const stored = {
    '@verbarium:correct': JSON.stringify({ ...initialState().correct, pastSimple: 7 }),
    '@verbarium:mistake': JSON.stringify({ ...initialState().mistake, futurePerfect: 2 }),
    '@verbarium:theme': '0',
    '@verbarium:lesson': JSON.stringify({
      ...initialState().lesson,
      current: 3,
      done: { ...initialState().lesson.done, past: [1, ...Array(23).fill(0)] },
    }),
  };
  // Besides the loaded slices this checks scene and last, which a late answer must not disturb.
  const expectStored = (state: ReturnType<typeof initialState>) =>
    expect(state).toMatchObject({
      scene: 1,
      last: [],
      theme: 0,
      correct: { pastSimple: 7 },
      mistake: { futurePerfect: 2 },
      lesson: { current: 3, page: -1, pages: 0, content: [] },
      stars: { present: 0, past: 1, future: 0 },
    });

  /** A store whose answers wait until the test lets them through. */
  function heldStore() {
    const answers: (() => void)[] = [];
    const store: KeyValueStore = {
      // The real read starts only when the answer is released, so the request stays pending until
      // then.
      getItem: key =>
        new Promise(resolve => answers.push(() => resolve(AsyncStorage.getItem(key)))),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    };
    setKeyValueStore(store);
    // Releases the requests queued so far; this suffices because loading issues its requests
    // without waiting between them.
    return () => answers.forEach(answer => answer());
  }

  it('keeps stored values that arrive before the first move to the menu', async () => {
    const { state } = await startWith(stored);
    expectStored(state());
  });

  it('applies stored values that arrive after the first move to the menu', async () => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    const answer = heldStore();
    const { controller, state } = makeController();
    controller.loadStoredValues();
    controller.begin();
    // Nothing has been answered yet, so the state must match a start with empty storage.
    expect(state()).toEqual(firstStart());
    answer();
    await flush();
    expectStored(state());
  });

  it('drops a stored open lesson: page, page count and content', async () => {
    const { controller, state } = await startWith({
      '@verbarium:lesson': JSON.stringify({
        current: 5,
        page: 2,
        pages: 3,
        content: [{ 1: { Heading: 'A' } }, { 1: { Heading: 'B' } }, { 1: { Heading: 'C' } }],
        done: initialState().lesson.done,
      }),
    });
    // The lesson number 5 survives while page, pages and content return to -1, 0 and empty, so
    // going back finds no open page and stays on the menu.
    expect(state().lesson).toEqual({ ...initialState().lesson, current: 5 });
    controller.back();
    expect(state().lesson.page).toBe(-1);
    expect(state().scene).toBe(1);
  });
});

describe('bad stored values', () => {
  // Rows give the key, the stored text and the slice to check. The first text fails in JSON.parse;
  // others parse but do not fit, such as "2" in quotes, which is a string, or a daily goal of 15,
  // which is not among 10, 20 and 50.
  it.each([
    ['@verbarium:settings', 'not json', 'settings'],
    ['@verbarium:settings', '{"tense":{"past":"yes"}}', 'settings'],
    ['@verbarium:colors', '42', 'colors'],
    ['@verbarium:colors', '{"background":"red"}', 'colors'],
    ['@verbarium:theme', '7', 'theme'],
    ['@verbarium:theme', '"2"', 'theme'],
    ['@verbarium:difficulty', '1.5', 'difficulty'],
    ['@verbarium:totalMistake', '[1,2]', 'totalMistake'],
    ['@verbarium:correct', '{"pastSimple":"3"}', 'correct'],
    ['@verbarium:lesson', '{"done":{"past":[1,2,3]}}', 'lesson'],
    ['@verbarium:lesson', 'null', 'lesson'],
    ['@verbarium:asked', '{}', 'asked'],
    ['@verbarium:tutor', '{"dailyGoal":15}', 'tutor'],
  ] as const)('%s holding %s is logged and ignored', async (key, text, slice) => {
    const { state } = await startWith({
      [key]: text,
      '@verbarium:difficulty': key.endsWith('difficulty') ? text : '1',
    });
    expect(state()[slice]).toEqual(initialState()[slice]);
    expect(debug).toHaveLength(1);
    // The key follows the message with no space between, hence the non-space character.
    expect(debug[0]).toMatch(/^Error retrieving data\S/);
    if (!key.endsWith('difficulty')) expect(state().difficulty).toBe(1);
  });

  it('logs a failing read with the error text and still loads the other keys', async () => {
    await AsyncStorage.setItem('@verbarium:theme', '0');
    setKeyValueStore({
      getItem: key =>
        key === '@verbarium:settings'
          ? Promise.reject(new Error('disk gone'))
          : AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    });
    const { controller, state } = makeController();
    controller.loadStoredValues();
    controller.begin();
    await flush();
    expect(debug).toEqual(['Error retrieving data@verbarium:settings: disk gone']);
    expect(state().theme).toBe(0);
  });

  it('logs a failing write and keeps the new value in the store', async () => {
    setKeyValueStore({
      getItem: key => AsyncStorage.getItem(key),
      // Setting a theme writes the colours as well; only that write fails, so exactly one line is
      // expected.
      setItem: key =>
        key === '@verbarium:colors' ? Promise.reject(new Error('quota')) : Promise.resolve(),
    });
    const { controller, state } = makeController();
    controller.setTheme(0);
    await flush();
    expect(debug).toEqual(['Error saving data@verbarium:colors: quota']);
    // The state changes without depending on the write, so the learner keeps the new theme for
    // this session.
    expect(state().theme).toBe(0);
    expect(state().colors.background).toBe('#4abdac');
  });

  // Three routes to a log line that could repeat a million characters: a parse error, a plain
  // value and a record, each of which must be shortened.
  it.each([
    ['a text that is not JSON', '@verbarium:settings', `{${'x'.repeat(1_000_000)}`],
    ['a JSON string', '@verbarium:theme', JSON.stringify('7'.repeat(1_000_000))],
    ['a record of the wrong shape', '@verbarium:colors', JSON.stringify({ text: 'y'.repeat(1e6) })],
  ])('names the key and cuts %s short', async (_what, key, text) => {
    await startWith({ [key]: text });
    expect(debug).toHaveLength(1);
    expect(debug[0].startsWith(`Error retrieving data${key}: `)).toBe(true);
    // The echo is at most 200 characters plus one ellipsis, 201 in all, which fits within the
    // allowance of 40.
    expect(debug[0].length).toBeLessThanOrEqual(
      `Error retrieving data${key}: `.length + LOG_ECHO_LIMIT + 40,
    );
  });

  it('cuts a long error text of the store', async () => {
    setKeyValueStore({
      getItem: () => Promise.reject(new Error(`disk gone: ${'z'.repeat(100_000)}`)),
      setItem: () => Promise.resolve(),
    });
    await startWith({});
    // The words before the z's take 11 characters, so 189 of them fill the limit of 200 before the
    // ellipsis. Every read fails here, and settings comes first because it is requested first.
    expect(debug[0]).toBe(
      `Error retrieving data@verbarium:settings: ${`disk gone: ${'z'.repeat(189)}`}…`,
    );
  });
});
