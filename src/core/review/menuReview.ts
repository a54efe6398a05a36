import { dueKeys } from './dueCards';
import { habitToday } from './habit';
import type { Habit, ReviewCards } from './reviewSchema';

/** What the main menu shows of the practice: cards due, the streak running, questions today. */
export function menuReview(
  cards: ReviewCards,
  habit: Habit,
  at: number,
  utcOffsetMinutes: number,
): { due: number; streak: number; today: number } {
  return { due: dueKeys(cards, at).length, ...habitToday(habit, at, utcOffsetMinutes) };
}
