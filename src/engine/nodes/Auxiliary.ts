import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';

/** The finite auxiliary ("will", "be", "have", "do"), agreeing with the clause's tense and the subject. */
export class Auxiliary extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ wrd: featureText(record.wrd) });
  }

  /**
   * be: am / are / is in the present singular by person, are in the plural; was (1st, 3rd) / were
   * (2nd) in the past singular, were in the plural. have and do: has, does for the 3rd person singular
   * present, had and did in the past. will never changes. Another tense leaves the word as it is.
   */
  out(): string {
    const word = featureText(this.state.wrd) ?? '';
    const tense = this.props.text('tns');
    const singular = this.props.text('num') === 'SNG';
    const person = this.props.text('prs');
    if (word === 'will') return word;
    if (tense === 'PRS') {
      if (word === 'be') {
        if (!singular) return 'are';
        return person === '1ST' ? 'am' : person === '2ND' ? 'are' : 'is';
      }
      if (word === 'have') return singular && person === '3RD' ? 'has' : 'have';
      if (word === 'do') return singular && person === '3RD' ? 'does' : 'do';
    }
    if (tense === 'PST') {
      if (word === 'be') return singular && person !== '2ND' ? 'was' : 'were';
      if (word === 'have') return 'had';
      if (word === 'do') return 'did';
    }
    return word;
  }
}
