import { AspectNames, FiniteLabels, FormNames, TenseNames } from '../data/explanationTexts';
import { MorphologyTables } from '../data/MorphologyTables';
import { ingForm, thirdPerson } from '../morphology';
import { ownEntry } from '../ownEntry';
import {
  chainOf,
  formTexts,
  participleOf,
  pastOf,
  type GroupReading,
  type VerbSense,
} from './readVerbGroup';

export function capital(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** A word or words as the explanations quote them. */
export function quote(text: string): string {
  return `“${text}”`;
}

/**
 * "the past perfect continuous", with "passive" after it in the passive, and "active" when the other
 * grammar named in the same sentence is passive.
 */
export function grammarName(reading: GroupReading, against?: GroupReading): string {
  const name = `the ${TenseNames[reading.tns]} ${AspectNames[reading.asp]}`;
  if (reading.voc === 'PAS') return `${name} passive`;
  return against?.voc === 'PAS' ? `${name} active` : name;
}

/** Several readings of one verb group ("put" is a present and a past), joined by "or". */
export function grammarNames(readings: readonly GroupReading[], against: GroupReading): string {
  return readings.map(reading => grammarName(reading, against)).join(' or ');
}

/** The finite auxiliary as a rule names it: its forms in the tense ("was/were"), (not) after it. */
export function finiteLabel(auxiliary: string, tns: string, negative: boolean): string {
  const label = FiniteLabels[auxiliary === 'will' ? 'will' : `${auxiliary} ${tns}`] ?? auxiliary;
  return negative ? `${label} (not)` : label;
}

/**
 * What a word is among the forms of `verb`: "the -ing form of show", "the past simple of freeze",
 * "the past simple and past participle of open"; nothing when it is none of them.
 */
export function formOf(word: string, verb: string, sense?: VerbSense): string | undefined {
  const names: string[] = [];
  if (word === verb) names.push('the base form');
  if (word !== verb && word === thirdPerson(verb)) names.push('the -s form');
  if (word === ingForm(verb)) names.push('the -ing form');
  const past = word === pastOf(verb, sense);
  const participle = word === participleOf(verb, sense);
  if (past && participle) names.push('the past simple and past participle');
  else if (past) names.push('the past simple');
  else if (participle) names.push('the past participle');
  if (names.length === 0) return undefined;
  const name = names.join(' and ');
  return word === verb && names.length === 1 ? name : `${name} of ${verb}`;
}

/**
 * Why a word that looks like a form of `verb` is none: the forms it imitates, irregular ones named
 * ("There is no “cutted”: the past simple and past participle of cut are both cut.").
 */
export function notAForm(word: string, verb: string, sense?: VerbSense): string {
  const past = pastOf(verb, sense);
  const participle = participleOf(verb, sense);
  let forms: string;
  if (word.endsWith('ing')) forms = `the -ing form of ${verb} is ${ingForm(verb)}`;
  else if (word.endsWith('s') && !word.endsWith('ed'))
    forms = `the -s form of ${verb} is ${thirdPerson(verb)}`;
  else if (past === participle) {
    const irregular = ownEntry(MorphologyTables.VRB, verb) !== undefined || sense?.[0] === verb;
    forms = irregular
      ? `the past simple and past participle of ${verb} are both ${past}`
      : `the past form of ${verb} is ${past}`;
  } else forms = `${verb} has the past simple ${past} and the past participle ${participle}`;
  return `There is no ${quote(word)}: ${forms}.`;
}

/**
 * How the grammar is built, for a rule: "had (not) + the past participle", "will have been being +
 * the past participle", "am/is/are (not) + the -ing form". The simple present and past without an
 * auxiliary are described by their form alone.
 */
export function recipe(reading: GroupReading, doSupport: boolean, negative: boolean): string {
  const chain = chainOf(reading, doSupport);
  if (chain[0]?.finite === undefined) {
    return reading.tns === 'PST'
      ? 'the past form of the verb with no auxiliary'
      : 'the base form of the verb with no auxiliary, with -s after he, she, it';
  }
  const parts: string[] = [];
  let words = '';
  for (const slot of chain) {
    if (slot.finite !== undefined) {
      words = finiteLabel(slot.finite, reading.tns, negative);
      continue;
    }
    const [form, verb] = slot.link ?? ['', ''];
    if (verb === 'V') {
      parts.push(words, FormNames[form] ?? '');
      words = '';
    } else {
      words = `${words} ${formTexts(form, verb)[0] ?? verb}`;
    }
  }
  return parts.filter(part => part !== '').join(' + ');
}
