import type { Habit, QuizHistory, ReviewCards } from './reviewSchema';

// The values of the review, history and habit slices before anything is stored, apart from their
// schemas: the store needs them at start-up, the validation library only once stored data is read.
export const noReviewCards: ReviewCards = { version: 1, cards: {} };
export const noQuizHistory: QuizHistory = { version: 1, records: [] };
export const noHabit: Habit = { version: 1, day: 0, count: 0, streak: 0 };
