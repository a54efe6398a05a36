/*
 * Pins the spelling rules for verb and noun endings, and the letter tests they rest on, with one
 * example or more per rule and per exception. The verb and noun functions look at the last two or
 * three letters, after a table of irregular forms where there is one. A changed rule or a removed
 * table entry therefore shows up here as one failing word.
 */
import { ingForm, pastParticiple, plural, simplePast, thirdPerson } from './morphology';
import { SND } from './SND';

describe('third person singular', () => {
  it.each([
    ['watch', 'watches'],
    ['push', 'pushes'],
    ['fix', 'fixes'],
    ['go', 'goes'],
    ['pass', 'passes'],
    ['focus', 'focuses'], // a single final s takes -es
    ['buzz', 'buzzes'], // so does a final z
    ['study', 'studies'],
    ['try', 'tries'],
    ['play', 'plays'],
    ['enjoy', 'enjoys'],
    ['buy', 'buys'],
    ['lie', 'lies'],
    ['work', 'works'],
  ])('%s gives %s', (verb, expected) => expect(thirdPerson(verb)).toBe(expected));
});

describe('-ing form', () => {
  // "stop" ends in consonant, vowel, consonant, so it doubles to "stopp" before -ing. "fix",
  // "visit", "travel" and "focus" have the same pattern and stay single only because NoDoubling
  // lists them; "show" is spared by the rule for w.
  it.each([
    ['live', 'living'],
    ['lie', 'lying'],
    ['die', 'dying'],
    ['argue', 'arguing'],
    ['play', 'playing'],
    ['stop', 'stopping'],
    ['begin', 'beginning'],
    ['put', 'putting'],
    ['visit', 'visiting'],
    ['travel', 'traveling'],
    ['fix', 'fixing'],
    ['show', 'showing'],
    ['go', 'going'],
    ['be', 'being'],
    ['quit', 'quitting'], // the u of qu sounds as a consonant
    ['focus', 'focusing'], // unstressed last syllable
    ['agree', 'agreeing'], // ee keeps both letters
    ['see', 'seeing'],
    ['flee', 'fleeing'],
    ['study', 'studying'],
    ['comply', 'complying'],
    ['knit', 'knitting'],
  ])('%s gives %s', (verb, expected) => expect(ingForm(verb)).toBe(expected));
});

describe('simple past and past participle', () => {
  // "lie" takes two steps: the stem becomes "ly", then regularPast finds y after a consonant and
  // turns it into "lied". "agree" loses one e first, "agre" + "ed", or it would end in three.
  it.each([
    ['lie', 'lied', 'lied'],
    ['die', 'died', 'died'],
    ['argue', 'argued', 'argued'],
    ['study', 'studied', 'studied'],
    ['try', 'tried', 'tried'],
    ['play', 'played', 'played'],
    ['stop', 'stopped', 'stopped'],
    ['visit', 'visited', 'visited'],
    ['travel', 'traveled', 'traveled'],
    ['focus', 'focused', 'focused'], // joins the no-doubling list
    ['agree', 'agreed', 'agreed'],
    ['show', 'showed', 'shown'],
    ['submit', 'submitted', 'submitted'],
    ['begin', 'began', 'begun'],
    ['deal', 'dealt', 'dealt'], // not "delt"
    ['bleed', 'bled', 'bled'], // irregular, not "bleeded"
    ['get', 'got', 'gotten'],
    ['plead', 'pled', 'pled'],
    ['shrink', 'shrunk', 'shrunk'],
    ['quit', 'quit', 'quit'],
    ['put', 'put', 'put'],
  ])('%s gives %s, %s', (verb, past, participle) => {
    expect(simplePast(verb)).toBe(past);
    expect(pastParticiple(verb)).toBe(participle);
  });

  it('gives been as the participle of be, and never reads the object prototype', () => {
    expect(pastParticiple('be')).toBe('been');
    // A plain lookup of "toString" would find the method each object inherits. ownEntry must skip
    // it, so that the word falls through to the regular past; "constructor" tests the same for
    // plurals.
    expect(simplePast('toString')).toBe('toStringed');
  });
});

describe('plural', () => {
  // "knife", "wolf", "fish" and "tomato" depend on the irregular table: the ending rules alone
  // would give "knifes", "wolfs", "fishes" and "tomatos".
  it.each([
    ['person', 'people'],
    ['child', 'children'],
    ['fish', 'fish'],
    ['trout', 'trout'],
    ['wolf', 'wolves'],
    ['knife', 'knives'],
    ['box', 'boxes'],
    ['bus', 'buses'],
    ['watch', 'watches'],
    ['dish', 'dishes'],
    ['baby', 'babies'],
    ['day', 'days'],
    ['key', 'keys'],
    ['Monday', 'Mondays'],
    ['tomato', 'tomatoes'], // not "tomatos"
    ['potato', 'potatoes'],
    ['photo', 'photos'],
    ['apple', 'apples'],
    ['constructor', 'constructors'],
  ])('%s gives %s', (noun, expected) => expect(plural(noun)).toBe(expected));
});

describe('SND letter classes', () => {
  // The letter tests must accept undefined and answer false, because the ending rules pass it when
  // a word is too short to have the letter asked for. Counting w as a consonant is why the
  // doubling rule has to exclude it by name.
  it.each([
    ['a', true, true, false],
    ['A', true, true, false],
    ['y', true, false, true],
    ['w', true, false, true],
    ['B', true, false, true],
    ['', false, false, false],
    ['7', false, false, false],
    ['ab', false, false, false],
    [undefined, false, false, false],
  ])('%s: letter %s, vowel %s, consonant %s', (c, alpha, vowel, consonant) => {
    expect(SND.isAlpha(c)).toBe(alpha);
    expect(SND.isVowel(c)).toBe(vowel);
    expect(SND.isConsonant(c)).toBe(consonant);
  });
});
