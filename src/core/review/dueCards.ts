import { DAY_MS } from './days';
import type { ReviewCard, ReviewCards } from './reviewSchema';

/** The longest a card is put off, in days; the scheduler keeps to it too. */
export const MAX_INTERVAL_DAYS = 365;

/** How far ahead of the clock a last review may lie and still be believed: a clock put back. */
const TRUSTED_AHEAD_MS = 7 * DAY_MS;

/**
 * When a card falls due, as the clock can believe it: never later than the longest interval after
 * its last review, so that a date from the future cannot put a card off for ever; a card with no
 * believable last review is due now.
 */
export function dueAt(card: ReviewCard, now: number): number {
  const last = card.last === undefined ? NaN : Date.parse(card.last);
  if (!(last <= now + TRUSTED_AHEAD_MS)) return now;
  return Math.min(Date.parse(card.due), last + MAX_INTERVAL_DAYS * DAY_MS);
}

/** The keys of the cards due now, the most overdue first. */
export function dueKeys(cards: ReviewCards, now: number): string[] {
  return Object.entries(cards.cards)
    .map(([key, card]) => [key, dueAt(card, now)] as const)
    .filter(([, due]) => due <= now)
    .sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1))
    .map(([key]) => key);
}
