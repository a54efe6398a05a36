import { caption } from '../../core/UiTexts';

/** What a screen reader says of an option marked with a check or a cross. */
export function optionMark(lang: string, right: boolean): string {
  return caption(lang, 'a11y', right ? 'rightAnswer' : 'wrongAnswer');
}

/** What a screen reader says of a selection option in feedback: a right one left out is missed. */
export function selectionMark(lang: string, right: boolean, chosen: boolean): string {
  return right && !chosen ? caption(lang, 'a11y', 'missedAnswer') : optionMark(lang, right);
}

/**
 * Whether an answered question draws an option faded: every option but the chosen ones, except
 * that a right option stays at full strength wherever the marks show, so the learner sees
 * plainly what was right.
 */
export function optionFaded(option: {
  answered: boolean;
  chosen: boolean;
  right: boolean;
  marked: boolean;
}): boolean {
  return option.answered && !option.chosen && !(option.marked && option.right);
}
