import { DAY_MS, localDay } from './days';
import type { Habit } from './reviewSchema';

/** How far ahead of the clock a stored day may lie and still be believed: a clock put back a while. */
const TRUSTED_DAYS_AHEAD = 7;

/**
 * The habit as it can be believed at a moment: one dated further ahead than a clock put back
 * explains starts afresh, so that it cannot hold the count on a day that never comes.
 */
function believed(habit: Habit, today: number): Habit {
  const ahead = habit.day > today + TRUSTED_DAYS_AHEAD || (habit.met ?? 0) > habit.day;
  return ahead ? { version: 1, day: today, count: 0, streak: 0 } : habit;
}

/**
 * The day questions count on now: the local day, but never before the last day counted, so a
 * clock or a time zone that moves back adds to that day rather than starting another.
 */
function habitDay(habit: Habit, today: number): number {
  return Math.max(today, habit.day);
}

/**
 * Whether a streak last met on `met` still runs on `day`: met that day or the day before, or met
 * less than a day ago by the clock, for a day skipped only by a move of the time zone eastwards.
 */
function runs(habit: Habit, day: number, at: number): boolean {
  if (habit.met === undefined) return false;
  const gap = day - habit.met;
  return gap <= 1 || at - (habit.metAt ?? 0) <= DAY_MS;
}

/** The habit once `questions` more were answered at `at`, with a goal of `goal` a day. */
export function countQuestions(
  stored: Habit,
  questions: number,
  goal: number,
  at: number,
  utcOffsetMinutes: number,
): Habit {
  const today = localDay(at, utcOffsetMinutes);
  const habit = believed(stored, today);
  const day = habitDay(habit, today);
  const count = (day === habit.day ? habit.count : 0) + questions;
  if (count < goal || habit.met === day) return { ...habit, day, count };
  const streak = runs(habit, day, at) ? habit.streak + 1 : 1;
  return { ...habit, day, count, streak, met: day, metAt: at };
}

/** What the main menu shows: the streak still running, and the questions answered today. */
export function habitToday(
  stored: Habit,
  at: number,
  utcOffsetMinutes: number,
): { streak: number; today: number } {
  const today = localDay(at, utcOffsetMinutes);
  const habit = believed(stored, today);
  const day = habitDay(habit, today);
  return {
    streak: runs(habit, day, at) ? habit.streak : 0,
    today: day === habit.day ? habit.count : 0,
  };
}
