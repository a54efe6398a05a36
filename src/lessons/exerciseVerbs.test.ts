import { ingForm, pastParticiple, simplePast, thirdPerson } from '../engine/morphology';
import { LessonCatalogue } from './LessonCatalogue';
import {
  isChoicePage,
  isExercisePage,
  type BlockPage,
  type ExampleBlock,
} from '../core/lessonTypes';
import { COMPARE_UNITS } from './compare/compareUnits';
import { plainText } from './renderMarkup';

/** Forms of be and have that a table of endings cannot give, contractions included. */
const OWN_FORMS: Record<string, string[]> = {
  be: [
    'be',
    'am',
    'is',
    'are',
    'was',
    'were',
    'been',
    'being',
    "'m",
    "'s",
    "'re",
    "isn't",
    "aren't",
    "wasn't",
    "weren't",
  ],
  have: ['have', 'has', 'had', 'having', "'ve", "'s", "'d", "haven't", "hasn't", "hadn't"],
};

/** Every written form of a verb: base, -s, -ing, past and past participle. */
function formsOf(verb: string): string[] {
  return (
    OWN_FORMS[verb] ?? [
      verb,
      thirdPerson(verb),
      ingForm(verb),
      simplePast(verb),
      pastParticiple(verb),
    ]
  );
}

/** The words of a sentence, lower case; a contraction splits off its apostrophe part (he's: he, 's). */
function wordsOf(sentence: string): Set<string> {
  const words = plainText(sentence)
    .toLowerCase()
    .replace(/[’]/g, "'")
    .match(/[a-z]+(?:n't)?|'[a-z]+/g);
  return new Set(words ?? []);
}

const exercisesAfterExamples = Object.entries(LessonCatalogue.en).flatMap(([tense, voices]) =>
  Object.entries(voices).flatMap(([voice, lessons]) =>
    (lessons as { name: string; content: (BlockPage | object)[] }[]).flatMap((lesson, index) =>
      lesson.content.flatMap((page, at) => {
        if (!isExercisePage(page as never) || at === 0) return [];
        const before = lesson.content[at - 1] as BlockPage;
        const sentences = Object.entries(before)
          .filter(([key]) => key.slice(2) === 'BlockExample')
          .flatMap(([, block]) => (block as ExampleBlock).data);
        const verbs = (page as { MultipleChoice: { verb: string[] } }).MultipleChoice.verb;
        return [
          [
            `${tense} ${voice} ${voice === 'passive' ? index + 13 : index + 1}, page ${at + 1}`,
            verbs,
            sentences,
          ] as const,
        ];
      }),
    ),
  ),
);

/** The sentences of a unit's minimal pairs: each line opens with its sentence in bold. */
const PAIR_SENTENCE = /^<b>(?!Wrong:|Right:)([^<]+)<\/b> /;

/** A unit page's example sentences: its example rows and the sentences of its minimal pairs. */
function unitExamples(page: BlockPage): string[] {
  return Object.entries(page).flatMap(([key, block]) => {
    if (key.slice(2) === 'BlockExample') return (block as ExampleBlock).data;
    if (key.slice(2) !== 'BlockText') return [];
    return (block as { data: string[] }).data
      .flatMap(paragraph => paragraph.split('\n'))
      .flatMap(line => line.match(PAIR_SENTENCE)?.[1] ?? []);
  });
}

/** Each comparison unit: every verb its exercise can draw, and the examples on the pages before. */
const unitsAfterExamples = COMPARE_UNITS.flatMap(unit =>
  unit.content.flatMap((page, at) => {
    if (!isChoicePage(page) || at === 0) return [];
    const sentences = (unit.content.slice(0, at) as BlockPage[]).flatMap(unitExamples);
    const verbs = [...new Set([...page.Choice.verb, ...page.MultipleChoice.verb])];
    return [[`compare: ${unit.name}`, verbs, sentences] as const];
  }),
);

describe('the verbs of every exercise', () => {
  it('covers every comparison unit', () => {
    expect(unitsAfterExamples).toHaveLength(COMPARE_UNITS.length);
  });

  it.each([...exercisesAfterExamples, ...unitsAfterExamples])(
    '%s: each shows in an example before the exercise',
    (_, verbs, sentences) => {
      const words = new Set(sentences.flatMap(sentence => [...wordsOf(sentence)]));
      const missing = verbs.filter(verb => !formsOf(verb).some(form => words.has(form)));
      expect(missing).toEqual([]);
    },
  );
});
