/*
 * Pins what the three stored practice values decode to, as tables of rows run through one helper.
 * Cards and history are checked in two layers: a wrong outer shape refuses the whole value, while
 * an entry that does not fit is left out and the decode still succeeds. The habit has no entries,
 * so one bad field refuses it all.
 */
import type { Decoded } from '../decoders';
import { decodeHabit, decodeQuizHistory, decodeReviewCards } from './reviewSchema';

/**
 * Fits the card schema in every field. The rows below spread it and change one field, so the
 * outcome of a row hangs on that field alone.
 */
const card = {
  due: '2026-01-08T12:00:00.000Z',
  stability: 3.2,
  difficulty: 5.1,
  scheduled: 3,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last: '2026-01-05T12:00:00.000Z',
};

/** Rows of a stored value and what it decodes to, or the start of the reason it is refused. */
type Row = [string, unknown, unknown];

/**
 * Registers one test per row in the surrounding `describe`, so it has to be called while the suite
 * is being collected, not from inside a test.
 */
function pin(decode: (value: unknown) => Decoded<unknown>, accepts: Row[], rejects: Row[]) {
  it.each(accepts)('accepts %s', (_what, stored, expected) => {
    const decoded = decode(stored);
    // Matches a subset, so the `note` that a decoder adds when it drops entries does not fail a
    // row, and a row may name only the fields it cares about.
    expect(decoded).toMatchObject({ ok: true, value: expected });
  });
  it.each(rejects)('refuses %s', (_what, stored, reason) => {
    const decoded = decode(stored);
    expect(decoded.ok).toBe(false);
    // Only the start of the reason is pinned, so 'cards.version' holds whatever text follows the
    // path. The `if` narrows the type for the compiler; the line above has already failed when the
    // value was accepted.
    if (!decoded.ok) expect(decoded.reason.startsWith(String(reason))).toBe(true);
  });
}

/**
 * The entries are `unknown` so that malformed cards can be put under a valid version and shape.
 */
const cards = (entries: Record<string, unknown>) => ({ version: 1, cards: entries });

describe('cards', () => {
  pin(
    decodeReviewCards,
    [
      ['a card of a statement', cards({ 'PST SMP ACT': card }), cards({ 'PST SMP ACT': card })],
      [
        'a card of a question',
        cards({ 'FUT PRG PAS INT': card }),
        cards({ 'FUT PRG PAS INT': card }),
      ],
      [
        'a card with no last review',
        cards({ 'PRS SMP ACT': { ...card, last: undefined } }),
        cards({ 'PRS SMP ACT': { ...card, last: undefined } }),
      ],
      ['no cards', cards({}), cards({})],
      // Entries that do not fit are dropped, the rest kept.
      ...(
        [
          ['an unknown tense', { 'XYZ SMP ACT': card }],
          ['an unknown mood', { 'PST SMP ACT ABC': card }],
          ['a plain statement named', { 'PST SMP ACT IDV': card }],
          ['a date that is no date', { 'PST SMP ACT': { ...card, due: 'tomorrow' } }],
          ['a negative stability', { 'PST SMP ACT': { ...card, stability: -1 } }],
          ['a difficulty above 10', { 'PST SMP ACT': { ...card, difficulty: 11 } }],
          ['a fractional count', { 'PST SMP ACT': { ...card, reps: 1.5 } }],
          ['state 4', { 'PST SMP ACT': { ...card, state: 4 } }],
        ] as const
      ).map(([what, entries]): Row => [`a card with ${what}, dropped`, cards(entries), cards({})]),
    ],
    [
      ['a later version', { version: 2, cards: {} }, 'cards.version has the wrong value'],
      ['no version', { cards: {} }, 'cards.version'],
      ['cards as a list', { version: 1, cards: [] }, 'cards.cards is not an object'],
      ['null', null, 'cards is not an object'],
      ['a list', [card], 'cards is not an object'],
    ],
  );
});

const history = (...records: unknown[]) => ({ version: 1, records });
/**
 * Day 20458 counted from 1970-01-01 is 5 January 2026; the tally reads three right and one wrong.
 */
const record = { d: 20458, t: 'PST', c: { 'PST SMP ACT': [3, 1] } };

// Each bad record is stored next to a good one, and the arrays must match in length, so a row
// passes only if the bad one goes and the good one stays. A single unfitting tally or cell key
// costs its whole record, not just that cell.
describe('history', () => {
  pin(
    decodeQuizHistory,
    [
      ['a quiz', history(record), history(record)],
      ['a merged week', history({ ...record, w: 1 }), history({ ...record, w: 1 })],
      ['a quiz across tenses', history({ ...record, t: 'ALL' }), history({ ...record, t: 'ALL' })],
      ...(
        [
          ['a negative day', { ...record, d: -1 }],
          ['a fractional day', { ...record, d: 1.5 }],
          ['an unknown tense', { ...record, t: 'XXX' }],
          ['a week mark of 2', { ...record, w: 2 }],
          ['a tally of one number', { ...record, c: { 'PST SMP ACT': [3] } }],
          ['a negative tally', { ...record, c: { 'PST SMP ACT': [3, -1] } }],
          ['an unknown cell', { ...record, c: { 'PST SMP': [3, 1] } }],
          ['cells as a list', { ...record, c: [] }],
        ] as const
      ).map(([what, bad]): Row => [
        `a record with ${what}, dropped`,
        history(record, bad),
        history(record),
      ]),
    ],
    [
      ['a later version', { version: 2, records: [] }, 'history.version has the wrong value'],
      ['records as a record', { version: 1, records: {} }, 'history.records has the wrong type'],
      ['a text', 'x', 'history is not an object'],
    ],
  );
});

describe('habit', () => {
  // `metAt` falls on the same day as `met`: 20458 days are 1767571200000 ms, and the remaining
  // 43200000 ms make it noon UTC. Both fields are optional, as the never-met row shows by leaving
  // them out.
  const habit = { version: 1, day: 20458, count: 12, streak: 3, met: 20458, metAt: 1767614400000 };
  pin(
    decodeHabit,
    [
      ['a met day', habit, habit],
      ['never met', { version: 1, day: 0, count: 0, streak: 0 }, { day: 0, streak: 0 }],
    ],
    [
      ['a later version', { ...habit, version: 2 }, 'habit.version has the wrong value'],
      ['a negative count', { ...habit, count: -1 }, 'habit.count has the wrong value'],
      ['a fractional streak', { ...habit, streak: 2.5 }, 'habit.streak has the wrong value'],
      ['a day as text', { ...habit, day: '20458' }, 'habit.day has the wrong type'],
      ['no day', { version: 1, count: 0, streak: 0 }, 'habit.day'],
      ['a list', [], 'habit is not an object'],
    ],
  );
});
