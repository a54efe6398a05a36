import type { Aspect, Mood, Polarity, Tense, Voice } from '../data/GrammarCodes';
import { WordLists } from '../data/WordLists';
import { BeForms } from '../data/explanationTexts';
import { grammarName, grammarNames, quote, recipe } from './explanationParts';
import { FrameLexicon } from '../data/frameLexicon';
import { thirdPerson } from '../morphology';
import {
  formTexts,
  groupWords,
  pastOf,
  readVerbGroup,
  sameReading,
  type GroupReading,
  type VerbSense,
} from './readVerbGroup';

/** The grammar a selection question asks for. */
export interface SelectionGrammar {
  readonly tns: Tense;
  readonly asp: Aspect;
  readonly voc: Voice;
  readonly mod?: Mood;
  readonly pol?: Polarity;
}

/** A verb as a selection option may show it: plainly, or in a sense with past forms of its own. */
interface VerbReading {
  readonly verb: string;
  readonly sense?: VerbSense;
}

let readingsByForm: Map<string, VerbReading[]> | undefined;

/** The senses with past forms of their own that the frames give verbs (lie down: lay, lain). */
function frameSenses(): VerbReading[] {
  const senses: VerbReading[] = [];
  for (const [verb, frames] of Object.entries(FrameLexicon)) {
    for (const frame of frames) {
      const match = /FRM\(PRT:(\w+);PST:(\w+)\)/.exec(frame);
      if (match && !senses.some(known => known.verb === verb && known.sense?.[1] === match[1])) {
        senses.push({ verb, sense: [verb, match[1], match[2]] });
      }
    }
  }
  return senses;
}

/** The verbs, in their senses, one of whose forms is `word`, from a table built on first use. */
function verbsWithForm(word: string): readonly VerbReading[] {
  if (!readingsByForm) {
    const table = new Map<string, VerbReading[]>();
    const readings: VerbReading[] = [...WordLists.VRB.map(verb => ({ verb })), ...frameSenses()];
    for (const reading of readings) {
      for (const form of ['INF', 'CNJ', 'PRS', 'PRT', 'PST']) {
        for (const text of formTexts(form, reading.verb, reading.sense)) {
          const known = table.get(text) ?? [];
          if (!known.includes(reading)) table.set(text, [...known, reading]);
        }
      }
    }
    readingsByForm = table;
  }
  return readingsByForm.get(word) ?? [];
}

/** How the option's words read: every grammar of every verb one of whose forms ends it. */
function readingsOf(words: readonly string[]): { readings: GroupReading[]; verb?: string } {
  const verbs = verbsWithForm(words[words.length - 1] ?? '');
  const readings = verbs.flatMap(({ verb, sense }) => readVerbGroup(words, verb, sense));
  const unique = readings.filter(
    (reading, at) => readings.findIndex(other => sameReading(other, reading)) === at,
  );
  return { readings: unique, verb: verbs[0]?.verb };
}

/**
 * How the grammar is built, for the option's verb. An active simple present or past shown as a
 * question shows it (did cover) is made with do only there; in a statement it is the verb's own
 * form, which the rule names ("covered").
 */
function ruleOf(
  asked: SelectionGrammar,
  words: readonly string[],
  verb: string | undefined,
): string {
  const question = asked.mod === 'INT';
  const negative = asked.pol === 'NEG';
  // The simple forms of "be" are its own words, not a base form with -s.
  const be =
    words.length === 1 && asked.asp === 'SMP' && asked.voc === 'ACT'
      ? BeForms[words[0]]
      : undefined;
  if (be) return be;
  const doneWithDo =
    question && !negative && asked.asp === 'SMP' && asked.voc === 'ACT' && asked.tns !== 'FUT';
  if (!doneWithDo) return recipe(asked, question || negative, negative);
  const past = asked.tns === 'PST';
  const own = verb === undefined ? undefined : past ? pastOf(verb) : thirdPerson(verb);
  const example = own === undefined ? '' : ` (${quote(own)})`;
  return past
    ? `the past form${example}, or did + the base form in a question`
    : `the base form or the -s form${example}, or do/does + the base form in a question`;
}

/**
 * Why an option of a selection question is right or wrong: a right one ("“had stopped” is the past
 * perfect: had + the past participle.") is shown when it was missed, a wrong one ("“is not stopping”
 * is the present continuous, not the past perfect, which is had + the past participle.") when it
 * was chosen.
 */
export function explainSelection(asked: SelectionGrammar, option: string): string {
  const words = groupWords(option);
  const { readings, verb } = readingsOf(words);
  const rule = ruleOf(asked, words, verb);
  const name = grammarName(asked);
  if (readings.some(reading => sameReading(reading, asked))) {
    return `${quote(option)} is ${name}: ${rule}.`;
  }
  const other = readings.filter(reading => !sameReading(reading, asked));
  const what = other.length > 0 ? grammarNames(other, asked) : `not ${name}`;
  const not = other.length > 0 ? `, not ${grammarName(asked, other[0])}` : '';
  return `${quote(option)} is ${what}${not}, which is ${rule}.`;
}

/**
 * A right option the learner did not choose: "You also needed “did lend”." after an explanation
 * that gave the rule, else with the grammar and its rule; "also" when the learner chose a right one.
 */
export function explainMissed(
  asked: SelectionGrammar,
  option: string,
  ruleGiven: boolean,
  also: boolean,
): string {
  const needed = `You ${also ? 'also ' : ''}needed ${quote(option)}`;
  if (ruleGiven) return `${needed}.`;
  const words = groupWords(option);
  return `${needed}, ${grammarName(asked)}: ${ruleOf(asked, words, readingsOf(words).verb)}.`;
}
