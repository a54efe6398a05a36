import { caption } from '../../core/UiTexts';
import type { RowLook } from './AnswerRow';

/** What a screen reader says of an option marked with a check or a cross. */
export function optionMark(lang: string, right: boolean): string {
  return caption(lang, 'a11y', right ? 'rightAnswer' : 'wrongAnswer');
}

/** The mark's words, after "your answer" on the learner's own pick. */
export function optionMarkLabel(lang: string, right: boolean, picked: boolean): string {
  const mark = optionMark(lang, right);
  return picked ? `${caption(lang, 'feedback', 'yourAnswer')}, ${mark}` : mark;
}

/** What a screen reader says of a selection option in feedback: a right one left out is missed. */
export function selectionMark(lang: string, right: boolean, chosen: boolean): string {
  if (right && !chosen) return caption(lang, 'a11y', 'missedAnswer');
  return optionMarkLabel(lang, right, chosen);
}

/**
 * How an option of an answered question is drawn. Where the marks show, the learner's picks take
 * the colour of right or wrong and a right option left out stands in the colour of right too;
 * every other option is drawn subdued. Before the marks show, only the picks stay full.
 */
export function optionLook(option: {
  answered: boolean;
  chosen: boolean;
  right: boolean;
  marked: boolean;
}): { faded: boolean; tone?: 'right' | 'wrong' } {
  if (!option.answered) return { faded: false };
  if (!option.marked) return { faded: !option.chosen };
  if (option.chosen) return { faded: false, tone: option.right ? 'right' : 'wrong' };
  return option.right ? { faded: false, tone: 'right' } : { faded: true };
}

/**
 * The look of an answer row, by the same rule: a right option the learner left out is drawn as
 * the right answer (`'right'`, a multiple choice's correction) or as `'missed'` (a selection's).
 */
export function rowLook(
  option: { answered: boolean; chosen: boolean; right: boolean; marked: boolean },
  leftOut: 'right' | 'missed' = 'right',
): RowLook {
  const { faded, tone } = optionLook(option);
  if (tone === 'right' && !option.chosen) return leftOut;
  return tone ?? (faded ? 'subdued' : 'plain');
}
