import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';
import { NounPhrase } from './NounPhrase';
import { Preposition } from './Preposition';

/** A preposition and a noun phrase, which reads the preposition code (to the kitchen, for lunch). */
export class PrepositionalPhrase extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ prp: featureText(record.prp) });
    this.ins(new Preposition(this));
    this.ins(new NounPhrase(this, record));
  }
}
