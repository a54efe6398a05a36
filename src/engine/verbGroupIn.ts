import type { Clause } from './Clause';
import { featureText, GrammarNode } from './GrammarNode';
import { VerbPhrase } from './nodes/VerbPhrase';

/** The grammar a clause's verb group is built again in. */
export interface VerbGroupCodes {
  tns: string;
  asp: string;
  voc: string;
}

/**
 * A node between a clause and a second verb phrase that gives the phrase other tense, aspect and
 * voice codes; everything else (mood, polarity, the verb's sense) it reads from the clause.
 */
class OtherGrammar extends GrammarNode {
  constructor(parent: Clause, codes: VerbGroupCodes) {
    super(parent);
    this.set({ tns: codes.tns, asp: codes.asp, voc: codes.voc });
  }

  out(): string {
    return '';
  }
}

/**
 * The clause's verb group as it would read in another tense, aspect or voice, agreeing with the
 * same subject: "has paid" in the past simple is "paid". Empty when the clause has no verb phrase.
 */
export function verbGroupIn(clause: Clause, codes: VerbGroupCodes): string {
  const phrase = clause.find(VerbPhrase);
  if (!phrase) return '';
  const text = (key: string) => featureText(phrase.state[key]);
  const other = new VerbPhrase(new OtherGrammar(clause, codes), {
    con: text('con'),
    prs: text('prs'),
    num: text('num'),
    wrd: text('wrd'),
  });
  return other.out();
}
