/** Keeps a line break from falling between the hyphen of an ending like "-ed" and its letters. */
const WORD_JOINER = '\u2060';

/**
 * The text with a word joiner after each hyphen that opens a word ("add -ed", "(-s)"), so that an
 * ending a lesson teaches wraps onto the next line whole instead of as "-" and "ed". Hyphens inside
 * words ("well-known") still break as usual.
 */
export function unbrokenAffixes(text: string): string {
  return text.replace(/(^|[\s(“"'])-(?=\p{L})/gu, `$1-${WORD_JOINER}`);
}
