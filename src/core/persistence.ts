import { debugLog } from '../platform/logs';
import { keyValueStore } from '../platform/keyValueStore';
import {
  decodeAsked,
  decodeColors,
  decodeCounts,
  decodeLesson,
  decodeLevel,
  decodeSettings,
  decodeTutor,
  type Decoded,
} from './decoders';
import { countStars } from './lessonProgress';
import {
  setAsked,
  setColors,
  setCorrect,
  setDifficulty,
  setLesson,
  setMistake,
  setSettings,
  setStars,
  setTheme,
  setTotalCorrect,
  setTotalMistake,
  setTutor,
  type AppDispatch,
} from './store';
import type {
  Colors,
  LessonState,
  PracticeSettings,
  TenseAspectCounts,
  TutorSettings,
} from './stateTypes';

const PREFIX = '@verbarium:';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes the JSON of a value under its key without waiting; a failure is logged and forgotten. */
function save(slice: string, value: unknown): void {
  let request: Promise<void>;
  try {
    request = keyValueStore().setItem(PREFIX + slice, JSON.stringify(value));
  } catch (error) {
    debugLog('Error saving data' + errorText(error));
    return;
  }
  request.catch(error => debugLog('Error saving data' + errorText(error)));
}

/** Reads a key and hands the decoded value on; nothing stored, or anything unfit, leaves the slice alone. */
function load<T>(slice: string, decode: (value: unknown) => Decoded<T>, apply: (value: T) => void) {
  let request: Promise<string | null>;
  try {
    request = keyValueStore().getItem(PREFIX + slice);
  } catch (error) {
    debugLog('Error retrieving data' + errorText(error));
    return;
  }
  request.then(
    text => {
      if (text === null || text === undefined) return;
      let decoded: Decoded<T>;
      try {
        decoded = decode(JSON.parse(text));
      } catch (error) {
        debugLog('Error retrieving data' + errorText(error));
        return;
      }
      if (!decoded.ok) {
        debugLog('Error retrieving data' + `${PREFIX}${slice}${decoded.reason}`);
        return;
      }
      apply(decoded.value);
    },
    error => debugLog('Error retrieving data' + errorText(error)),
  );
}

/** The save and load operations of the eleven stored slices. */
export function createPersistence(dispatch: AppDispatch) {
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

    loadSettings: () => load('settings', decodeSettings, v => dispatch(setSettings(v))),
    loadColors: () => load('colors', decodeColors, v => dispatch(setColors(v))),
    loadTheme: () => load('theme', decodeLevel, v => dispatch(setTheme(v))),
    loadDifficulty: () => load('difficulty', decodeLevel, v => dispatch(setDifficulty(v))),
    loadTotalCorrect: () => load('totalCorrect', decodeCounts, v => dispatch(setTotalCorrect(v))),
    loadCorrect: () => load('correct', decodeCounts, v => dispatch(setCorrect(v))),
    loadTotalMistake: () => load('totalMistake', decodeCounts, v => dispatch(setTotalMistake(v))),
    loadMistake: () => load('mistake', decodeCounts, v => dispatch(setMistake(v))),
    loadLesson: () =>
      load('lesson', decodeLesson, v => {
        dispatch(setLesson(v));
        dispatch(setStars(countStars(v.done)));
      }),
    loadAsked: () => load('asked', decodeAsked, v => dispatch(setAsked(v))),
    loadTutor: () => load('tutor', decodeTutor, v => dispatch(setTutor(v))),
  };
}

export type Persistence = ReturnType<typeof createPersistence>;

/** Start-up requests, issued one after the other without waiting for any. */
export function loadAll(persistence: Persistence): void {
  persistence.loadSettings();
  persistence.loadColors();
  persistence.loadTheme();
  persistence.loadDifficulty();
  persistence.loadTotalCorrect();
  persistence.loadCorrect();
  persistence.loadTotalMistake();
  persistence.loadMistake();
  persistence.loadLesson();
  persistence.loadAsked();
  persistence.loadTutor();
}
