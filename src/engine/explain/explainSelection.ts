import type { Aspect, Mood, Polarity, Tense, Voice } from '../data/GrammarCodes';
import { WordLists } from '../data/WordLists';
import { BeForms } from '../data/explanationTexts';
import { grammarName, grammarNames, quote, recipe } from './explanationParts';
import { FrameLexicon } from '../data/frameLexicon';
import { formTexts, groupWords, readVerbGroup, sameReading, type VerbSense } from './readVerbGroup';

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

/**
 * Why an option of a selection question is right or wrong: a right one ("“had stopped” is the past
 * perfect: had + the past participle.") is shown when it was missed, a wrong one ("“is not stopping”
 * is the present continuous, not the past perfect, which is had + the past participle.") when it
 * was chosen.
 */
export function explainSelection(asked: SelectionGrammar, option: string): string {
  const words = groupWords(option);
  const readings = verbsWithForm(words[words.length - 1] ?? '').flatMap(({ verb, sense }) =>
    readVerbGroup(words, verb, sense),
  );
  const unique = readings.filter(
    (reading, at) => readings.findIndex(other => sameReading(other, reading)) === at,
  );
  const doSupport = asked.mod === 'INT' || asked.pol === 'NEG';
  // The simple forms of "be" are its own words, not a base form with -s.
  const be =
    words.length === 1 && asked.asp === 'SMP' && asked.voc === 'ACT'
      ? BeForms[words[0]]
      : undefined;
  const rule = be ?? recipe(asked, doSupport, asked.pol === 'NEG');
  const name = grammarName(asked);
  if (unique.some(reading => sameReading(reading, asked))) {
    return `${quote(option)} is ${name}: ${rule}.`;
  }
  const other = unique.filter(reading => !sameReading(reading, asked));
  const what = other.length > 0 ? grammarNames(other, asked) : `not ${name}`;
  const not = other.length > 0 ? `, not ${grammarName(asked, other[0])}` : '';
  return `${quote(option)} is ${what}${not}, which is ${rule}.`;
}
