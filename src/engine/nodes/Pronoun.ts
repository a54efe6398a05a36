import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { ownEntry } from '../ownEntry';

/** Subject and object forms by number and person; the third person singular by gender. */
const PERSONAL: Readonly<
  Record<string, Readonly<Record<string, readonly [subject: string, object: string]>>>
> = {
  SNG: { '1ST': ['I', 'me'], '2ND': ['you', 'you'], '3RD': ['he', 'him'] },
  PLR: { '1ST': ['we', 'us'], '2ND': ['you', 'you'], '3RD': ['they', 'them'] },
};

/** A personal pronoun; a neuter person reads as "he", since a clause's people are never "it". */
export class Pronoun extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({
      cls: featureText(record.cls),
      num: featureText(record.num),
      prs: featureText(record.prs),
      gen: featureText(record.gen),
      typ: 'PER',
    });
    this.set({ wrd: this.word() });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }

  private word(): string {
    const num = featureText(this.state.num) ?? '';
    const prs = featureText(this.state.prs) ?? '';
    const byPerson = ownEntry(PERSONAL, num);
    const forms = byPerson && ownEntry(byPerson, prs);
    if (!forms) return '';
    const object = this.props.text('fnc') === 'OBJ';
    if (num === 'SNG' && prs === '3RD' && this.state.gen === 'FEM') return object ? 'her' : 'she';
    return object ? forms[1] : forms[0];
  }
}
