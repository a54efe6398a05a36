import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { ingForm, pastParticiple, simplePast, thirdPerson } from '../morphology';

/** One verb word in a fixed form: base (INF), agreeing present (CNJ), -ing (PRS), past (PRT), participle (PST). */
export class Verb extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ frm: featureText(record.frm), wrd: featureText(record.wrd) });
  }

  out(): string {
    const word = featureText(this.state.wrd) ?? '';
    const singular = this.props.text('num') === 'SNG';
    const person = this.props.text('prs');
    switch (featureText(this.state.frm)) {
      case 'INF':
        return word;
      case 'CNJ':
        if (word === 'be') {
          if (!singular) return 'are';
          return person === '1ST' ? 'am' : person === '2ND' ? 'are' : 'is';
        }
        if (singular && person === '3RD') return word === 'have' ? 'has' : thirdPerson(word);
        return word;
      case 'PRS':
        return ingForm(word);
      case 'PRT':
        if (word === 'be') return singular && person !== '2ND' ? 'was' : 'were';
        return simplePast(word);
      case 'PST':
        return pastParticiple(word);
      default:
        return '';
    }
  }
}
