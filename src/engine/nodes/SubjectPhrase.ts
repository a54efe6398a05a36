/*
 * Builds a clause's subject in its constructor. The number and the subject function are set before
 * the child is made, because a `Pronoun` reads the function while it is being built; a plural
 * child then passes its number back up.
 */
import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';
import { GrammarCodes } from '../data/GrammarCodes';
import { pickRandom } from '../random/pickRandom';
import { readsAsPlea, speakerPersons } from '../speakerPersons';
import { NounPhrase } from './NounPhrase';
import { drawsPronoun, isPersonClass } from './personPhrase';
import { Pronoun } from './Pronoun';

/** The subject: a pronoun or a noun phrase; plural when its child is (an uncountable noun is not). */
export class SubjectPhrase extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ num: 'SNG', fnc: 'SBJ' });
    const pronoun =
      featureText(record.cls) === 'PRO' || (isPersonClass(record) && drawsPronoun(this));
    // A person named in the record is kept; otherwise one is drawn from those `speakerPersons`
    // returns for the clause's mood and plea.
    const child = pronoun
      ? new Pronoun(this, {
          ...record,
          prs:
            record.prs ??
            pickRandom(
              speakerPersons(
                GrammarCodes.prs,
                this.props.get('mod'),
                'subject',
                undefined,
                readsAsPlea(key => this.props.get(key)),
              ),
            ),
        })
      : new NounPhrase(this, record);
    this.ins(child);
    if (child.state.num === 'PLR') this.state.num = 'PLR';
  }
}
