import { debugLog } from '../platform/logs';
import { keyValueStore } from '../platform/keyValueStore';
import { COMPARE_KEY, type StoredCompareMarks } from './compare/compareMarks';
import type { Decoded } from './decoders';
import { countStars } from './lessonProgress';
import type { Habit, QuizHistory, ReviewCards } from './review/reviewSchema';
import { logEcho } from './logText';
import { storedDecodersModule, type StoredDecoders } from './storedDecodersModule';
import {
  setAsked,
  setCards,
  setCompareDone,
  setColors,
  setCorrect,
  setDifficulty,
  setHabit,
  setHistory,
  setLesson,
  setMistake,
  setSettings,
  setStars,
  setTheme,
  setTotalCorrect,
  setTotalMistake,
  setTutor,
  type SetAction,
} from './store';
import type {
  Colors,
  LessonState,
  PracticeSettings,
  TenseAspectCounts,
  TutorSettings,
} from './stateTypes';

const PREFIX = '@verbarium:';

/**
 * One line of the debug log: what failed, the key, and why. An error text may repeat the stored
 * value (a parser quotes what it could not read), so it is cut like any echo of one.
 */
function logFailure(
  what: 'Error saving data' | 'Error retrieving data',
  key: string,
  why: unknown,
) {
  const text = why instanceof Error ? why.message : String(why);
  debugLog(`${what}${key}: ${logEcho(text)}`);
}

/** Writes the JSON of a value under its key without waiting; a failure is logged and forgotten. */
function save(slice: string, value: unknown): void {
  const key = PREFIX + slice;
  let request: Promise<void>;
  try {
    request = keyValueStore().setItem(key, JSON.stringify(value));
  } catch (error) {
    logFailure('Error saving data', key, error);
    return;
  }
  request.catch(error => logFailure('Error saving data', key, error));
}

type DecodedBy<K extends keyof StoredDecoders> =
  ReturnType<StoredDecoders[K]> extends Decoded<infer T> ? T : never;

/**
 * Reads a key and hands the value its decoder gives on; nothing stored, or anything unfit, leaves
 * the slice alone. Only a stored value needs the decoders, which may arrive after the text (the web
 * build fetches them), so a first start fetches none. Settles, never failing, once the key is done.
 */
function load<K extends keyof StoredDecoders>(
  slice: string,
  decoder: K,
  apply: (value: DecodedBy<K>) => void,
): Promise<void> {
  const key = PREFIX + slice;
  let request: Promise<string | null>;
  try {
    request = keyValueStore().getItem(key);
  } catch (error) {
    logFailure('Error retrieving data', key, error);
    return Promise.resolve();
  }
  return request.then(
    async text => {
      if (text === null || text === undefined) return;
      const decoders = await storedDecodersModule.load();
      if (decoders === undefined) {
        logFailure('Error retrieving data', key, 'the decoders did not arrive');
        return;
      }
      let decoded: Decoded<DecodedBy<K>>;
      try {
        decoded = (decoders[decoder] as (value: unknown) => Decoded<DecodedBy<K>>)(
          JSON.parse(text),
        );
      } catch (error) {
        logFailure('Error retrieving data', key, error);
        return;
      }
      if (!decoded.ok) {
        logFailure('Error retrieving data', key, decoded.reason);
        return;
      }
      if (decoded.note) logFailure('Error retrieving data', key, decoded.note);
      apply(decoded.value);
    },
    error => logFailure('Error retrieving data', key, error),
  );
}

/**
 * Writes that wait for the end of the current step: a key saved again before then is written once,
 * with its last value, so a marked quiz writes each key once.
 */
function coalescedSaves() {
  const waiting = new Map<string, unknown>();
  return (slice: string, value: unknown) => {
    const first = waiting.size === 0;
    waiting.set(slice, value);
    if (!first) return;
    void Promise.resolve().then(() => {
      const writes = [...waiting];
      waiting.clear();
      for (const [name, latest] of writes) save(name, latest);
    });
  };
}

/**
 * The save and load operations of the fourteen stored slices; a loaded value goes to `setSlice`
 * as the action that sets its slice.
 */
export function createPersistence(setSlice: (action: SetAction) => void) {
  const saveSoon = coalescedSaves();
  return {
    saveSettings: (value: PracticeSettings) => save('settings', value),
    saveDifficulty: (value: number) => save('difficulty', value),
    saveColors: (value: Colors) => save('colors', value),
    saveTheme: (value: number) => save('theme', value),
    saveTotalCorrect: (value: TenseAspectCounts) => save('totalCorrect', value),
    saveCorrect: (value: TenseAspectCounts) => save('correct', value),
    saveTotalMistake: (value: TenseAspectCounts) => save('totalMistake', value),
    saveMistake: (value: TenseAspectCounts) => save('mistake', value),
    saveLesson: (value: LessonState) => save('lesson', value),
    saveAsked: (value: number) => save('asked', value),
    saveTutor: (value: TutorSettings) => save('tutor', value),
    saveCards: (value: ReviewCards) => saveSoon('cards', value),
    saveHistory: (value: QuizHistory) => saveSoon('history', value),
    saveHabit: (value: Habit) => saveSoon('habit', value),
    saveCompareMarks: (value: StoredCompareMarks) => save(COMPARE_KEY, value),

    loadSettings: () => load('settings', 'decodeSettings', v => setSlice(setSettings(v))),
    loadColors: () => load('colors', 'decodeColors', v => setSlice(setColors(v))),
    loadTheme: () => load('theme', 'decodeLevel', v => setSlice(setTheme(v))),
    loadDifficulty: () => load('difficulty', 'decodeLevel', v => setSlice(setDifficulty(v))),
    loadTotalCorrect: () => load('totalCorrect', 'decodeCounts', v => setSlice(setTotalCorrect(v))),
    loadCorrect: () => load('correct', 'decodeCounts', v => setSlice(setCorrect(v))),
    loadTotalMistake: () => load('totalMistake', 'decodeCounts', v => setSlice(setTotalMistake(v))),
    loadMistake: () => load('mistake', 'decodeCounts', v => setSlice(setMistake(v))),
    loadLesson: () =>
      load('lesson', 'decodeLesson', v => {
        setSlice(setLesson(v));
        setSlice(setStars(countStars(v.done)));
      }),
    loadAsked: () => load('asked', 'decodeAsked', v => setSlice(setAsked(v))),
    loadTutor: () => load('tutor', 'decodeTutor', v => setSlice(setTutor(v))),
    loadCards: () => load('cards', 'decodeReviewCards', v => setSlice(setCards(v))),
    loadHistory: () => load('history', 'decodeQuizHistory', v => setSlice(setHistory(v))),
    loadHabit: () => load('habit', 'decodeHabit', v => setSlice(setHabit(v))),
    loadCompareMarks: () =>
      load(COMPARE_KEY, 'decodeCompareMarks', v => setSlice(setCompareDone(v.done))),
  };
}

export type Persistence = ReturnType<typeof createPersistence>;

/**
 * Start-up requests, issued one after the other without waiting for any; the promise settles once
 * every key has answered, applied or not.
 */
export function loadAll(persistence: Persistence): Promise<void> {
  return Promise.all([
    persistence.loadSettings(),
    persistence.loadColors(),
    persistence.loadTheme(),
    persistence.loadDifficulty(),
    persistence.loadTotalCorrect(),
    persistence.loadCorrect(),
    persistence.loadTotalMistake(),
    persistence.loadMistake(),
    persistence.loadLesson(),
    persistence.loadAsked(),
    persistence.loadTutor(),
    persistence.loadCards(),
    persistence.loadHistory(),
    persistence.loadHabit(),
    persistence.loadCompareMarks(),
  ]).then(() => undefined);
}
