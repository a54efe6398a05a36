import type { Aspect, Mood, Polarity, Tense, Voice } from './data/GrammarCodes';
import { WordLists } from './data/WordLists';
import { grammarName, grammarNames, quote, recipe } from './explanationParts';
import { formTexts, groupWords, readVerbGroup, sameReading } from './readVerbGroup';

/** The grammar a selection question asks for. */
export interface SelectionGrammar {
  readonly tns: Tense;
  readonly asp: Aspect;
  readonly voc: Voice;
  readonly mod?: Mood;
  readonly pol?: Polarity;
}

let verbsByForm: Map<string, string[]> | undefined;

/** The verbs of the verb list one of whose forms is `word`, from a table built on first use. */
function verbsWithForm(word: string): readonly string[] {
  if (!verbsByForm) {
    verbsByForm = new Map();
    for (const verb of WordLists.VRB) {
      for (const form of ['INF', 'CNJ', 'PRS', 'PRT', 'PST']) {
        for (const text of formTexts(form, verb)) {
          const verbs = verbsByForm.get(text) ?? [];
          if (!verbs.includes(verb)) verbsByForm.set(text, [...verbs, verb]);
        }
      }
    }
  }
  return verbsByForm.get(word) ?? [];
}

/**
 * Why an option of a selection question is right or wrong: a right one ("“had stopped” is the past
 * perfect: had + the past participle.") is shown when it was missed, a wrong one ("“is not stopping”
 * is the present continuous, not the past perfect, which is had + the past participle.") when it
 * was chosen.
 */
export function explainSelection(asked: SelectionGrammar, option: string): string {
  const words = groupWords(option);
  const readings = verbsWithForm(words[words.length - 1] ?? '').flatMap(verb =>
    readVerbGroup(words, verb),
  );
  const unique = readings.filter(
    (reading, at) => readings.findIndex(other => sameReading(other, reading)) === at,
  );
  const doSupport = asked.mod === 'INT' || asked.pol === 'NEG';
  const rule = recipe(asked, doSupport, asked.pol === 'NEG');
  const name = grammarName(asked);
  if (unique.some(reading => sameReading(reading, asked))) {
    return `${quote(option)} is ${name}: ${rule}.`;
  }
  const other = unique.filter(reading => !sameReading(reading, asked));
  const what = other.length > 0 ? grammarNames(other, asked) : `not ${name}`;
  const not = other.length > 0 ? `, not ${grammarName(asked, other[0])}` : '';
  return `${quote(option)} is ${what}${not}, which is ${rule}.`;
}
