import type { GrammarNode } from './GrammarNode';
import { NounPhrase } from './nodes/NounPhrase';
import { textHash, type ClauseTexts } from './random/drawMemory';

/** A noun's place in the sentence: from its first character to after its last. */
interface Span {
  readonly from: number;
  readonly to: number;
}

/**
 * A built clause's sentence as a run of draws compares it, each as a hash: whole, and with one of
 * its nouns left open (its templates, "has _ been repaired by then?"), a noun found where it first
 * stands in the sentence.
 */
export function clauseTemplates(clause: GrammarNode, sentence: string): ClauseTexts {
  const lower = sentence.toLowerCase();
  const spans: Span[] = [];
  const walk = (node: GrammarNode) => {
    if (node instanceof NounPhrase) {
      const text = node.out().toLowerCase();
      const from = text === '' ? -1 : lower.indexOf(text);
      if (from >= 0) spans.push({ from, to: from + text.length });
    }
    for (const child of node.children) walk(child);
  };
  walk(clause);
  return {
    sentence: textHash(lower),
    templates: spans.map(({ from, to }) => textHash(`${lower.slice(0, from)}_${lower.slice(to)}`)),
  };
}
