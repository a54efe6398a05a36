import * as v from 'valibot';

import { decoderOf, storedRecord, type Decoded } from '../decoders';

/**
 * The stored finished marks of the comparison units, under their own key: the names of the
 * finished units, each once; a finished unit has its check and its star. A new format takes a new
 * version number in the key.
 */
export interface StoredCompareMarks {
  done: string[];
}

export const COMPARE_KEY = 'compare.v1';

const CompareMarksSchema = storedRecord({
  done: v.optional(v.pipe(v.array(v.pipe(v.string(), v.minLength(1))), v.maxLength(100)), []),
});

/** Reads the stored marks; anything of another shape is refused whole, and the slice stays as it was. */
export const decodeCompareMarks: (value: unknown) => Decoded<StoredCompareMarks> = decoderOf(
  'compare',
  CompareMarksSchema,
);

/** The marks with one more unit finished; finishing one again changes nothing. */
export function withFinished(done: readonly string[], unit: string): string[] {
  return done.includes(unit) ? [...done] : [...done, unit];
}
