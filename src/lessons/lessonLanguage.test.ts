import { MorphologyTables, WordLists } from '../engine';
import { ingForm, pastParticiple, simplePast, thirdPerson } from '../engine/morphology';
import { LessonCatalogue, referencePages } from './LessonCatalogue';
import { isExercisePage, type BlockPage, type LessonEntry } from '../core/lessonTypes';
import { plainText } from './renderMarkup';

/** The plain texts of a lesson's block pages, with the name of the block each comes from. */
function blockTexts(lesson: LessonEntry): { type: string; text: string }[] {
  return lesson.content
    .filter(page => !isExercisePage(page))
    .flatMap(page =>
      Object.entries(page as BlockPage).flatMap(([key, block]) =>
        'data' in block
          ? (block.data as (string | string[])[])
              .flat()
              .map(text => ({ type: key.slice(2), text: plainText(text) }))
          : [],
      ),
    );
}

/**
 * A past perfect looks back from a later past event or time, which the sentence has to give:
 * a time word or linking word that sets one (when, before, by, until ...), or a sentence of its
 * own beside the example ("My papers were all mixed up. Had someone been ...?").
 */
const LATER_POINT = /\b(when|before|by|until|after|already|then|so|because|but|once)\b/i;
const PAST_PERFECT = /\bhad(n't)?\b/i;

function givesLaterPoint(example: string): boolean {
  return LATER_POINT.test(example) || example.split(/(?<=[.?!]) +(?=[A-Z])/).length > 1;
}

const { past } = LessonCatalogue.en;
const pastPerfectLessons = [
  ...past.active.slice(6).map((lesson, at) => [`past active ${at + 7}`, lesson] as const),
  ...past.passive.slice(6).map((lesson, at) => [`past passive ${at + 19}`, lesson] as const),
];

describe('the examples of every past perfect lesson', () => {
  it.each(pastPerfectLessons)('%s: each shows the form and the later past point', (_, lesson) => {
    const examples = blockTexts(lesson)
      .filter(({ type }) => type === 'BlockExample')
      .map(({ text }) => text);
    expect(examples.length).toBeGreaterThanOrEqual(3);
    expect(examples.filter(example => !PAST_PERFECT.test(example))).toEqual([]);
    expect(examples.filter(example => !givesLaterPoint(example))).toEqual([]);
  });

  it.each([
    ['a time clause', 'The dog had not been barking when the police arrived.', true],
    ['a result', 'I had not been told, so I went to the old address.', true],
    ['a sentence beside it', 'His eyes were red. He had been crying.', true],
    ['nothing later', 'I had not been told about the change of plans.', false],
    [
      'a clause at the same time',
      'The dog had not been threatening anyone; it was barking.',
      false,
    ],
    ['a period, not a point', 'Hadn’t she been organizing the project since January?', false],
  ])('the rule: %s', (_, example, anchored) => {
    expect(givesLaterPoint(example)).toBe(anchored);
  });
});

/**
 * The negative perfect continuous passive pages send "since" plus a finished point to the perfect
 * passive ("haven't been recorded since 2010"), so their own examples keep to lengths of time.
 */
describe.each(['present', 'past', 'future'] as const)(
  'the %s perfect continuous passive negative',
  tense => {
    it('gives its examples a length of time, not since a point', () => {
      const examples = blockTexts(LessonCatalogue.en[tense].passive[10])
        .filter(({ type }) => type === 'BlockExample')
        .map(({ text }) => text);
      expect(examples).toHaveLength(3);
      expect(examples.filter(example => /\bsince\b/i.test(example))).toEqual([]);
    });
  },
);

/** The verbs whose forms the exercises build, and so the forms the lessons must agree with. */
const ENGINE_VERBS = new Set([...WordLists.VRB, ...Object.keys(MorphologyTables.VRB)]);

const allLessons: [string, LessonEntry][] = [
  ...Object.entries(LessonCatalogue.en).flatMap(([tense, voices]) =>
    Object.entries(voices).flatMap(([voice, lessons]) =>
      (lessons as LessonEntry[]).map(
        (lesson, at) =>
          [`${tense} ${voice} ${voice === 'passive' ? at + 13 : at + 1}`, lesson] as [
            string,
            LessonEntry,
          ],
      ),
    ),
  ),
  ...referencePages('en').map(page => [page.name, page] as [string, LessonEntry]),
];

describe('the spellings a lesson shows with an arrow', () => {
  it.each(allLessons)('%s: each is a form the exercises give the verb', (_, lesson) => {
    const pairs = blockTexts(lesson).flatMap(({ text }) =>
      [...text.matchAll(/(?<![\w'])([a-z]+) ➡ ([a-z]+)(?![\w'])/g)].map(([, base, form]) => ({
        base,
        form,
      })),
    );
    const wrong = pairs.filter(
      ({ base, form }) =>
        ENGINE_VERBS.has(base) &&
        ![ingForm(base), thirdPerson(base), simplePast(base), pastParticiple(base)].includes(form),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['present active 4', 'doubles the consonant'],
    ['Spelling and Endings', 'doubles the consonant'],
  ])('%s: the doubling rule names the stress and w, x and y', (name, rule) => {
    const lesson = allLessons.find(([title]) => title === name)?.[1] as LessonEntry;
    const statements = blockTexts(lesson)
      .map(({ text }) => text)
      .filter(text => text.includes(rule));
    expect(statements).not.toEqual([]);
    for (const statement of statements) {
      expect(statement).toMatch(/last syllable is stressed/);
      expect(statement).toMatch(/w, x or y/);
    }
  });
});
