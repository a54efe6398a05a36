/*
 * Builds noun phrases from frame-like records and checks their final state or printed text.
 * Polarity and mood come from a clause root, function and preposition from a phrase root below it,
 * and the noun phrase reads both through its props. Much of the outcome is drawn in the
 * constructor, so many cases compare the set of results with the set allowed, where a missing
 * outcome fails as well as an extra one. The random source is seeded afresh before each test.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { FrameLexicon } from '../data/frameLexicon';
import { NounLexicon } from '../data/NounLexicon';
import { compiledFrames } from '../frames';
import { AdjectiveLexicon } from '../data/AdjectiveLexicon';
import { resetFallbackListener, setFallbackListener } from '../random/fallbackReports';
import type { FeatureRecord } from '../GrammarNode';
import { FeatureRoot, outputsOf } from '../testing/FeatureRoot';
import { Adjective } from './Adjective';
import { articleSound } from './articleSound';
import { NounPhrase } from './NounPhrase';

/** A noun phrase under a clause with `clause` features and a phrase with `phrase` features. */
function nounPhrase(record: FeatureRecord, clause: FeatureRecord = {}, phrase: FeatureRecord = {}) {
  // The defaults make an affirmative statement, so with neither "NEG" nor "INT" the phrase takes
  // its plain branches until a case overrides them through `clause`.
  const top = new FeatureRoot({ pol: 'AFF', mod: 'IDV', ...clause });
  return new NounPhrase(new FeatureRoot(phrase, top), record);
}

/**
 * Gives a function instead of a text, because determiner, gender and noun are drawn while the
 * phrase is built: printing the same phrase again would repeat one outcome.
 */
const text = (record: FeatureRecord, clause?: FeatureRecord, phrase?: FeatureRecord) => () =>
  nounPhrase(record, clause, phrase).out();

beforeEach(() => setRandomSource(seededRandom(11)));
afterEach(resetRandomSource);

describe('number', () => {
  it('keeps the plural of every subject a frame names in the plural: "The fish weren\'t biting"', () => {
    const plural = Object.values(FrameLexicon).flatMap(frames =>
      compiledFrames(frames).flatMap(({ constituents }) => {
        const subject = constituents.find(({ code }) => code === 'SBJ');
        const values = (key: string) =>
          subject?.attributes.find(attribute => attribute.key === key)?.alternatives ?? [];
        // `join()` turns a list of one into that code, so ['PLR'] passes while ['SNG', 'PLR']
        // gives "SNG,PLR" and is left out; a missing attribute gives an empty text and is left out
        // too.
        return values('num').join() === 'PLR' && values('cls').join() === 'ZER'
          ? values('wrd').map(wrd => ({ wrd, knd: values('knd')[0] ?? 'DEF' }))
          : [];
      }),
    );
    // Guards against an empty collection, with which the check below would pass without testing
    // anything.
    expect(plural.map(({ wrd }) => wrd)).toContain('fish');
    const singular = plural.filter(
      ({ wrd, knd }) =>
        nounPhrase({ cls: 'ZER', wrd, knd, num: 'PLR' }, {}, { fnc: 'SBJ' }).state.num !== 'PLR',
    );
    expect([...new Set(singular.map(({ wrd }) => wrd))]).toEqual([]);
  });

  it('takes "the police" as a plural: "The police are enforcing the curfew"', () => {
    // The record asks for "SNG", but the plural-only list is applied later and wins. The text
    // stays "police" because `plural` finds an irregular entry; its regular rule would give
    // "polices".
    const police = nounPhrase(
      { cls: 'ZER', wrd: 'police', knd: 'DEF', num: 'SNG' },
      {},
      { fnc: 'SBJ' },
    );
    expect([police.state.num, police.out()]).toEqual(['PLR', 'the police']);
  });
});

describe('class resolution', () => {
  it.each([
    // frame class, fine classes it can end as
    [
      'HUM',
      [
        'MFN',
        'WFN',
        'GLN',
        'GEN',
        'ACQ',
        'GCH',
        'MCH',
        'WCH',
        'GAD',
        'MAD',
        'WAD',
        'GFM',
        'MFM',
        'WFM',
        'GIL',
        'MIL',
        'WIL',
      ],
    ],
    ['NAM', ['MFN', 'WFN', 'GLN']],
    ['ANM', ['PET', 'MAM', 'REP', 'BRD', 'FSH', 'INS']],
    ['CON', ['MEL', 'BRK', 'LNX', 'DNN', 'WHT', 'MET', 'VEG', 'FRT', 'SNC', 'DRN', 'ALC']],
    ['TRN', ['PUB', 'VHC', 'NTR']],
    ['LOC', ['BLD', 'EDU', 'ENT', 'WRK', 'EVN']],
    ['BDY', ['LEG', 'ARM', 'HED', 'TOR', 'ORG']],
    ['CNT', ['CNT']],
  ])('%s resolves to each of its fine classes and nothing else', (cls, expected) => {
    const seen = new Set<string>();
    // Resolution is drawn, so 3000 phrases give the rarer classes of "HUM" time to turn up.
    // `state.cls` holds the class after both refinement steps.
    for (let i = 0; i < 3000; i++) seen.add(nounPhrase({ cls }).state.cls as string);
    expect([...seen].sort()).toEqual([...expected].sort());
  });

  it('draws "HUM" as a name about half the time', () => {
    let names = 0;
    for (let i = 0; i < 4000; i++) {
      if (['MFN', 'WFN', 'GLN'].includes(nounPhrase({ cls: 'HUM' }).state.cls as string)) names++;
    }
    // Half of 4000 is 2000, and the band leaves 200 either way, over six standard deviations
    // (about 32 each) for an even draw.
    expect(names).toBeGreaterThan(1800);
    expect(names).toBeLessThan(2200);
  });

  it('gives every resolved class a word of its own list', () => {
    for (let i = 0; i < 500; i++) {
      // With an empty record the class is drawn too. A class without a noun list would end as
      // "thing" and fail here, having no list to contain it.
      const phrase = nounPhrase({});
      expect(NounLexicon[phrase.state.cls as string]).toContain(phrase.state.wrd);
    }
  });

  it.each([
    ['MFN', 'MAS'],
    ['WFM', 'FEM'],
    ['MIL', 'MAS'],
    ['PET', 'NTR'],
  ])('%s has the gender %s', (cls, gen) => expect(nounPhrase({ cls }).state.gen).toBe(gen));
});

describe('names', () => {
  it('prints first names alone and family names with the title of their drawn gender', () => {
    expect(outputsOf(text({ cls: 'MFN', wrd: 'John' }))).toEqual(new Set(['John']));
    const family = new Set<string>();
    for (let i = 0; i < 100; i++) {
      // The record asks for a plural with "the" on purpose: the family name prints bare and
      // singular all the same. Keeping the gender beside the text shows that the title follows the
      // one gender drawn for the phrase.
      const phrase = nounPhrase({ cls: 'GLN', wrd: 'Smith', num: 'PLR', knd: 'DEF' });
      family.add(`${phrase.state.gen} ${phrase.out()}`);
    }
    expect(family).toEqual(new Set(['MAS Mr. Smith', 'FEM Mrs. Smith']));
  });

  it('draws a name among those the clause has not used yet', () => {
    const [first, second, ...others] = NounLexicon.MFN;
    // With the second name alone left free, the draw has one outcome; with just the first taken,
    // the rest must turn up and the first must not.
    expect(outputsOf(text({ cls: 'MFN', taken: [first, ...others] }))).toEqual(new Set([second]));
    expect(outputsOf(text({ cls: 'MFN', taken: [first] }))).toEqual(new Set([second, ...others]));
  });

  it('repeats a name, and says so, when the clause has used them all', () => {
    const reports: string[] = [];
    setFallbackListener(message => reports.push(message));
    const name = nounPhrase({ cls: 'MFN', taken: NounLexicon.MFN }).out();
    resetFallbackListener();
    expect(NounLexicon.MFN).toContain(name);
    expect(reports).toEqual(['Every noun of the class "MFN" is taken; repeating one']);
  });
});

describe('determiners', () => {
  // The determiner is built last, from the text of the adjectives and noun: "old building" begins
  // with a vowel sound and takes "an", although "building" begins with a consonant. In the plural
  // the sound plays no part and "IND" gives "some".
  it.each([
    // record, expected text: a/an by the first word after the determiner, with the listed exceptions
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'building', adj: 'old' }, 'an old building'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'umbrella' }, 'an umbrella'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'hour' }, 'an hour'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'man', adj: 'honest' }, 'an honest man'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'heir' }, 'an heir'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'university' }, 'a university'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'uniform' }, 'a uniform'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'tool', adj: 'useful' }, 'a useful tool'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'city', adj: 'European' }, 'a European city'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'ticket', adj: 'one-way' }, 'a one-way ticket'],
    [{ cls: 'ZER', knd: 'IND', num: 'SNG', wrd: 'house' }, 'a house'],
    [{ cls: 'ZER', knd: 'DEF', num: 'PLR', wrd: 'box' }, 'the boxes'],
    [{ cls: 'ZER', knd: 'ZER', num: 'PLR', wrd: 'wolf' }, 'wolves'],
    [
      { cls: 'ZER', knd: 'IND', num: 'PLR', wrd: 'apple', adj: ['red', 'big'] },
      'some red big apples',
    ],
  ])('%j gives "%s"', (record, expected) => expect(nounPhrase(record).out()).toBe(expected));

  it('decides the sound by the first word, letter first, then the exceptions', () => {
    expect(articleSound('umbrella')).toBe('VOW');
    expect(articleSound('hat')).toBe('CON');
    expect(articleSound('Hour glass')).toBe('VOW');
    expect(articleSound('unit price')).toBe('CON');
    expect(articleSound('one-way ticket')).toBe('CON');
    expect(articleSound('old user')).toBe('VOW');
  });

  // No number is given; "coffee" becomes "UNC" through the uncountable list, which leads to some
  // or any. "any" needs both a negative or question and the function "OBJ", so the last row,
  // negative without a function, keeps "some".
  it.each([
    // clause, phrase function, expected
    [{ pol: 'NEG' }, 'OBJ', 'any coffee'],
    [{ mod: 'INT' }, 'OBJ', 'any coffee'],
    [{}, 'OBJ', 'some coffee'],
    [{ pol: 'NEG' }, undefined, 'some coffee'],
  ])('an indefinite uncountable noun under %j as %s reads "%s"', (clause, fnc, expected) => {
    expect(
      nounPhrase({ cls: 'DRN', wrd: 'coffee', knd: 'IND' }, clause, fnc ? { fnc } : {}).out(),
    ).toBe(expected);
  });

  it('gives uncountable nouns this or that and never a plural', () => {
    expect(outputsOf(text({ cls: 'DRN', wrd: 'coffee', knd: 'DEM', num: 'PLR' }))).toEqual(
      new Set(['this coffee', 'that coffee']),
    );
  });

  it('makes plural-only nouns plural and singular-only nouns singular', () => {
    expect(outputsOf(text({ cls: 'ZER', wrd: 'parent', knd: 'POS', num: 'SNG' }))).toEqual(
      new Set([
        'my parents',
        'your parents',
        'his parents',
        'her parents',
        'our parents',
        'their parents',
      ]),
    );
    expect(outputsOf(text({ cls: 'ZER', wrd: 'shoe', knd: 'DEM', num: 'SNG' }))).toEqual(
      new Set(['these shoes', 'those shoes']),
    );
  });

  it.each([
    ['husband', ['my husband', 'your husband', 'her husband']],
    ['wife', ['my wife', 'your wife', 'his wife']],
    ['spouse', ['my spouse', 'your spouse', 'his spouse', 'her spouse']],
  ])(
    'gives "%s" only the possessives that fit a partner, and keeps it singular',
    (wrd, expected) => {
      // The class brings the possessive kind without `knd` in the record, and the word's own
      // partner list replaces the general one. The "PLR" shows that the number is put back to
      // singular.
      expect(outputsOf(text({ cls: 'MFM', wrd, num: 'PLR' }))).toEqual(new Set(expected));
    },
  );

  it('never gives meals a determiner, whatever the frame says', () => {
    expect(outputsOf(text({ cls: 'MEL', wrd: 'lunch', knd: 'DEF' }))).toEqual(new Set(['lunch']));
  });

  it('turns an indefinite subject into "the" or a demonstrative in negatives and questions', () => {
    // In a negative or a question an indefinite subject is redrawn as "DEF" or "DEM", and "DEM"
    // splits into this and that, hence three texts. The affirmative statement skips the redraw.
    const subject = (clause: FeatureRecord) =>
      text({ cls: 'ZER', wrd: 'car', knd: 'IND', num: 'SNG' }, clause, { fnc: 'SBJ' });
    expect(outputsOf(subject({ pol: 'NEG' }))).toEqual(
      new Set(['the car', 'this car', 'that car']),
    );
    expect(outputsOf(subject({ mod: 'INT' }))).toEqual(
      new Set(['the car', 'this car', 'that car']),
    );
    expect(outputsOf(subject({}))).toEqual(new Set(['a car']));
  });

  // The speaker's possessives are removed just for the subject of a question: husband starts from
  // my, your and her, and keeps your and her. An object in a question keeps the full list.
  it.each([
    // noun, function, clause, possessives it can take
    ['car', 'SBJ', { mod: 'INT' }, ['your', 'his', 'her', 'their']],
    ['husband', 'SBJ', { mod: 'INT' }, ['your', 'her']],
    ['car', 'SBJ', {}, ['my', 'your', 'his', 'her', 'our', 'their']],
    ['car', 'OBJ', { mod: 'INT' }, ['my', 'your', 'his', 'her', 'our', 'their']],
  ])("asks no question about the speaker's own %s (%s of %o)", (wrd, fnc, clause, expected) => {
    const phrase = text({ cls: 'ZER', wrd, knd: 'POS', num: 'SNG' }, clause, { fnc });
    expect(outputsOf(phrase)).toEqual(new Set(expected.map(own => `${own} ${wrd}`)));
  });

  // The function "OBJ" triggers this rule, which overrides the plural given: bus and train are
  // listed as definite, taxi and cab as indefinite.
  it.each([
    ['bus', 'the bus'],
    ['train', 'the train'],
    ['taxi', 'a taxi'],
    ['cab', 'a cab'],
  ])('takes public transport as an object: %s gives "%s"', (wrd, expected) => {
    expect(outputsOf(text({ cls: 'PUB', wrd, num: 'PLR' }, {}, { fnc: 'OBJ' }))).toEqual(
      new Set([expected]),
    );
  });
});

describe('places and events', () => {
  // For library, park and kitchen the preposition XTO or XAT sets "the" and the singular, so the
  // record needs neither; school and work stay bare even after the same prepositions.
  it.each([
    ['XTO', 'BLD', 'library', 'the library'],
    ['XAT', 'ENT', 'park', 'the park'],
    ['XTO', 'ROM', 'kitchen', 'the kitchen'],
    ['XTO', 'EDU', 'school', 'school'],
    ['XAT', 'WRK', 'work', 'work'],
    ['XIN', 'CNT', 'Paris', 'Paris'],
  ])('after %s a %s place reads "%s"', (prp, cls, wrd, expected) => {
    expect(outputsOf(text({ cls, wrd }, {}, { prp }))).toEqual(new Set([expected]));
  });

  it('makes an event definite in negatives and questions, indefinite otherwise', () => {
    expect(outputsOf(text({ cls: 'EVN', wrd: 'party' }, { pol: 'NEG' }))).toEqual(
      new Set(['the party']),
    );
    expect(outputsOf(text({ cls: 'EVN', wrd: 'party' }, { mod: 'INT' }))).toEqual(
      new Set(['the party']),
    );
    expect(outputsOf(text({ cls: 'EVN', wrd: 'party' }))).toEqual(new Set(['a party']));
  });
});

describe('adjectives', () => {
  it('builds one adjective node per adjective, in order, and none for an empty list', () => {
    // An adjective node without a word would draw one at random, so an empty list must build no
    // node at all.
    const none = nounPhrase({ cls: 'ZER', wrd: 'dog', knd: 'DEF', num: 'SNG', adj: [] });
    expect(none.children.filter(child => child instanceof Adjective)).toHaveLength(0);
    const two = nounPhrase({ cls: 'ZER', wrd: 'dog', knd: 'DEF', num: 'SNG', adj: ['big', 'old'] });
    expect(two.out()).toBe('the big old dog');
  });

  it('draws a predicative adjective of the named class', () => {
    const root = new FeatureRoot();
    // Without `wrd` the adjective draws from the class named, and it needs no noun phrase above
    // it.
    expect(AdjectiveLexicon.FEL).toContain(new Adjective(root, { cls: 'FEL' }).out());
  });
});
