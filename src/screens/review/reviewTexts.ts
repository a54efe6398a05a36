/** The captions of spaced review, the habit and the accuracy chart. */
export const REVIEW_TEXTS = {
  chart: 'Accuracy by week',
  weakest: 'Weakest forms',
  practiseWeakest: 'Practice these',
  dailyGoal: 'Daily goal',
  noStreak: 'No streak yet',
  reviewNothing: 'Review, nothing due',
};

/** "Review, 4 due", or that nothing is due. */
export function reviewCaption(due: number): string {
  return due === 0 ? REVIEW_TEXTS.reviewNothing : `Review, ${due} due`;
}

/** "3-day streak", or none yet. */
export function streakCaption(streak: number): string {
  return streak === 0 ? REVIEW_TEXTS.noStreak : `${streak}-day streak`;
}

/** "4 of 10 today". */
export function todayCaption(today: number, goal: number): string {
  return `${today} of ${goal} today`;
}

/** "10 a day", an option of the daily goal. */
export function goalCaption(goal: number): string {
  return `${goal} a day`;
}

/** "80% of 10 questions", the share of right answers among them. */
export function shareCaption(right: number, wrong: number): string {
  const total = right + wrong;
  const share = Math.round((100 * right) / total);
  return `${share}% of ${total} ${total === 1 ? 'question' : 'questions'}`;
}
