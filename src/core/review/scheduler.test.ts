/*
 * Checks how quiz outcomes move cards and which cells a review quiz then asks. Cards are built by
 * running outcomes through `reviewCard` itself, and the tests compare intervals with one another
 * or with a limit instead of pinning exact dates. Every moment is derived from one fixed `NOW`, so
 * the results do not depend on the real clock.
 */
import { DAY_MS } from './days';
import { dueKeys, MAX_INTERVAL_DAYS } from './dueCards';
import type { ReviewCard, ReviewCards } from './reviewSchema';
import { reviewCard, reviewKeys, updateCards, type QuizOutcome } from './scheduler';

const NOW = Date.UTC(2026, 0, 5, 12);
/**
 * Days from a moment to the card's due date, negative when overdue. To read an interval, `from`
 * must be the moment of the card's last review.
 */
const days = (card: ReviewCard, from = NOW) => (Date.parse(card.due) - from) / DAY_MS;

/** A card as the scheduler leaves it after the outcomes, one a week apart. */
function reviewed(...outcomes: QuizOutcome[]): ReviewCard {
  let card: ReviewCard | undefined;
  // Each outcome reviews the card the previous one left: the first at `NOW`, the second at `NOW` +
  // 7 days, the third at `NOW` + 14. Without outcomes there would be no card, so callers pass at
  // least one.
  outcomes.forEach((outcome, week) => (card = reviewCard(card, outcome, NOW + week * 7 * DAY_MS)));
  return card!;
}

const deck = (cards: Record<string, ReviewCard>): ReviewCards => ({ version: 1, cards });

describe('a review', () => {
  it('puts a right answer off longer than a slip, and a slip longer than a wrong one', () => {
    const [good, hard, again] = (['right', 'slip', 'wrong'] as const).map(o => days(reviewed(o)));
    expect(good).toBeGreaterThan(hard);
    expect(hard).toBeGreaterThan(again);
    expect(again).toBeGreaterThanOrEqual(0);
  });

  it('stretches the interval with every right answer and shrinks it after a wrong one', () => {
    const twice = reviewed('right', 'right');
    const thrice = reviewed('right', 'right', 'right');
    // The third review took place 14 days after `NOW` and the second 7 days after, so each
    // interval is measured from its own last review.
    expect(days(thrice, NOW + 14 * DAY_MS)).toBeGreaterThan(days(twice, NOW + 7 * DAY_MS));
    const lapsed = reviewed('right', 'right', 'wrong');
    expect(days(lapsed, NOW + 14 * DAY_MS)).toBeLessThan(days(twice, NOW + 7 * DAY_MS));
    expect(lapsed.lapses).toBe(1);
    expect(thrice.reps).toBe(3);
  });

  // Holds because the scheduler runs without fuzz and is told the time instead of reading a clock.
  it('gives the same dates for the same answers', () => {
    expect(reviewed('right', 'wrong', 'slip')).toEqual(reviewed('right', 'wrong', 'slip'));
  });

  it('moves each cell of a quiz once, with its worst answer', () => {
    const answers = [
      { key: 'PST SMP ACT', outcome: 'right' as const },
      { key: 'PST SMP ACT', outcome: 'wrong' as const },
      { key: 'PST SMP ACT', outcome: 'right' as const },
      { key: 'FUT PRF PAS INT', outcome: 'slip' as const },
    ];
    const { cards } = updateCards(deck({}), answers, NOW);
    expect(Object.keys(cards).sort()).toEqual(['FUT PRF PAS INT', 'PST SMP ACT']);
    // Right, wrong, right collapses to wrong, the highest rank, before any review. Equality with a
    // card reviewed once as wrong shows that the two right answers left no trace, in `reps` or
    // elsewhere.
    expect(cards['PST SMP ACT']).toEqual(reviewed('wrong'));
    expect(cards['FUT PRF PAS INT']).toEqual(reviewed('slip'));
  });
});

describe('dates from the future', () => {
  // A sound card whose stored dates or interval each row then pushes far beyond what the scheduler
  // could have set.
  const base = reviewed('right');
  it.each<[string, Partial<ReviewCard>]>([
    ['a due date in the year 9999', { due: '9999-12-31T00:00:00.000Z' }],
    ['a last review a year ahead', { last: new Date(NOW + 365 * DAY_MS).toISOString() }],
    ['an interval of a century', { scheduled: 36500, due: '2126-01-01T00:00:00.000Z' }],
  ])('%s is never due for ever nor never', (_what, change) => {
    const card = { ...base, ...change };
    const limit = NOW + MAX_INTERVAL_DAYS * DAY_MS;
    // Whatever the stored due date says, the card must count as due once the maximum interval has
    // passed.
    expect(dueKeys(deck({ a: card }), limit)).toEqual(['a']);
    for (const outcome of ['right', 'wrong', 'slip'] as const) {
      const next = reviewCard(card, outcome, NOW);
      // Subtracting a millisecond lets a due date of exactly `NOW` pass the strict comparison.
      expect(Date.parse(next.due)).toBeGreaterThan(NOW - 1);
      expect(Date.parse(next.due)).toBeLessThanOrEqual(limit);
    }
  });

  // With the clock back a day, the stored last review lies in the future; `toFsrs` caps it at the
  // given time, so no negative time has elapsed.
  it('a clock put back a day leaves a card reviewed today not due, and reviews it sanely', () => {
    const card = reviewed('right');
    expect(dueKeys(deck({ a: card }), NOW - DAY_MS)).toEqual([]);
    const again = reviewCard(card, 'right', NOW - DAY_MS);
    expect(days(again, NOW - DAY_MS)).toBeGreaterThan(0);
  });
});

describe('the cells of a review quiz', () => {
  // Due in so many days, last reviewed so many days ago, with a stability.
  const card = (due: number, last: number, stability: number): ReviewCard => ({
    ...reviewed('right'),
    due: new Date(NOW + due * DAY_MS).toISOString(),
    last: new Date(NOW - last * DAY_MS).toISOString(),
    stability,
  });
  // Two cells are overdue, by one and three days, and three are not yet due. Among those three, 20
  // days since review at stability 2 is remembered least, and one day at stability 50 best. The
  // entries are listed out of the expected order, so insertion order cannot pass the test.
  const cards = deck({
    'PRS SMP ACT': card(-1, 4, 3),
    'PST PRF PAS': card(-3, 6, 3),
    'FUT CNT ACT': card(2, 1, 10),
    'PRS PRG ACT INT': card(5, 1, 50),
    'PST SMP ACT': card(1, 20, 2),
  });

  it('takes the most overdue first, then the weakest, starting over when too few', () => {
    expect(dueKeys(cards, NOW)).toEqual(['PST PRF PAS', 'PRS SMP ACT']);
    // Ten questions over five cells: positions 5 to 9 wrap round to cells 0 to 4.
    const keys = reviewKeys(cards, NOW, 10);
    expect(keys.slice(0, 2)).toEqual(['PST PRF PAS', 'PRS SMP ACT']);
    expect(keys.slice(2, 5)).toEqual(['PST SMP ACT', 'FUT CNT ACT', 'PRS PRG ACT INT']);
    expect(keys.slice(5)).toEqual(keys.slice(0, 5));
  });

  it('takes due cells only when enough are due', () => {
    expect(reviewKeys(cards, NOW, 2)).toEqual(['PST PRF PAS', 'PRS SMP ACT']);
  });

  // An empty order is returned early; taking a position modulo zero would otherwise fill the list
  // with undefined.
  it('gives no cells without cards', () => {
    expect(reviewKeys(deck({}), NOW, 10)).toEqual([]);
  });
});
