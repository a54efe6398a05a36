import { DAY_MS } from './days';
import type { ReviewCard, ReviewCards } from './reviewSchema';

/** The longest a card is put off, in days; the scheduler keeps to it too. */
export const MAX_INTERVAL_DAYS = 365;

/**
 * When a card falls due, as the clock can believe it: never later than the longest interval from
 * now, so that a date from the future cannot put a card off for ever.
 */
export function dueAt(card: ReviewCard, now: number): number {
  const due = Date.parse(card.due);
  return Math.min(Number.isFinite(due) ? due : now, now + MAX_INTERVAL_DAYS * DAY_MS);
}

/** The keys of the cards due now, the most overdue first. */
export function dueKeys(cards: ReviewCards, now: number): string[] {
  return Object.entries(cards.cards)
    .map(([key, card]) => [key, dueAt(card, now)] as const)
    .filter(([, due]) => due <= now)
    .sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1))
    .map(([key]) => key);
}
