import { FirstRefinement, SecondRefinement, type Refinement } from '../data/nounClasses';

const outcomes = (table: Readonly<Record<string, Refinement>>, cls: string): string[] =>
  table[cls]?.flatMap(outcome => outcome.classes) ?? [cls];

/** For tests: the fine classes a noun class can end as, by the two refinement steps. */
export function fineClasses(cls: string): string[] {
  return outcomes(FirstRefinement, cls).flatMap(first => outcomes(SecondRefinement, first));
}

/** For tests: noun classes that stand for a pronoun or for the noun a frame gives, not for a list. */
export const WordlessClasses: readonly string[] = ['PRO', 'ZER'];
