import { localDay } from './days';
import { countQuestions } from './habit';
import { appendRecord, quizRecord } from './history';
import { keyTense } from './cells';
import type { Habit, QuizHistory, ReviewCards } from './reviewSchema';
import { updateCards, type QuizOutcome } from './scheduler';

export { reviewKeys } from './scheduler';
export { accuracyByWeek, CHART_WEEKS, historyWithout, weakestCells } from './history';
export { cellQuizCodes } from './reviewCells';
export { dayText, localDay, weekStart } from './days';

/** What a marked quiz changes: the cards, the history and the habit. */
export interface Practice {
  cards: ReviewCards;
  history: QuizHistory;
  habit: Habit;
}

/**
 * A marked quiz counted into the practice: each cell asked reviewed once, one history record,
 * its questions counted towards the day's goal. The history keeps the marking, so a slip in typing,
 * marked wrong, is a wrong answer there, though its card rates it Hard.
 */
export function recordQuiz(
  practice: Practice,
  answers: readonly { key: string; outcome: QuizOutcome }[],
  goal: number,
  now: number,
  utcOffsetMinutes: number,
): Practice {
  const today = localDay(now, utcOffsetMinutes);
  const day = Math.max(today, Math.min(practice.habit.day, today + 1));
  const record = quizRecord(
    day,
    answers.map(({ key, outcome }) => ({ key, right: outcome === 'right' })),
  );
  return {
    cards: updateCards(practice.cards, answers, now),
    history: appendRecord(practice.history, record, today),
    habit: countQuestions(practice.habit, answers.length, goal, now, utcOffsetMinutes),
  };
}

/** The cards without those of one tense. */
export function cardsWithout(cards: ReviewCards, tense: string): ReviewCards {
  const kept = Object.entries(cards.cards).filter(([key]) => keyTense(key) !== tense);
  return { version: 1, cards: Object.fromEntries(kept) };
}
