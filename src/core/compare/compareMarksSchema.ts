import * as v from 'valibot';

import { decoderOf, storedRecord, type Decoded } from '../decoders';
import type { StoredCompareMarks } from './compareMarks';

const CompareMarksSchema = storedRecord({
  done: v.optional(v.pipe(v.array(v.pipe(v.string(), v.minLength(1))), v.maxLength(100)), []),
});

/** Reads the stored marks; anything of another shape is refused whole, and the slice stays as it was. */
export const decodeCompareMarks: (value: unknown) => Decoded<StoredCompareMarks> = decoderOf(
  'compare',
  CompareMarksSchema,
);
