import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';

import { dueAt, dueKeys, MAX_INTERVAL_DAYS } from './dueCards';
import type { ReviewCard, ReviewCards } from './reviewSchema';

/** How a question went: right, wrong, or right but for a slip in typing. */
export type QuizOutcome = 'right' | 'wrong' | 'slip';

const RATINGS: Record<QuizOutcome, Grade> = {
  right: Rating.Good,
  wrong: Rating.Again,
  slip: Rating.Hard,
};

// Days, not minutes: a learner comes back to a tense the next day, so no same-day learning steps;
// no fuzz, so the same answers always give the same dates.
const scheduler = fsrs(
  generatorParameters({
    maximum_interval: MAX_INTERVAL_DAYS,
    enable_fuzz: false,
    enable_short_term: false,
  }),
);

/** The scheduler's card for a stored one, with its dates as the clock can believe them. */
function toFsrs(card: ReviewCard, now: number): Card {
  const last = card.last === undefined ? undefined : Math.min(Date.parse(card.last), now);
  return {
    due: new Date(dueAt(card, now)),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: Math.min(card.scheduled, MAX_INTERVAL_DAYS),
    learning_steps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    ...(last !== undefined && Number.isFinite(last) && { last_review: new Date(last) }),
  };
}

function fromFsrs(card: Card): ReviewCard {
  return {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduled: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as ReviewCard['state'],
    ...(card.last_review && { last: card.last_review.toISOString() }),
  };
}

/** A card once reviewed at `now`; a cell never met before starts as a new card. */
export function reviewCard(
  card: ReviewCard | undefined,
  outcome: QuizOutcome,
  now: number,
): ReviewCard {
  const current = card ? toFsrs(card, now) : createEmptyCard(new Date(now));
  return fromFsrs(scheduler.next(current, new Date(now), RATINGS[outcome]).card);
}

/** The worse of two outcomes of one cell in one quiz. */
function worse(a: QuizOutcome, b: QuizOutcome): QuizOutcome {
  const rank: Record<QuizOutcome, number> = { right: 0, slip: 1, wrong: 2 };
  return rank[a] >= rank[b] ? a : b;
}

/**
 * The cards once a quiz is marked: each cell asked is reviewed once, with the worst of its answers,
 * so a cell asked three times in a quiz moves once.
 */
export function updateCards(
  cards: ReviewCards,
  answers: readonly { key: string; outcome: QuizOutcome }[],
  now: number,
): ReviewCards {
  const outcomes = new Map<string, QuizOutcome>();
  for (const { key, outcome } of answers) {
    const seen = outcomes.get(key);
    outcomes.set(key, seen ? worse(seen, outcome) : outcome);
  }
  const next = { ...cards.cards };
  for (const [key, outcome] of outcomes) next[key] = reviewCard(next[key], outcome, now);
  return { version: 1, cards: next };
}

/** How likely a card is still remembered now, 0 to 1. */
export function recall(card: ReviewCard, now: number): number {
  const value = scheduler.get_retrievability(toFsrs(card, now), new Date(now), false);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The cells of a review quiz of `count` questions: the due ones, the most overdue first, then the
 * weakest of the rest (least likely remembered); with fewer cards than questions the list starts
 * over. No cards at all give no cells.
 */
export function reviewKeys(cards: ReviewCards, now: number, count: number): string[] {
  const due = dueKeys(cards, now).slice(0, count);
  const rest = Object.entries(cards.cards)
    .filter(([key]) => !due.includes(key))
    .map(([key, card]) => [key, recall(card, now)] as const)
    .sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1))
    .map(([key]) => key);
  const order = [...due, ...rest];
  if (order.length === 0) return [];
  return Array.from({ length: count }, (_, at) => order[at % order.length]);
}
