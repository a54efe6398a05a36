import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';

/**
 * A fixed word or words of a frame or a time adverbial. After "not" someone and something read as
 * anyone and anything (is not being used by anyone else); a negative question expects yes and keeps
 * them (Wasn't he hiding something from you?).
 */
export class AdverbWord extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    const word = featureText(record.wrd);
    this.set({
      wrd:
        this.props.text('pol') === 'NEG' && this.props.text('mod') !== 'INT'
          ? word?.replace(/\bsome(one|thing|body|where)\b/g, 'any$1')
          : word,
    });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }
}
