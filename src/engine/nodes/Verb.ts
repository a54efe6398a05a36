import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { ingForm, pastParticiple, simplePast, thirdPerson } from '../morphology';

/**
 * One verb word in a fixed form: base (INF), agreeing present (CNJ), -ing (PRS), past (PRT),
 * participle (PST). The past forms follow the sense the clause's frame gives the verb, if any.
 */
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
        return this.senseForm(word, 1) ?? simplePast(word);
      case 'PST':
        return this.senseForm(word, 2) ?? pastParticiple(word);
      default:
        return '';
    }
  }

  /**
   * The simple past (1) or participle (2) that the clause's frame gives the verb in its sense (lie
   * down: lay, lain), kept by the clause as base, past and participle; nothing for another verb.
   */
  private senseForm(word: string, index: 1 | 2): string | undefined {
    const forms = this.props.get('sns');
    if (!Array.isArray(forms) || forms[0] !== word) return undefined;
    return forms[index] || undefined;
  }
}
