import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';

/** A fixed conjunction word of a frame (know how to ...). */
export class ConjunctionWord extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ wrd: featureText(record.wrd) });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }
}
