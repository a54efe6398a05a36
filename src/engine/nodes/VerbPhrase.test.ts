/*
 * Checks the words and word order of verb groups without building a whole clause. A bare root
 * holds tense, aspect, voice, mood and polarity, and the phrase under it takes the verb, person
 * and number. Its printed text therefore tests the auxiliary choice, the chain of verb forms and
 * the agreement together. The last two groups put a single verb word and an infinitive directly
 * under such a root.
 */
import { GrammarNode, type FeatureRecord } from '../GrammarNode';
import { Auxiliary } from './Auxiliary';
import { Infinitive } from './Infinitive';
import { Negation } from './Negation';
import { Verb } from './Verb';
import { VerbPhrase } from './VerbPhrase';

/**
 * A root without a parent, whose state is just the given record. Nodes below it read that state
 * through props, so a feature left out of the record is absent for them.
 */
class ClauseFeatures extends GrammarNode {
  constructor(record: FeatureRecord) {
    super(undefined);
    this.set(record);
  }
}

function verbGroup(
  tns: string,
  asp: string,
  voc: string,
  mod: string,
  pol: string,
  verb = 'watch',
  prs = '3RD',
  num = 'SNG',
): VerbPhrase {
  // The features must be in place before the phrase exists: the VerbPhrase constructor calls build
  // at once, which reads them through props to choose the children.
  const clause = new ClauseFeatures({ tns, asp, voc, mod, pol });
  return new VerbPhrase(clause, { con: 'NON', prs, num, wrd: verb });
}

// Covers all 24 combinations of tense, aspect and voice. For PRS PRG PAS, finiteAuxiliary gives
// "have", printed as "has", and the chain adds "been being watched". INT and NEG both turn on
// do-support, but it shows only in the active simple present and past, so a passive question keeps
// "is". IND reads like IDV because build compares the mood with INT alone.
describe.each([
  // tense, aspect, voice, mood, polarity, expected verb group (third person singular, watch)
  ['PRS', 'SMP', 'ACT', 'IDV', 'AFF', 'watches'],
  ['PRS', 'SMP', 'ACT', 'IDV', 'NEG', 'does not watch'],
  ['PRS', 'SMP', 'ACT', 'INT', 'AFF', 'does watch'],
  ['PRS', 'SMP', 'ACT', 'INT', 'NEG', 'does not watch'],
  ['PRS', 'CNT', 'ACT', 'IDV', 'AFF', 'is watching'],
  ['PRS', 'PRF', 'ACT', 'IDV', 'AFF', 'has watched'],
  ['PRS', 'PRG', 'ACT', 'IDV', 'AFF', 'has been watching'],
  ['PRS', 'PRG', 'ACT', 'INT', 'NEG', 'has not been watching'],
  ['PST', 'SMP', 'ACT', 'IDV', 'AFF', 'watched'],
  ['PST', 'SMP', 'ACT', 'IDV', 'NEG', 'did not watch'],
  ['PST', 'SMP', 'ACT', 'INT', 'AFF', 'did watch'],
  ['PST', 'CNT', 'ACT', 'IDV', 'AFF', 'was watching'],
  ['PST', 'PRF', 'ACT', 'IDV', 'NEG', 'had not watched'],
  ['PST', 'PRG', 'ACT', 'IDV', 'AFF', 'had been watching'],
  ['FUT', 'SMP', 'ACT', 'IDV', 'AFF', 'will watch'],
  ['FUT', 'SMP', 'ACT', 'INT', 'NEG', 'will not watch'],
  ['FUT', 'CNT', 'ACT', 'IDV', 'AFF', 'will be watching'],
  ['FUT', 'PRF', 'ACT', 'IDV', 'AFF', 'will have watched'],
  ['FUT', 'PRG', 'ACT', 'IDV', 'AFF', 'will have been watching'],
  ['PRS', 'SMP', 'PAS', 'IDV', 'AFF', 'is watched'],
  ['PRS', 'SMP', 'PAS', 'INT', 'NEG', 'is not watched'],
  ['PRS', 'CNT', 'PAS', 'IDV', 'AFF', 'is being watched'],
  ['PRS', 'PRF', 'PAS', 'IDV', 'AFF', 'has been watched'],
  ['PRS', 'PRG', 'PAS', 'IDV', 'AFF', 'has been being watched'],
  ['PST', 'SMP', 'PAS', 'IDV', 'NEG', 'was not watched'],
  ['PST', 'CNT', 'PAS', 'IDV', 'AFF', 'was being watched'],
  ['PST', 'PRF', 'PAS', 'IDV', 'AFF', 'had been watched'],
  ['PST', 'PRG', 'PAS', 'IDV', 'AFF', 'had been being watched'],
  ['FUT', 'SMP', 'PAS', 'IDV', 'AFF', 'will be watched'],
  ['FUT', 'CNT', 'PAS', 'IDV', 'AFF', 'will be being watched'],
  ['FUT', 'PRF', 'PAS', 'IDV', 'AFF', 'will have been watched'],
  ['FUT', 'PRG', 'PAS', 'IDV', 'AFF', 'will have been being watched'],
  ['FUT', 'PRG', 'PAS', 'IDV', 'NEG', 'will not have been being watched'],
  ['PRS', 'SMP', 'ACT', 'IND', 'AFF', 'watches'], // the lessons' statement mood
])('%s %s %s %s %s', (tns, asp, voc, mod, pol, expected) => {
  it(`gives "${expected}"`, () => expect(verbGroup(tns, asp, voc, mod, pol).out()).toBe(expected));
});

describe('verb group structure', () => {
  it('puts the auxiliary first, not right after it and the main verb last', () => {
    // The longest group: "will", "not", then four Verb children for "have been being watched".
    const group = verbGroup('FUT', 'PRG', 'PAS', 'INT', 'NEG');
    expect(group.children[0]).toBeInstanceOf(Auxiliary);
    expect(group.children[1]).toBeInstanceOf(Negation);
    expect(group.children.slice(2).every(child => child instanceof Verb)).toBe(true);
    expect(group.get('wrd')).toBe('watch');
  });

  it('has no auxiliary in an affirmative simple statement', () => {
    // CND with AFF leaves doSupport false, so finiteAuxiliary returns undefined for the active
    // simple past and build inserts no Auxiliary.
    expect(verbGroup('PST', 'SMP', 'ACT', 'CND', 'AFF').find(Auxiliary)).toBeUndefined();
  });
});

// Agreement shows on the first word alone: "go" with NEG becomes "does not go", the main verb in
// its base form. "be" also agrees in the past: 1ST SNG gives "was", but 2ND SNG and 1ST PLR give
// "were". Verb spells out "has" itself, while "does" and "focuses" come from thirdPerson.
describe.each([
  // tense, aspect, voice, polarity, verb, person, number, expected
  ['PRS', 'SMP', 'ACT', 'AFF', 'watch', '1ST', 'SNG', 'watch'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'watch', '2ND', 'SNG', 'watch'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'watch', '1ST', 'PLR', 'watch'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'be', '1ST', 'SNG', 'am'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'be', '2ND', 'SNG', 'are'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'be', '3RD', 'SNG', 'is'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'be', '3RD', 'PLR', 'are'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'have', '1ST', 'SNG', 'have'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'have', '3RD', 'SNG', 'has'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'do', '3RD', 'SNG', 'does'],
  ['PRS', 'SMP', 'ACT', 'NEG', 'go', '3RD', 'SNG', 'does not go'],
  ['PRS', 'SMP', 'ACT', 'NEG', 'go', '2ND', 'SNG', 'do not go'],
  ['PST', 'SMP', 'ACT', 'AFF', 'be', '1ST', 'SNG', 'was'],
  ['PST', 'SMP', 'ACT', 'AFF', 'be', '3RD', 'SNG', 'was'],
  ['PST', 'SMP', 'ACT', 'AFF', 'be', '2ND', 'SNG', 'were'],
  ['PST', 'SMP', 'ACT', 'AFF', 'be', '1ST', 'PLR', 'were'],
  ['PST', 'CNT', 'ACT', 'AFF', 'watch', '1ST', 'SNG', 'was watching'],
  ['PST', 'CNT', 'ACT', 'AFF', 'watch', '2ND', 'SNG', 'were watching'],
  ['PST', 'CNT', 'ACT', 'AFF', 'watch', '3RD', 'PLR', 'were watching'],
  ['PRS', 'CNT', 'ACT', 'AFF', 'watch', '1ST', 'SNG', 'am watching'],
  ['PRS', 'PRF', 'ACT', 'AFF', 'watch', '1ST', 'SNG', 'have watched'],
  ['PRS', 'PRF', 'PAS', 'AFF', 'watch', '3RD', 'PLR', 'have been watched'],
  ['FUT', 'CNT', 'ACT', 'AFF', 'watch', '1ST', 'SNG', 'will be watching'],
  ['FUT', 'PRF', 'ACT', 'AFF', 'watch', '3RD', 'SNG', 'will have watched'],
  ['PST', 'PRF', 'ACT', 'AFF', 'deal', '3RD', 'SNG', 'had dealt'],
  ['PRS', 'CNT', 'ACT', 'AFF', 'quit', '3RD', 'SNG', 'is quitting'],
  ['PRS', 'SMP', 'ACT', 'AFF', 'focus', '3RD', 'SNG', 'focuses'],
])('%s %s %s %s %s %s %s', (tns, asp, voc, pol, verb, prs, num, expected) => {
  it(`gives "${expected}"`, () =>
    expect(verbGroup(tns, asp, voc, 'IDV', pol, verb, prs, num).out()).toBe(expected));
});

describe('verb words out of agreement reach', () => {
  // Without a number on the parent, singular is false, so "be" and "have" take their plural forms.
  // These codes are word forms, not tenses: PST asks for the participle ("been") and PRT for the
  // simple past ("were").
  it.each([
    ['CNJ', 'be', 'are'],
    ['CNJ', 'have', 'have'],
    ['CNJ', 'watch', 'watch'],
    ['PRT', 'be', 'were'],
    ['PST', 'be', 'been'],
    ['XYZ', 'watch', ''],
  ])('%s of %s without person or number gives "%s"', (frm, wrd, expected) => {
    expect(new Verb(new ClauseFeatures({}), { frm, wrd }).out()).toBe(expected);
  });
});

describe('to-infinitive', () => {
  it('prints "to" and the base form', () => {
    // The past tense on the parent must leave the infinitive in its base form.
    expect(new Infinitive(new ClauseFeatures({ tns: 'PST' }), { wrd: 'finish' }).out()).toBe(
      'to finish',
    );
  });
});
