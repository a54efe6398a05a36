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
 * stands in the sentence. The sentence may be the one with gaps, with the verb group that fills
 * them (`filling`): the two say what the whole sentence says.
 */
export function clauseTemplates(clause: GrammarNode, sentence: string, filling = ''): ClauseTexts {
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
  const hash = (text: string) => textHash(`${text}|${filling}`);
  return {
    sentence: hash(lower),
    templates: spans.map(({ from, to }) => hash(`${lower.slice(0, from)}_${lower.slice(to)}`)),
  };
}
