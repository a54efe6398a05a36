/*
 * Checks phrase nodes one at a time: a FeatureRoot takes the clause's place and hands down
 * features such as mood and polarity, and the record given to the node supplies the rest. Fixed
 * results are compared as text. Where a node draws at random, the test builds it many times and
 * compares the set of outputs or counts how often one kind occurs. The draws share one random
 * source, which is seeded before each test and restored after it.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Prepositions } from '../data/prepositions';
import type { FeatureRecord } from '../GrammarNode';
import { FeatureRoot, outputsOf } from '../testing/FeatureRoot';
import { AdverbWord } from './AdverbWord';
import { NounPhrase } from './NounPhrase';
import { ObjectPhrase } from './ObjectPhrase';
import { PrepositionalPhrase } from './PrepositionalPhrase';
import { Pronoun } from './Pronoun';
import { SubjectPhrase } from './SubjectPhrase';

// Each row of an it.each is a test of its own, so it starts from the same seed whatever ran before
// it.
beforeEach(() => setRandomSource(seededRandom(5)));
afterEach(resetRandomSource);

/**
 * The record is spread last, so a test's own mood or polarity replaces the default.
 */
const clause = (record: FeatureRecord = {}) =>
  new FeatureRoot({ pol: 'AFF', mod: 'IDV', ...record });

describe('pronouns', () => {
  it.each([
    // function, number, person, gender, pronoun
    ['SBJ', 'SNG', '1ST', 'MAS', 'I'],
    ['SBJ', 'SNG', '2ND', 'FEM', 'you'],
    ['SBJ', 'SNG', '3RD', 'FEM', 'she'],
    ['SBJ', 'SNG', '3RD', 'MAS', 'he'],
    ['SBJ', 'SNG', '3RD', 'NTR', 'he'], // people are never "it"
    ['SBJ', 'PLR', '1ST', 'FEM', 'we'],
    ['SBJ', 'PLR', '2ND', 'MAS', 'you'],
    ['SBJ', 'PLR', '3RD', 'NTR', 'they'],
    ['OBJ', 'SNG', '1ST', 'MAS', 'me'],
    ['OBJ', 'SNG', '2ND', 'MAS', 'you'],
    ['OBJ', 'SNG', '3RD', 'FEM', 'her'],
    ['OBJ', 'SNG', '3RD', 'NTR', 'him'],
    ['OBJ', 'PLR', '1ST', 'MAS', 'us'],
    ['OBJ', 'PLR', '2ND', 'MAS', 'you'],
    ['OBJ', 'PLR', '3RD', 'FEM', 'them'],
  ])('%s %s %s %s gives "%s"', (fnc, num, prs, gen, expected) => {
    // The function comes from the parent, the other three features from the pronoun's own record;
    // "I" and "me" differ only by what the root holds.
    expect(new Pronoun(new FeatureRoot({ fnc }), { cls: 'PRO', num, prs, gen }).out()).toBe(
      expected,
    );
  });
});

describe('subject phrases', () => {
  it.each([
    // mood, the open pronoun subjects it draws: a statement tells no "you" about yourself, a
    // question asks no "I" or "we" what the speaker knows
    ['IDV', ['1ST SNG I', '3RD SNG he', '3RD SNG she', '1ST PLR we', '3RD PLR they']],
    ['INT', ['2ND SNG you', '3RD SNG he', '3RD SNG she', '2ND PLR you', '3RD PLR they']],
  ])(
    'in mood %s draws person, number and gender of an open pronoun subject: %j',
    (mod, expected) => {
      const seen = new Set<string>();
      for (let i = 0; i < 300; i++) {
        const subject = new SubjectPhrase(clause({ mod }), { cls: 'PRO' });
        seen.add(`${subject.get('prs')} ${subject.get('num')} ${subject.out()}`);
      }
      // Set equality works both ways: a subject never drawn fails, and so does an extra one such
      // as "2ND SNG you" in a statement.
      expect(seen).toEqual(new Set(expected));
    },
  );

  it('keeps the person a frame gives, even one the mood would not draw', () => {
    expect(new SubjectPhrase(clause(), { cls: 'PRO', prs: '2ND' }).out()).toBe('you');
  });

  it('is plural for a plural noun and singular for an uncountable one', () => {
    expect(new SubjectPhrase(clause(), { cls: 'GFM', wrd: 'parent' }).get('num')).toBe('PLR');
    expect(new SubjectPhrase(clause(), { cls: 'DRN', wrd: 'coffee', knd: 'DEF' }).get('num')).toBe(
      'SNG',
    );
    expect(new SubjectPhrase(clause(), { cls: 'MFN' }).get('prs')).toBeUndefined();
  });

  it.each([
    ['YES', 8],
    ['MAY', 5],
    ['NON', 2],
  ])('with pronoun preference %s makes about %i in 10 person subjects pronouns', (pro, tenths) => {
    let pronouns = 0;
    for (let i = 0; i < 3000; i++) {
      if (new SubjectPhrase(clause({ pro }), { cls: 'HUM' }).find(Pronoun)) pronouns++;
    }
    // 3000 draws divided by 300 give pronouns per ten, so YES passes with a count between 2220 and
    // 2580. NON has no entry in PRONOUN_LIMITS and takes the fallback limit of 2.
    expect(pronouns / 300).toBeGreaterThan(tenths - 0.6);
    expect(pronouns / 300).toBeLessThan(tenths + 0.6);
  });
});

describe('object phrases', () => {
  const objectPronouns = (prs: FeatureRecord[string], mod = 'IDV') =>
    outputsOf(() => new ObjectPhrase(clause({ mod }), { cls: 'PRO', hum: false, prs }).out(), 600);

  // The limits of mood and subject add up: a question drops "me" and "us", a third-person subject
  // drops "him", "her" and "them", so INT with 3RD leaves only "you". A person of false drops
  // nothing.
  it.each([
    // mood, subject person, object pronouns: "I" tells "you" nothing about the two of you, and a
    // question never asks about "me" or "us"
    ['IDV', '1ST', ['him', 'her', 'them']],
    ['IDV', '2ND', ['me', 'him', 'her', 'us', 'them']],
    ['IDV', '3RD', ['me', 'you', 'us']],
    ['IDV', false, ['me', 'you', 'him', 'her', 'us', 'them']],
    ['INT', '2ND', ['him', 'her', 'them']],
    ['INT', '3RD', ['you']],
    ['INT', false, ['you', 'him', 'her', 'them']],
  ])('in mood %s after a subject of person %s is one of %j', (mod, prs, expected) => {
    expect(objectPronouns(prs, mod)).toEqual(new Set(expected));
  });

  it('is always a pronoun for a person object after a named subject', () => {
    // With no pronoun preference set, drawsPronoun would say yes about twice in ten, so a hundred
    // pronouns in a row cannot come from that draw.
    for (let i = 0; i < 100; i++) {
      const object = new ObjectPhrase(clause(), { cls: 'HUM', hum: true, prs: false });
      expect(object.find(Pronoun)).toBeDefined();
      expect(object.find(NounPhrase)).toBeUndefined();
    }
  });

  it('reads "any" for an indefinite plural in a question', () => {
    const object = new ObjectPhrase(clause({ mod: 'INT' }), {
      cls: 'ZER',
      wrd: 'apple',
      knd: 'IND',
    });
    expect(object.out()).toBe('any apples');
    // The record gives no number, so the phrase must settle on the plural itself and store it.
    expect(object.get('num')).toBe('PLR');
  });
});

describe('prepositional phrases', () => {
  // One case per table entry, so a preposition added to the table is tested with it.
  it.each(Object.entries(Prepositions))('%s gives "%s"', (prp, word) => {
    expect(new PrepositionalPhrase(clause(), { prp, cls: 'CNT', wrd: 'Paris' }).out()).toBe(
      `${word} Paris`,
    );
  });

  it.each([
    [{ prp: 'XTO', cls: 'CNT', wrd: 'Canada' }, 'to Canada'],
    [{ prp: 'XTO', cls: 'BLD', wrd: 'museum' }, 'to the museum'],
    [{ prp: 'FOR', cls: 'ZER', wrd: 'lunch' }, 'for lunch'],
    [{ prp: 'WTH', cls: 'HOS', wrd: 'laundry' }, 'with the laundry'],
    [{ prp: 'WTH', cls: 'ZER', wrd: 'friend', knd: 'IND', num: 'PLR' }, 'with some friends'],
  ])('%j gives "%s"', (record, expected) => {
    // The clause is negative, yet "some friends" keeps its "some": the switch to "any" must not
    // reach into a prepositional phrase.
    expect(new PrepositionalPhrase(clause({ pol: 'NEG' }), record).out()).toBe(expected);
  });
});

describe('fixed words', () => {
  it.each([
    // polarity, mood, word, text
    ['AFF', 'IDV', 'by someone else', 'by someone else'],
    ['NEG', 'IDV', 'by someone else', 'by anyone else'],
    ['NEG', 'IDV', 'something', 'anything'],
    ['NEG', 'IDV', 'on time', 'on time'],
    // a negative question expects yes: "Wasn't he hiding something from you?"
    ['NEG', 'INT', 'something', 'something'],
    ['AFF', 'INT', 'something', 'something'],
  ])('in a %s %s clause "%s" reads "%s"', (pol, mod, wrd, text) => {
    // Only NEG and IDV together turn "some" into "any", also inside a longer phrase.
    expect(new AdverbWord(clause({ pol, mod }), { wrd }).out()).toBe(text);
  });
});
