/*
 * Checks how quiz sessions build up the day's question count and the streak, and how both read
 * back later. Sessions are given in hours from one fixed noon, each with its own zone offset, and
 * are folded through countQuestions in the order listed, not sorted by time. The habit that comes
 * out is checked directly or through habitToday, which takes a moment and an offset of its own. No
 * real clock is read, so a list may run backwards in time.
 */
import { DAY_MS } from './days';
import { countQuestions, habitToday } from './habit';
import { type Habit } from './reviewSchema';
import { noHabit } from './emptyRecords';

// Noon UTC on Monday 5 January 2026, local day 20458 in London.
const NOON = Date.UTC(2026, 0, 5, 12);
const DAY = Math.floor(NOON / DAY_MS);
const HOUR = 60 * 60 * 1000;

/** A session: hours after the first noon, the zone's offset from UTC in minutes, questions. */
type Session = [hours: number, offset: number, questions: number];

/**
 * Each session starts from the habit the one before it returned, so two sessions of 5 on one day
 * reach the goal of 10 together.
 */
function play(sessions: Session[], goal = 10, from: Habit = noHabit): Habit {
  return sessions.reduce(
    (habit, [hours, offset, questions]) =>
      countQuestions(habit, questions, goal, NOON + hours * HOUR, offset),
    from,
  );
}

describe('the streak', () => {
  it.each<[string, Session[], number]>([
    ['one day met', [[0, 0, 10]], 1],
    ['not met: 9 of 10', [[0, 0, 9]], 0],
    [
      'met over two quizzes of a day',
      [
        [0, 0, 5],
        [2, 0, 5],
      ],
      1,
    ],
    [
      'met twice in a day, counted once',
      [
        [0, 0, 10],
        [1, 0, 10],
      ],
      1,
    ],
    [
      'three days running',
      [
        [0, 0, 10],
        [24, 0, 10],
        [48, 0, 10],
      ],
      3,
    ],
    [
      'a day missed starts again',
      [
        [0, 0, 10],
        [24, 0, 10],
        [72, 0, 10],
      ],
      1,
    ],
    [
      'just before and just after midnight',
      [
        [11.9, 0, 10],
        [12.1, 0, 10],
      ],
      2,
    ],
    // A day that is not met breaks nothing until the next day ends.
    [
      'a day short of the goal in between',
      [
        [0, 0, 10],
        [24, 0, 4],
        [48, 0, 10],
      ],
      1,
    ],
  ])('%s', (_what, sessions, streak) => {
    const habit = play(sessions);
    expect(habit.streak).toBe(streak);
    // Reads the habit at the last session's own moment and offset, where the streak shown must
    // equal the one stored.
    expect(habitToday(habit, NOON + sessions.at(-1)![0] * HOUR, sessions.at(-1)![1]).streak).toBe(
      streak,
    );
  });

  // Within the trusted week a move backwards adds to the day already counted. At 13 hours with
  // offset -180 it is 22:00 on Monday again, a day already met, so the streak stays at 1.
  it.each<[string, Session[], number]>([
    // Flying west at 23:00 back into the day before: the quiz counts on the day already begun.
    [
      'a time zone moved back over midnight',
      [
        [11, 0, 10],
        [13, -180, 10],
      ],
      1,
    ],
    // Flying east from UTC-8 to UTC+11 at night skips a local day that was never lived.
    [
      'a time zone moved forward past a day',
      [
        [7, -480, 10],
        [20, 660, 10],
      ],
      2,
    ],
    [
      'the clock put back a day',
      [
        [0, 0, 10],
        [-24, 0, 10],
      ],
      1,
    ],
    [
      'the clock put back a day, then right again',
      [
        [0, 0, 10],
        [-24, 0, 10],
        [1, 0, 10],
      ],
      1,
    ],
    [
      'the clock put back, then the next real day',
      [
        [0, 0, 10],
        [-24, 0, 10],
        [24, 0, 10],
      ],
      2,
    ],
  ])('%s neither breaks the streak nor adds a day', (_what, sessions, streak) => {
    expect(play(sessions).streak).toBe(streak);
  });

  it('shows a streak as broken once a whole day has passed without the goal', () => {
    const habit = play([
      [0, 0, 10],
      [24, 0, 10],
    ]);
    // The goal was last met on Tuesday noon. At 47 hours it is Wednesday 11:00, one day on, so the
    // streak stands; at 72 hours it is Thursday, two days on and 48 hours after, so it shows 0.
    expect(habitToday(habit, NOON + 47 * HOUR, 0)).toEqual({ streak: 2, today: 0 });
    expect(habitToday(habit, NOON + 72 * HOUR, 0)).toEqual({ streak: 0, today: 0 });
  });

  it('counts against the goal of the day it is met on', () => {
    expect(play([[0, 0, 10]], 20).streak).toBe(0);
    // The second quiz lifts the day's count from 10 to 20, and only then is the day met.
    expect(
      play(
        [
          [0, 0, 10],
          [1, 0, 10],
        ],
        20,
      ).streak,
    ).toBe(1);
    expect(play([[0, 0, 30]], 50)).toMatchObject({ count: 30, streak: 0 });
  });
});

describe("today's progress", () => {
  it('counts the questions of the local day and starts at 0 the next', () => {
    const habit = play([
      [0, 0, 4],
      [1, 0, 3],
    ]);
    expect(habitToday(habit, NOON + HOUR, 0).today).toBe(7);
    // Thirteen hours after noon is 01:00 on Tuesday, so Monday's 7 no longer count as today's.
    expect(habitToday(habit, NOON + 13 * HOUR, 0).today).toBe(0);
  });

  it('keeps counting on the same day when the clock goes back a day', () => {
    const habit = play([
      [0, 0, 4],
      [-24, 0, 3],
    ]);
    // The 3 questions dated Sunday land on Monday, because the last day counted is the earliest a
    // new count may use.
    expect(habit).toMatchObject({ day: DAY, count: 7 });
    expect(habitToday(habit, NOON - 24 * HOUR, 0).today).toBe(7);
  });
});

describe('a stored habit from the future', () => {
  it.each<[string, Habit]>([
    ['a day years ahead', { version: 1, day: DAY + 5000, count: 9, streak: 40, met: DAY + 5000 }],
    ['met after its own day', { version: 1, day: DAY, count: 3, streak: 2, met: DAY + 3 }],
  ])('%s starts afresh rather than holding the count for ever', (_what, stored) => {
    // Reading and counting both have to discard such a habit: 5000 days ahead is past the 7
    // allowed, and a met day later than the habit's own day contradicts it.
    expect(habitToday(stored, NOON, 0)).toEqual({ streak: 0, today: 0 });
    expect(countQuestions(stored, 10, 10, NOON, 0)).toMatchObject({
      day: DAY,
      count: 10,
      streak: 1,
    });
  });

  it('believes a day a little ahead, as a clock put back leaves it', () => {
    // One day ahead is within the 7 allowed, so 4 + 6 reaches the goal on the stored day, one day
    // after the last met, and the streak goes from 5 to 6.
    const stored: Habit = { version: 1, day: DAY + 1, count: 4, streak: 5, met: DAY, metAt: NOON };
    expect(countQuestions(stored, 6, 10, NOON, 0)).toMatchObject({ day: DAY + 1, streak: 6 });
  });
});
