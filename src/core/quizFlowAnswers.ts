import type { AnswerEntry, QuizQuestion } from './stateTypes';

export type Ranks = Record<number, number>;

export function isRanks(entry: AnswerEntry | undefined): entry is Ranks {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

export function isChoiceList(entry: AnswerEntry | undefined): entry is number[] {
  return Array.isArray(entry);
}

/** How many options a question shows, and so which indices a tap may carry. */
export function optionCount(question: QuizQuestion): number {
  return question.type === 'selection'
    ? (question.questions?.length ?? 0)
    : question.answers.length;
}

export interface AnswerStep {
  entry: AnswerEntry;
  /** The question is answered and the quiz moves on. */
  complete: boolean;
}

/**
 * The entry after tapping option k: multiple choice and "which tense?" take the option; order gives an unranked group
 * the lowest free rank and takes the rank back from a ranked one; selection chooses or unchooses.
 */
export function answerStep(question: QuizQuestion, entry: AnswerEntry, k: number): AnswerStep {
  if (question.type === 'multiple choice' || question.type === 'which tense?') {
    return { entry: k, complete: true };
  }
  if (question.type === 'order') {
    const groups = question.answers.length;
    const ranks: Ranks = isRanks(entry)
      ? { ...entry }
      : Object.fromEntries(question.answers.map((_group, index) => [index, 0]));
    if (ranks[k] > 0) {
      ranks[k] = 0;
      return { entry: ranks, complete: false };
    }
    const taken = new Set(Object.values(ranks));
    let rank = 1;
    while (taken.has(rank)) rank += 1;
    ranks[k] = rank;
    return { entry: ranks, complete: rank === groups };
  }
  const chosen = isChoiceList(entry) ? [...entry] : [];
  if (chosen.includes(k)) {
    return { entry: chosen.filter(index => index !== k), complete: false };
  }
  chosen.push(k);
  return { entry: chosen, complete: chosen.length === question.answers.length };
}

/** Group indices by rank, first rank first; a rank nobody holds is left out. */
export function rankedGroups(entry: AnswerEntry | undefined, groups: number): number[] {
  if (!isRanks(entry)) return [];
  const byRank: number[] = [];
  for (let index = 0; index < groups; index += 1) {
    const rank = entry[index];
    if (rank > 0) byRank[rank - 1] = index;
  }
  return byRank.filter(index => index !== undefined);
}
