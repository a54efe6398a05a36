import type { GrammarNode } from './GrammarNode';
import { NounPhrase } from './nodes/NounPhrase';
import { hashDone, hashMore, HASH_START, type ClauseTexts } from './random/drawMemory';

/**
 * A built clause's sentence as a run of draws compares it, each as a hash: whole, and with one of
 * its nouns left open (its templates, "has _ been repaired by then?"), a noun found where it first
 * stands in the sentence. The sentence may be the one with gaps, with the verb group that fills
 * them (`filling`): the two say what the whole sentence says. Each text is hashed as
 * "sentence|filling" without being written out.
 */
export function clauseTemplates(clause: GrammarNode, sentence: string, filling = ''): ClauseTexts {
  const lower = sentence.toLowerCase();
  const withFilling = (hash: number) => hashDone(hashMore(hashMore(hash, '|'), filling));
  const templates: number[] = [];
  const walk = (node: GrammarNode) => {
    if (node instanceof NounPhrase) {
      const text = node.out().toLowerCase();
      const from = text === '' ? -1 : lower.indexOf(text);
      if (from >= 0) {
        const open = hashMore(hashMore(HASH_START, lower, 0, from), '_');
        templates.push(withFilling(hashMore(open, lower, from + text.length)));
      }
    }
    for (const child of node.children) walk(child);
  };
  walk(clause);
  return { sentence: withFilling(hashMore(HASH_START, lower)), templates };
}
