/**
 * The stored finished marks of the comparison units, under their own key: the names of the
 * finished units, each once; a finished unit has its check and its star. A new format takes a new
 * version number in the key.
 */
export interface StoredCompareMarks {
  done: string[];
}

export const COMPARE_KEY = 'compare.v1';

/** The marks with one more unit finished; finishing one again changes nothing. */
export function withFinished(done: readonly string[], unit: string): string[] {
  return done.includes(unit) ? [...done] : [...done, unit];
}
