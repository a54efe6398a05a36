import * as v from 'valibot';

import {
  DAILY_GOALS,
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
  LessonState,
  PracticeSettings,
  TenseAspectCounts,
  TutorSettings,
} from './stateTypes';

/**
 * A decoded value, or the reason the stored JSON does not fit the slice; a value decoded with
 * parts of it dropped carries a note that says so.
 */
export type Decoded<T> = { ok: true; value: T; note?: string } | { ok: false; reason: string };

type Schema<T> = v.GenericSchema<unknown, T>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record whose members are read one by one: a missing member takes the default its schema
 * gives, one of another type rejects the whole record, and members not named are dropped.
 */
export function storedRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, 'is not an object'), v.object(entries));
}

/** Schemas that admit a few values: what fails them is a value out of the list, whatever its type. */
const CHOICES = new Set(['picklist', 'literal', 'union']);

/** A record of any keys, each holding what `entry` admits. */
export function storedMap<K extends v.GenericSchema<string, string>, E extends v.GenericSchema>(
  key: K,
  entry: E,
) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'is not an object'),
    v.record(key, entry),
  );
}

/** The reason of the first issue: where in the value it is, and what was found there. */
function issueReason(name: string, issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  const where = path ? `${name}.${path}` : name;
  if (issue.type === 'custom') return `${where} ${issue.message}`;
  const expected = issue.expected ? `expected ${issue.expected}, ` : '';
  const what = issue.kind === 'schema' && !CHOICES.has(issue.type) ? 'type' : 'value';
  return `${where} has the wrong ${what}: ${expected}received ${logEcho(issue.received)}`;
}

/** The decoder of a schema: its parse, with the first issue as the reason for a value that does not fit. */
export function decoderOf<T>(name: string, schema: Schema<T>): (value: unknown) => Decoded<T> {
  return value => {
    const result = v.safeParse(schema, value);
    return result.success
      ? { ok: true, value: result.output }
      : { ok: false, reason: issueReason(name, result.issues[0]) };
  };
}

const flag = (initial: boolean) => v.optional(v.boolean(), initial);
const count = v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 0);
const colorCode = (initial: string) =>
  v.optional(v.pipe(v.string(), v.regex(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/)), initial);

/** A group of switches, each keeping its initial value when it was never stored. */
function switches<K extends string>(initial: Record<K, boolean>) {
  const entries = {} as Record<K, ReturnType<typeof flag>>;
  for (const key of Object.keys(initial) as K[]) entries[key] = flag(initial[key]);
  return v.optional(storedRecord(entries), () => ({ ...initial }));
}

const { tense, aspect, voice, polarity, mood } = initialSettings;

const SettingsSchema = storedRecord({
  tense: switches(tense),
  aspect: switches(aspect),
  // The three further moods exist only once a difficulty preset has been applied.
  mood: v.optional(
    storedRecord({
      indicative: flag(mood.indicative),
      interrogative: flag(mood.interrogative),
      imperative: v.optional(v.boolean()),
      subjunctive: v.optional(v.boolean()),
      conditional: v.optional(v.boolean()),
    }),
    () => ({ ...mood }),
  ),
  voice: switches(voice),
  polarity: switches(polarity),
});

const ColorsSchema = storedRecord({
  background: colorCode(initialColors.background),
  foreground: colorCode(initialColors.foreground),
  text: colorCode(initialColors.text),
});

const CountsSchema = storedRecord(
  Object.fromEntries(Object.keys(zeroCounts()).map(key => [key, count])) as Record<
    keyof TenseAspectCounts,
    typeof count
  >,
);

/** The tutor's switches and the daily goal; one that was never stored keeps its initial value. */
const TutorSchema = storedRecord({
  explanations: flag(initialTutor.explanations),
  weakSpots: flag(initialTutor.weakSpots),
  readAloud: flag(initialTutor.readAloud),
  instantFeedback: flag(initialTutor.instantFeedback),
  chooseTense: flag(initialTutor.chooseTense),
  answerByTyping: flag(initialTutor.answerByTyping),
  dailyGoal: v.optional(v.picklist(DAILY_GOALS), initialTutor.dailyGoal),
});

/** A finished mark as stored: 1 finished, 0 never finished, false cleared since. */
const marks = v.optional(
  v.pipe(
    v.array(v.union([v.literal(1), v.literal(0), v.literal(false)])),
    v.maxLength(LESSONS_PER_TENSE),
    v.transform(list => [...list, ...Array<0>(LESSONS_PER_TENSE - list.length).fill(0)]),
  ),
  () => Array<0>(LESSONS_PER_TENSE).fill(0),
);

/**
 * The lesson record keeps its marks and the lesson last chosen. No lesson is open at a start, so
 * a stored page, page count and content are dropped: a stored page would let "back" page through
 * a lesson that is not shown.
 */
const LessonSchema = v.pipe(
  storedRecord({
    current: v.optional(
      v.pipe(v.number(), v.integer(), v.minValue(-1), v.maxValue(LESSONS_PER_TENSE - 1)),
      initialLesson.current,
    ),
    done: v.optional(storedRecord({ present: marks, past: marks, future: marks }), () => ({
      ...initialLesson.done,
    })),
  }),
  v.transform(({ current, done }): LessonState => ({ ...initialLesson, current, done })),
);

export const decodeSettings: (value: unknown) => Decoded<PracticeSettings> = decoderOf(
  'settings',
  SettingsSchema,
);
export const decodeColors: (value: unknown) => Decoded<Colors> = decoderOf('colors', ColorsSchema);
export const decodeCounts: (value: unknown) => Decoded<TenseAspectCounts> = decoderOf(
  'counts',
  CountsSchema,
);
export const decodeTutor: (value: unknown) => Decoded<TutorSettings> = decoderOf(
  'tutor',
  TutorSchema,
);
/** Difficulty and theme are one of the three levels 0, 1 and 2. */
export const decodeLevel: (value: unknown) => Decoded<number> = decoderOf(
  'level',
  v.picklist([0, 1, 2]),
);
/** The rating prompt: −1 never due, 1 due, 2 rated. */
export const decodeAsked: (value: unknown) => Decoded<number> = decoderOf(
  'asked',
  v.picklist([-1, 1, 2]),
);
export const decodeLesson: (value: unknown) => Decoded<LessonState> = decoderOf(
  'lesson',
  LessonSchema,
);
