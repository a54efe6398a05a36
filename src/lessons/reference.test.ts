/*
 * Checks the Spelling and Endings page against the code it has to agree with: its irregular-verb
 * tables against the engine's morphology, and against the verbs that the lesson exercises drill.
 * The page is flattened once into blocks, and those into raw texts and table rows, which the tests
 * share read-only. The other tests look at page layout, at the rules that must be taught, and at
 * spelling and markup.
 */
import { misspelt } from '../testSupport/spellChecker';
import { MorphologyTables } from '../engine';
import { pastParticiple, regularPast, simplePast } from '../engine/morphology';
import { LessonCatalogue } from './LessonCatalogue';
import { referenceLesson } from './content/reference';
import { isExercisePage, type BlockPage, type TableBlock } from '../core/lessonTypes';
import { plainText } from './renderMarkup';

const pages = referenceLesson.content as BlockPage[];
const blocks = pages.flatMap(page => Object.entries(page));
/**
 * Captions give their msg; blocks with data give each line or table cell as a text of its own; any
 * other block adds nothing. Tags are still in place, because the markup check needs them.
 */
const texts = blocks.flatMap(([, block]) =>
  'msg' in block
    ? [block.msg]
    : 'data' in block
      ? (block.data as (string | string[])[]).flat()
      : [],
);

/** The rows of the irregular-verb tables: base form, past simple, past participle. */
const irregularRows = blocks
  .filter(
    ([key, block]) => key.endsWith('BlockTable') && (block as TableBlock).data[0].length === 3,
  )
  .flatMap(([, block]) => (block as TableBlock).data.map(row => row.map(plainText)));

/** Every verb the exercises of the lessons drill. */
const exerciseVerbs = new Set(
  Object.values(LessonCatalogue.en).flatMap(voices =>
    Object.values(voices).flatMap(lessons =>
      (lessons as (typeof referenceLesson)[]).flatMap(lesson =>
        lesson.content.flatMap(page => (isExercisePage(page) ? page.MultipleChoice.verb : [])),
      ),
    ),
  ),
);

describe('the reference page, Spelling and Endings', () => {
  it('is a list of block pages, each opening with a heading and closing with examples', () => {
    expect(referenceLesson.name).toBe('Spelling and Endings');
    for (const page of pages) {
      // Keys such as 01BlockCaption lose their two digits here. They come in the order they are
      // written, so the checks below follow that order and not the numbers.
      const types = Object.keys(page).map(key => key.slice(2));
      expect(isExercisePage(page)).toBe(false);
      // The opening caption and the closing pair take three blocks, so four leaves at least one
      // for the content between them.
      expect(types.length).toBeGreaterThanOrEqual(4);
      expect(types.length).toBeLessThanOrEqual(12);
      expect(types[0]).toBe('BlockCaption');
      expect(types.slice(-2)).toEqual(['BlockCaption', 'BlockExample']);
    }
  });

  it('gives every irregular verb the forms the sentence engine uses', () => {
    // Guards the loop: if the table filter matched nothing, the loop would have no rows and pass
    // without checking any.
    expect(irregularRows.length).toBeGreaterThan(80);
    for (const [base, past, participle] of irregularRows) {
      // The table puts both past forms of be in one cell, was/were, so its row is compared with
      // fixed text instead of the morphology functions.
      const expected =
        base === 'be' ? ['was/were', 'been'] : [simplePast(base), pastParticiple(base)];
      // "lie" is tabled as the verb of lying down, which the engine does not inflect.
      if (base !== 'lie') expect([base, past, participle]).toEqual([base, ...expected]);
    }
  });

  it('tables every irregular verb that an exercise drills', () => {
    const tabled = new Set(irregularRows.map(([base]) => base));
    // A listing in the morphology table is not enough to count as irregular: the participle must
    // also differ from the regular past. The verb be is let in by name.
    const irregular = [...exerciseVerbs].filter(
      verb =>
        verb === 'be' ||
        (verb in MorphologyTables.VRB && pastParticiple(verb) !== regularPast(verb)),
    );
    expect(irregular.filter(verb => !tabled.has(verb))).toEqual([]);
  });

  it.each([
    ['-es after s, sh, ch, x and z', 'miss ➡ misses'],
    ['consonant + y', 'worry ➡ worries'],
    ['a stressed last syllable doubles', 'begin ➡ beginning'],
    ['an unstressed one does not', 'visit ➡ visiting'],
    ['-ie becomes -y', 'lie ➡ lying'],
    ['American gotten', 'gotten'],
    ['have got, meaning own, keeping got', "I've got a car"],
    ['the three sounds of -s', '/ɪz/'],
    ['the three sounds of -ed', '/ɪd/'],
  ])('teaches %s', (_, text) => {
    // Tags are dropped first, so an ending set in bold inside a word does not hide the match.
    expect(texts.map(plainText).join('\n')).toContain(text);
  });

  it('is spelt correctly, its marks well formed', () => {
    // An ending goes only at the start or after a space, bracket or slash, and $1 puts that
    // character back: "add -ed (or -d)" becomes "add  (or )", while a hyphen inside a word stays.
    const prose = texts.map(text =>
      // Sounds (/ɪz/) and endings (-ing) are not words.
      plainText(text)
        .replace(/\/[^/\s]+\//g, '')
        .replace(/(^|[\s(/])-[a-z]+/g, '$1'),
    );
    expect(
      prose.flatMap(text => misspelt(text, new Set(['travelled', 'travelling', 'cancelled']))),
    ).toEqual([]);
    for (const text of texts) {
      const tags = text.match(/<\/?[biu]>/g) ?? [];
      // Tags must alternate, opening at even positions and closing at odd ones, so a nested
      // "<b><i>" fails at position 1.
      tags.forEach((tag, i) => expect(tag.startsWith('</')).toBe(i % 2 === 1));
    }
  });
});
