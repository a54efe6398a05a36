import {
  LESSONS_PER_TENSE,
  initialColors,
  initialLesson,
  initialSettings,
  initialTutor,
  zeroCounts,
} from './initialState';
import { logEcho } from './logText';
import type {
  Colors,
  LessonMark,
  LessonState,
  PracticeSettings,
  TenseAspectCounts,
  TutorSettings,
} from './stateTypes';

/** A decoded value, or the reason the stored JSON does not fit the slice. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

const fail = (reason: string): Decoded<never> => ({ ok: false, reason });
const ok = <T>(value: T): Decoded<T> => ({ ok: true, value });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the members of `template` from `value`: a missing member keeps the template's value, a member
 * of another type rejects the whole record.
 */
function fillRecord<T extends Record<string, unknown>>(
  name: string,
  value: unknown,
  template: T,
  fits: (member: unknown) => boolean,
): Decoded<T> {
  if (!isRecord(value)) return fail(`${name} is not an object`);
  const result: Record<string, unknown> = { ...template };
  for (const key of Object.keys(template)) {
    if (!(key in value)) continue;
    if (!fits(value[key])) return fail(`${name}.${key} has the wrong type`);
    result[key] = value[key];
  }
  return ok(result as T);
}

const isFlag = (member: unknown) => typeof member === 'boolean';
const isCount = (member: unknown) =>
  typeof member === 'number' && Number.isInteger(member) && member >= 0;
const isColorCode = (member: unknown) =>
  typeof member === 'string' && /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(member);

const OPTIONAL_MOODS = ['imperative', 'subjunctive', 'conditional'] as const;

export function decodeSettings(value: unknown): Decoded<PracticeSettings> {
  if (!isRecord(value)) return fail('settings is not an object');
  const groups = ['tense', 'aspect', 'mood', 'voice', 'polarity'] as const;
  const settings = { ...initialSettings } as Record<string, unknown>;
  for (const group of groups) {
    if (!(group in value)) continue;
    const decoded = fillRecord(
      `settings.${group}`,
      value[group],
      initialSettings[group] as Record<string, boolean>,
      isFlag,
    );
    if (!decoded.ok) return decoded;
    settings[group] = decoded.value;
  }
  // The three further moods exist only once a difficulty preset has been applied.
  const mood = value.mood;
  if (isRecord(mood)) {
    const moods = { ...(settings.mood as Record<string, boolean>) };
    for (const key of OPTIONAL_MOODS) {
      if (!(key in mood)) continue;
      if (!isFlag(mood[key])) return fail(`settings.mood.${key} has the wrong type`);
      moods[key] = mood[key] as boolean;
    }
    settings.mood = moods;
  }
  return ok(settings as unknown as PracticeSettings);
}

export function decodeColors(value: unknown): Decoded<Colors> {
  return fillRecord(
    'colors',
    value,
    initialColors as unknown as Record<string, string>,
    isColorCode,
  ) as Decoded<Colors>;
}

export function decodeCounts(value: unknown): Decoded<TenseAspectCounts> {
  return fillRecord(
    'counts',
    value,
    zeroCounts() as unknown as Record<string, number>,
    isCount,
  ) as Decoded<TenseAspectCounts>;
}

/** The tutor's four switches; one that was never stored keeps its initial value. */
export function decodeTutor(value: unknown): Decoded<TutorSettings> {
  return fillRecord(
    'tutor',
    value,
    initialTutor as unknown as Record<string, boolean>,
    isFlag,
  ) as Decoded<TutorSettings>;
}

/** Difficulty and theme are one of the three levels 0, 1 and 2. */
export function decodeLevel(value: unknown): Decoded<number> {
  return value === 0 || value === 1 || value === 2
    ? ok(value)
    : fail(`${logEcho(JSON.stringify(value))} is not 0, 1 or 2`);
}

export function decodeAsked(value: unknown): Decoded<number> {
  return value === -1 || value === 1 || value === 2
    ? ok(value)
    : fail(`${logEcho(JSON.stringify(value))} is not a rating state`);
}

const isMark = (mark: unknown): mark is LessonMark => mark === 1 || mark === 0 || mark === false;

function decodeMarks(name: string, value: unknown): Decoded<LessonMark[]> {
  if (!Array.isArray(value) || value.length > LESSONS_PER_TENSE || !value.every(isMark)) {
    return fail(`lesson.done.${name} is not a list of ${LESSONS_PER_TENSE} marks`);
  }
  const marks: LessonMark[] = [...value];
  while (marks.length < LESSONS_PER_TENSE) marks.push(0);
  return ok(marks);
}

/**
 * The lesson record keeps its marks and the lesson last chosen. No lesson is open at a start, so
 * a stored page, page count and content are dropped: a stored page would let "back" page through
 * a lesson that is not shown.
 */
export function decodeLesson(value: unknown): Decoded<LessonState> {
  if (!isRecord(value)) return fail('lesson is not an object');
  const lesson: LessonState = { ...initialLesson, done: { ...initialLesson.done } };
  if ('current' in value) {
    if (typeof value.current !== 'number' || !Number.isInteger(value.current)) {
      return fail('lesson.current has the wrong type');
    }
    lesson.current = value.current;
  }
  if ('done' in value) {
    if (!isRecord(value.done)) return fail('lesson.done is not an object');
    for (const tense of ['present', 'past', 'future'] as const) {
      if (!(tense in value.done)) continue;
      const marks = decodeMarks(tense, value.done[tense]);
      if (!marks.ok) return marks;
      lesson.done[tense] = marks.value;
    }
  }
  return ok(lesson);
}
