import { MorphologyTables } from './data/MorphologyTables';
import { NoDoubling } from './data/noDoubling';
import { ownEntry } from './ownEntry';
import { SND } from './SND';

/** The letter `back` places from the end (1 is the last), or nothing before the first letter. */
function letter(word: string, back: number): string | undefined {
  return back <= word.length ? word[word.length - back] : undefined;
}

/** A consonant for the doubling rule: the "u" of "qu" sounds as a consonant (quit, equip). */
function soundsConsonant(word: string, back: number): boolean {
  const c = letter(word, back);
  if (c === 'u' && letter(word, back + 1) === 'q') return true;
  return SND.isConsonant(c);
}

/** Third person singular: -es after x, o, s, z, ch, sh; -ies after consonant + y; otherwise -s. */
export function thirdPerson(verb: string): string {
  if (/(x|o|s|z|ch|sh)$/.test(verb)) return `${verb}es`;
  const l2 = letter(verb, 2);
  if (verb.endsWith('y') && l2 !== undefined && !'aoue'.includes(l2))
    return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
}

/**
 * Stem before -ing and -ed, in order: ie becomes y (lie, ly); e after a consonant or u is dropped
 * (make, argue); ee drops one e before -ed only (agreed, agreeing); vowel + y stays; consonant +
 * vowel + consonant (not w) doubles the last letter unless the verb is listed (stop, stopp; visit).
 */
function stem(verb: string, suffix: 'ing' | 'ed'): string {
  const l1 = letter(verb, 1);
  const l2 = letter(verb, 2);
  if (l1 === 'e') {
    if (l2 === 'i') return `${verb.slice(0, -2)}y`;
    if (SND.isConsonant(l2) || l2 === 'u') return verb.slice(0, -1);
    if (l2 === 'e') return suffix === 'ed' ? verb.slice(0, -1) : verb;
    return verb;
  }
  if (l1 === 'y' && SND.isVowel(l2)) return verb;
  if (
    l1 !== 'w' &&
    SND.isConsonant(l1) &&
    SND.isVowel(l2) &&
    !soundsConsonant(verb, 2) &&
    soundsConsonant(verb, 3)
  ) {
    return NoDoubling.includes(verb) ? verb : verb + l1;
  }
  return verb;
}

/** The -ing form; be gives being. */
export function ingForm(verb: string): string {
  if (verb === 'be') return 'being';
  return `${stem(verb, 'ing')}ing`;
}

/** Regular past: consonant + y becomes -ied; otherwise the stem + -ed. */
export function regularPast(verb: string): string {
  const s = stem(verb, 'ed');
  if (s.endsWith('y') && SND.isConsonant(letter(s, 2))) return `${s.slice(0, -1)}ied`;
  return `${s}ed`;
}

/** Simple past of any verb but be: the irregular table, else the regular past. */
export function simplePast(verb: string): string {
  return ownEntry(MorphologyTables.VRB, verb)?.[0] ?? regularPast(verb);
}

/** Past participle: been for be, the irregular table, else the regular past. */
export function pastParticiple(verb: string): string {
  if (verb === 'be') return 'been';
  return ownEntry(MorphologyTables.VRB, verb)?.[1] ?? regularPast(verb);
}

/**
 * Plural of a countable noun, in order: the irregular table; -es after x, z, s, ch, sh; -ies after
 * consonant + y; otherwise -s.
 */
export function plural(noun: string): string {
  const irregular = ownEntry(MorphologyTables.PLR, noun);
  if (irregular !== undefined) return irregular;
  if (/(x|z|s|ch|sh)$/.test(noun)) return `${noun}es`;
  const l2 = letter(noun, 2);
  if (noun.endsWith('y') && l2 !== undefined && !'aeou'.includes(l2))
    return `${noun.slice(0, -1)}ies`;
  return `${noun}s`;
}
