import * as v from 'valibot';

import { decoderOf, storedMap, storedRecord, type Decoded } from '../decoders';

/**
 * A cell of the practice as a card's key: tense, aspect and voice codes, and the mood when the
 * question was asked in one other than the plain statement ("PST PRF PAS INT").
 */
export const CellKey = v.pipe(
  v.string(),
  v.regex(/^(PRS|PST|FUT) (SMP|CNT|PRF|PRG) (ACT|PAS)( (INT|IMP|SJV|CND))?$/),
);

const whole = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const timestamp = v.pipe(v.string(), v.isoTimestamp());

/** One card as the scheduler left it; times are ISO timestamps. */
export const ReviewCardSchema = v.object({
  due: timestamp,
  stability: v.pipe(v.number(), v.finite(), v.minValue(0)),
  difficulty: v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(10)),
  scheduled: whole,
  learningSteps: whole,
  reps: whole,
  lapses: whole,
  /** New, learning, review, relearning. */
  state: v.picklist([0, 1, 2, 3]),
  last: v.optional(timestamp),
});
export type ReviewCard = v.InferOutput<typeof ReviewCardSchema>;

export const ReviewCardsSchema = storedRecord({
  version: v.literal(1),
  cards: storedMap(v.string(), v.unknown()),
});
export type ReviewCards = { version: 1; cards: Record<string, ReviewCard> };

/** Right and wrong answers of one cell. */
const TallySchema = v.tuple([whole, whole]);
export type Tally = [right: number, wrong: number];

/**
 * One marked quiz: its local day (days since 1970-01-01 in the learner's time zone), its tense
 * code ("ALL" for a quiz across tenses), and the right and wrong answers per cell. A record older
 * than a year is merged with the rest of its week into one, marked `w`, dated the week's Monday.
 */
export const QuizRecordSchema = v.object({
  d: whole,
  t: v.picklist(['PRS', 'PST', 'FUT', 'ALL']),
  w: v.optional(v.literal(1)),
  c: storedMap(CellKey, TallySchema),
});
export type QuizRecord = {
  d: number;
  t: 'PRS' | 'PST' | 'FUT' | 'ALL';
  w?: 1;
  c: Record<string, Tally>;
};

export const QuizHistorySchema = storedRecord({
  version: v.literal(1),
  records: v.array(v.unknown()),
});
export type QuizHistory = { version: 1; records: QuizRecord[] };

/**
 * The daily habit: the last local day questions were counted on and how many, the streak of days
 * the goal was met, the last such day and the moment it was met (milliseconds since 1970 UTC).
 */
export const HabitSchema = storedRecord({
  version: v.literal(1),
  day: whole,
  count: whole,
  streak: whole,
  met: v.optional(whole),
  metAt: v.optional(whole),
});
export type Habit = v.InferOutput<typeof HabitSchema>;

/**
 * A decoder that keeps what fits: the record's own shape must fit, and of its entries those that
 * do not are dropped and counted in the note, so one damaged card costs only itself.
 */
function keepingFit<T, E>(
  name: string,
  outer: v.GenericSchema<unknown, T>,
  entry: v.GenericSchema<unknown, E>,
  entries: (value: T) => [key: string, entry: unknown][],
  rebuild: (value: T, kept: [string, E][]) => T,
): (value: unknown) => Decoded<T> {
  const decodeOuter = decoderOf(name, outer);
  return value => {
    const decoded = decodeOuter(value);
    if (!decoded.ok) return decoded;
    const all = entries(decoded.value);
    const kept: [string, E][] = [];
    for (const [key, item] of all) {
      const result = v.safeParse(entry, item);
      if (result.success) kept.push([key, result.output]);
    }
    const dropped = all.length - kept.length;
    return {
      ok: true,
      value: rebuild(decoded.value, kept),
      ...(dropped > 0 && { note: `${name}: ${dropped} of ${all.length} entries did not fit` }),
    };
  };
}

const CardEntry = v.tuple([CellKey, ReviewCardSchema]);

export const decodeReviewCards = keepingFit(
  'cards',
  ReviewCardsSchema,
  CardEntry,
  value => Object.entries(value.cards).map(entry => [entry[0], entry]),
  (_value, kept) => ({ version: 1, cards: Object.fromEntries(kept.map(([, pair]) => pair)) }),
) as (value: unknown) => Decoded<ReviewCards>;

export const decodeQuizHistory = keepingFit(
  'history',
  QuizHistorySchema,
  QuizRecordSchema,
  value => value.records.map((record, at) => [String(at), record]),
  (_value, kept) => ({ version: 1, records: kept.map(([, record]) => record) }),
) as (value: unknown) => Decoded<QuizHistory>;

export const decodeHabit: (value: unknown) => Decoded<Habit> = decoderOf('habit', HabitSchema);
