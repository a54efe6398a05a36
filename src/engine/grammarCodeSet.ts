import { GrammarCodes } from './data/GrammarCodes';

/** The codes of the set named `name`, or nothing when no set has that name. */
export function grammarCodeSet(name: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(GrammarCodes, name)
    ? GrammarCodes[name as keyof typeof GrammarCodes]
    : undefined;
}
