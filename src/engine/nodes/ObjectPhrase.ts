import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';
import { pickRandom } from '../random/pickRandom';
import { speakerPersons, tellsListenerOwnLife } from '../speakerPersons';
import { NounPhrase } from './NounPhrase';
import { drawsPronoun, isPersonClass } from './personPhrase';
import { Pronoun } from './Pronoun';

/** An object pronoun's person differs from the subject pronoun's; false means the subject is a noun. */
const OTHER_PERSONS: Readonly<Record<string, readonly string[]>> = {
  '1ST': ['2ND', '3RD'],
  '2ND': ['1ST', '3RD'],
  '3RD': ['1ST', '2ND'],
  false: ['1ST', '2ND', '3RD'],
};

/**
 * An object: a pronoun or a noun phrase. A person object after a named subject is always a pronoun,
 * so that a sentence does not name two people it has not introduced.
 */
export class ObjectPhrase extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ num: 'SNG', fnc: 'OBJ' });
    const pronoun =
      featureText(record.cls) === 'PRO' ||
      (isPersonClass(record) && (record.hum === true || drawsPronoun(this)));
    const child = pronoun
      ? new Pronoun(this, {
          ...record,
          prs: objectPerson(
            record.prs,
            this.props.get('mod'),
            tellsListenerOwnLife(key => this.props.get(key)),
          ),
        })
      : new NounPhrase(this, record);
    this.ins(child);
    if (child.state.num === 'PLR') this.state.num = 'PLR';
  }
}

function objectPerson(
  subjectPerson: FeatureRecord[string],
  mood: FeatureRecord[string],
  notYou: boolean,
): string | undefined {
  if (subjectPerson === undefined) return undefined;
  const others = OTHER_PERSONS[String(subjectPerson)];
  return others
    ? pickRandom(speakerPersons(others, mood, 'object', featureText(subjectPerson), notYou))
    : undefined;
}
