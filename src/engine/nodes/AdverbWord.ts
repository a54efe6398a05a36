import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';

/** A fixed word or words of a frame or a time adverbial. */
export class AdverbWord extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ wrd: featureText(record.wrd) });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }
}
