import { GrammarCodes } from './data/GrammarCodes';
import { ownEntry } from './ownEntry';

/** The codes of the set named `name`, or nothing when no set has that name. */
export function grammarCodeSet(name: string): readonly string[] | undefined {
  return ownEntry<readonly string[]>(GrammarCodes, name);
}
