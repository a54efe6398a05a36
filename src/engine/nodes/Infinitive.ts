import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';

/** A to-infinitive that a frame asks for (need to get ...). */
export class Infinitive extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ wrd: featureText(record.wrd) });
  }

  out(): string {
    return `to ${featureText(this.state.wrd) ?? ''}`.trim();
  }
}
