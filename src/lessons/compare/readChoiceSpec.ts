/*
 * Checks an untyped value one field at a time and returns the first fault as a phrase that needs a
 * subject; the type guard passes a value exactly when that phrase is empty.
 */
import type { ChoiceSpec } from '../../core/lessonTypes';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FORM_FIELDS = ['tns', 'asp', 'voc', 'ask', 'means'];

/** What is wrong with a choice exercise's spec, or '' when it can run as written. */
export function choiceSpecFault(value: unknown): string {
  if (!isRecord(value)) return 'is not a record';
  const { forms, kind, verb, questions, lead, avoid, fallback } = value;
  if (!Array.isArray(forms) || forms.length !== 2) return 'has not two forms';
  for (const [at, form] of forms.entries()) {
    if (!isRecord(form)) return `form ${at + 1} is not a record`;
    // Fields are tried in list order, so a form lacking both asp and ask is reported only for asp.
    const missing = FORM_FIELDS.find(field => !isText(form[field]));
    if (missing) return `form ${at + 1} has no ${missing}`;
  }
  if (kind !== 'meaning' && kind !== 'gap') return `has the unknown kind ${JSON.stringify(kind)}`;
  if (!Array.isArray(verb) || verb.length === 0 || !verb.every(isText)) return 'has no verbs';
  // NaN fails every comparison, so the negated test rejects it where questions < 1 would not.
  if (typeof questions !== 'number' || !(questions >= 1)) return 'has no number of questions';
  // May be absent; otherwise "At noon," passes, while "at noon," and "At noon" fail.
  if (lead !== undefined && !(isText(lead) && /^[A-Z].*,$/.test(lead)))
    return 'has a lead that is not a clause ending in a comma';
  if (avoid !== undefined && !(Array.isArray(avoid) && avoid.every(isText)))
    return 'has words to avoid that are not words';
  // The strict comparisons on answer also reject the string "1".
  if (
    !isRecord(fallback) ||
    !isText(fallback.gapped) ||
    !Array.isArray(fallback.groups) ||
    fallback.groups.length !== 2 ||
    !fallback.groups.every(isText) ||
    (fallback.answer !== 0 && fallback.answer !== 1)
  )
    return 'has no question of its own';
  return '';
}

export function isChoiceSpec(value: unknown): value is ChoiceSpec {
  return choiceSpecFault(value) === '';
}
