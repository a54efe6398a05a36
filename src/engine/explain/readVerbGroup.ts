import { FiniteAuxiliaries } from '../data/explanationTexts';
import { GrammarCodes, type Aspect, type Tense, type Voice } from '../data/GrammarCodes';
import { VerbChains, type ChainLink } from '../data/verbChains';
import { ingForm, pastParticiple, simplePast, thirdPerson } from '../morphology';
import { finiteAuxiliary } from '../nodes/VerbPhrase';

/** A tense, aspect and voice a verb group can be read as. */
export interface GroupReading {
  readonly tns: Tense;
  readonly asp: Aspect;
  readonly voc: Voice;
}

/**
 * The past forms a frame gives a verb in its sense (lie down: lay, lain), as the clause keeps them:
 * base form, simple past, past participle.
 */
export type VerbSense = readonly string[];

/** The simple past of the verb, in its sense when one is given for it. */
export function pastOf(verb: string, sense?: VerbSense): string {
  return (sense?.[0] === verb && sense[1]) || simplePast(verb);
}

/** The past participle of the verb, in its sense when one is given for it. */
export function participleOf(verb: string, sense?: VerbSense): string {
  return (sense?.[0] === verb && sense[2]) || pastParticiple(verb);
}

/** One word of a verb group's chain: the finite auxiliary, or a (form, verb) link after it. */
export interface ChainSlot {
  /** The auxiliary ("be", "have", "do", "will") when the slot is the finite one. */
  readonly finite?: string;
  readonly link?: ChainLink;
}

/**
 * The words of an option as a learner reads them: the subject's "..." dropped, n't opened into
 * "not" (won't into will not), and "not" itself taken out, since it stands in every option of a
 * negative question alike.
 */
export function groupWords(text: string): string[] {
  const words: string[] = [];
  for (const token of text.split(' ')) {
    if (token === '' || token === '...' || token === 'not') continue;
    if (token === "won't") words.push('will');
    else if (token.endsWith("n't")) words.push(token.slice(0, -3));
    else words.push(token);
  }
  return words;
}

/** The texts a form of `verb` can take, whatever the subject's person and number. */
export function formTexts(form: string, verb: string, sense?: VerbSense): readonly string[] {
  switch (form) {
    case 'INF':
      return [verb];
    case 'CNJ':
      if (verb === 'be') return ['am', 'is', 'are'];
      if (verb === 'have') return ['have', 'has'];
      return [verb, thirdPerson(verb)];
    case 'PRS':
      return [ingForm(verb)];
    case 'PRT':
      return verb === 'be' ? ['was', 'were'] : [pastOf(verb, sense)];
    case 'PST':
      return [participleOf(verb, sense)];
    default:
      return [];
  }
}

/**
 * The chain of a grammar: the finite auxiliary, if any, then the links; the active simple present
 * and past take "do" and the base form when `doSupport` (questions and negatives).
 */
export function chainOf(reading: GroupReading, doSupport: boolean): ChainSlot[] {
  const { tns, asp, voc } = reading;
  const auxiliary = finiteAuxiliary(tns, asp, voc, doSupport);
  const links = VerbChains[`${voc} ${tns}`]?.[asp] ?? [];
  const baseForm = doSupport && asp === 'SMP' && voc === 'ACT' && tns !== 'FUT';
  const slots: ChainSlot[] = auxiliary ? [{ finite: auxiliary }] : [];
  for (const [form, verb] of links) slots.push({ link: [baseForm ? 'INF' : form, verb] });
  return slots;
}

function slotFits(
  slot: ChainSlot,
  word: string,
  verb: string,
  tns: Tense,
  sense?: VerbSense,
): boolean {
  if (slot.finite !== undefined) {
    const finite = FiniteAuxiliaries[word];
    if (!finite || finite.wrd !== slot.finite) return false;
    return slot.finite === 'will' || finite.tns === tns;
  }
  const [form, lemma] = slot.link ?? ['', ''];
  return (lemma === 'V' ? formTexts(form, verb, sense) : formTexts(form, lemma)).includes(word);
}

const ALL_READINGS: readonly GroupReading[] = GrammarCodes.voc.flatMap(voc =>
  GrammarCodes.tns.flatMap(tns => GrammarCodes.asp.map(asp => ({ tns, asp, voc }))),
);

/**
 * Every tense, aspect and voice whose verb group of `verb` has these words, the person and number
 * of the auxiliary left aside ("were opening" reads as the past continuous whoever the subject is).
 */
export function readVerbGroup(
  words: readonly string[],
  verb: string,
  sense?: VerbSense,
): GroupReading[] {
  // The frames give a verb past forms of its own only in active senses (lie down: lay, lain has
  // no passive), so a passive reading takes the verb's usual forms.
  return ALL_READINGS.filter(reading =>
    [false, true].some(doSupport => {
      const chain = chainOf(reading, doSupport);
      return (
        chain.length === words.length &&
        chain.every((slot, at) =>
          slotFits(slot, words[at], verb, reading.tns, reading.voc === 'ACT' ? sense : undefined),
        )
      );
    }),
  );
}

export function sameReading(a: GroupReading, b: GroupReading): boolean {
  return a.tns === b.tns && a.asp === b.asp && a.voc === b.voc;
}
