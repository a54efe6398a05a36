import { verbFits } from './random/drawVerb';
import type { CellCodes } from './verbTable';

/** Whether `verb` has a frame fit for a clause with these codes (for coverage checks of the lexicon). */
export function hasValidFrame(verb: string, codes: CellCodes): boolean {
  const features: Record<string, string | undefined> = { ...codes };
  return verbFits(verb, key => features[key]);
}
