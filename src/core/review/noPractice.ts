import type { Habit, QuizHistory, ReviewCards } from './reviewSchema';

// The first start's practice, apart from the schemas so that the store carries no validation code.
export const noReviewCards: ReviewCards = { version: 1, cards: {} };
export const noQuizHistory: QuizHistory = { version: 1, records: [] };
export const noHabit: Habit = { version: 1, day: 0, count: 0, streak: 0 };
