/*
 * Holds the written content of the comparison units to the rules that the page format, the
 * exercises and the proof tools rely on. The table of names and pictures is the expected side; it
 * is matched to COMPARE_UNITS by position, and the same checks then run on each unit. Small
 * helpers turn numbered blocks into plain texts and paragraphs, which are tested by pattern, by
 * the spell checker and by the sentence engine. The last suites cover the validator of choice
 * specs and the printed catalogue.
 */
import * as engine from '../../core/sentenceEngine';
import { hasValidFrame } from '../../engine';
import {
  isChoicePage,
  isExercisePage,
  type Block,
  type BlockPage,
  type LessonEntry,
} from '../../core/lessonTypes';
import { misspelt } from '../../testSupport/spellChecker';
import { catalogueRecord, compareProofText } from '../proofText';
import { plainText } from '../renderMarkup';
import { readTimelines } from '../timeline/readTimeline';
import { COMPARE_UNITS } from './compareUnits';
import { choiceSpecFault } from './readChoiceSpec';

/** The units the section must hold, named after their pairs, with the pictures set side by side. */
const UNITS: [string, string[]][] = [
  ['Present Simple and Present Continuous', ['presentSimple', 'presentContinuous']],
  ['Past Simple and Present Perfect', ['pastSimple', 'presentPerfect']],
  ['Past Simple and Past Continuous', ['pastSimple', 'pastContinuous']],
  ['Past Simple and Past Perfect', ['pastSimple', 'pastPerfect']],
  [
    'Present Perfect and Present Perfect Continuous',
    ['presentPerfect', 'presentPerfectContinuous'],
  ],
  ['Will, Be Going To and the Present Continuous', ['goingTo', 'futureArrangement']],
  ['Future Continuous and Future Perfect', ['futureContinuous', 'futurePerfect']],
  ['Active and Passive', ['pastSimple', 'pastSimple']],
];

/** Forms that place an event against another moment, which a sentence standing alone does not name. */
const NEEDS_A_MOMENT = ['PST PRF', 'PST CNT', 'FUT PRF'];

/**
 * Block keys start with a two-digit place number: "01BlockCaption" gives "BlockCaption".
 */
const blockType = (key: string) => key.slice(2);
const blockPages = (unit: LessonEntry) =>
  unit.content.filter(page => !isExercisePage(page)) as BlockPage[];

/**
 * Blocks come in three shapes: a heading with `msg`, a timeline with `of` and optional captions,
 * and the rest with `data`. Rows of a table are arrays, so one level is flattened; absent or empty
 * captions are dropped.
 */
function textsOf(block: Block): string[] {
  if ('msg' in block) return [block.msg];
  if ('of' in block) {
    const { caption, captions } = block as { caption?: string; captions?: string[] };
    return [caption ?? '', ...(captions ?? [])].filter(Boolean);
  }
  return (block.data as (string | string[])[]).flat();
}

/** The paragraphs of a page's text blocks that follow its heading `title`. */
function paragraphsUnder(unit: LessonEntry, title: string): string[] {
  // Searches the pages in order and goes on if the heading is followed by something other than a
  // text block. When nothing is found the result is empty, and the callers' minimum counts then
  // fail instead of their loops passing over nothing.
  for (const page of blockPages(unit)) {
    // Entries come in the order written: keys such as "01BlockCaption" are not integer keys, which
    // JavaScript would move to the front.
    const entries = Object.entries(page);
    const at = entries.findIndex(
      ([key, block]) => blockType(key) === 'BlockCaption' && textsOf(block)[0] === title,
    );
    if (at === -1) continue;
    const next = entries[at + 1];
    if (next && blockType(next[0]) === 'BlockText') return (next[1] as { data: string[] }).data;
  }
  return [];
}

it('lists the eight units in order, under the names of their pairs', () => {
  expect(COMPARE_UNITS.map(unit => unit.name)).toEqual(UNITS.map(([name]) => name));
});

describe.each(UNITS.map(([name, pictures], at) => [name, pictures, COMPARE_UNITS[at]] as const))(
  '%s',
  (_, pictures, unit) => {
    it('is written in the lessons own page format: block pages, then its exercise', () => {
      // Fixes the count as well as the order: two block pages and one exercise. Other tests here
      // rely on this when they take the last page, or index 2, as the exercise.
      expect(unit.content.map(page => (isExercisePage(page) ? 'exercise' : 'blocks'))).toEqual([
        'blocks',
        'blocks',
        'exercise',
      ]);
      for (const page of blockPages(unit)) {
        const keys = Object.keys(page);
        expect(keys.length).toBeGreaterThanOrEqual(4);
        expect(keys.length).toBeLessThanOrEqual(12);
        const numbers = keys.map(key => Number(key.slice(0, 2)));
        // The numbers must run 1, 2, 3 without a gap or repeat, in the order the blocks are
        // written.
        expect(numbers).toEqual(numbers.map((_n, at) => at + 1));
        for (const key of keys)
          expect(key).toMatch(
            /^\d\d(BlockCaption|BlockTable|BlockText|BlockExample|BlockTimeline|BlockTimelinePair)$/,
          );
        expect(blockType(keys[0])).toBe('BlockCaption');
        expect(keys.slice(-2).map(blockType)).toEqual(['BlockCaption', 'BlockExample']);
      }
    });

    it('opens with its two timelines side by side, drawn whole', () => {
      const first = Object.entries(blockPages(unit)[0]);
      const pair = first.find(([key]) => blockType(key) === 'BlockTimelinePair');
      expect(pair?.[1]).toMatchObject({ of: pictures });
      const read = readTimelines('BlockTimelinePair', pair?.[1]);
      expect(read.problems).toEqual([]);
      // The prefix takes in single timelines and pairs alike, so any further timeline on the first
      // page must also be read without problems.
      for (const [key, block] of first.filter(([k]) => blockType(k).startsWith('BlockTimeline')))
        expect(readTimelines(blockType(key), block).problems).toEqual([]);
    });

    it('sets four or more minimal pairs, each sentence in bold with what it means after it', () => {
      const pairs = paragraphsUnder(unit, 'Two Meanings');
      expect(pairs.length).toBeGreaterThanOrEqual(4);
      for (const paragraph of pairs) {
        const lines = paragraph.split('\n');
        expect(lines).toHaveLength(2);
        // One bold sentence with its own end mark, a space, then a meaning that starts with a
        // capital and ends in punctuation. No tag may stand inside the bold part.
        for (const line of lines) expect(line).toMatch(/^<b>[^<]+[.?!]<\/b> [A-Z].+[.:?!]$/);
        // Cuts each line before its closing tag and strips the opening one, so the sentences are
        // compared without their meanings.
        const [first, second] = lines.map(line => plainText(line.slice(0, line.indexOf('</b>'))));
        expect(first).not.toBe(second);
      }
    });

    it('has a box of common mistakes, each wrong and right version marked so in words', () => {
      const mistakes = paragraphsUnder(unit, 'Common Mistakes');
      expect(mistakes.length).toBeGreaterThanOrEqual(3);
      for (const paragraph of mistakes) {
        const [wrong, right, why] = paragraph.split('\n');
        expect(wrong).toMatch(/^<b>Wrong:<\/b> [A-Z]/);
        expect(right).toMatch(/^<b>Right:<\/b> [A-Z]/);
        // "Wrong: " and "Right: " are both 7 characters, so the cut leaves just the two sentences,
        // which must differ.
        expect(plainText(wrong).slice(7)).not.toBe(plainText(right).slice(7));
        // The explanation may open with a tag instead of a capital. If the third line is missing,
        // `why` is undefined and the match fails.
        expect(why).toMatch(/^[A-Z<].+\.$/);
      }
    });

    it('ends with an exercise of ten or more questions between the two forms, whose old spec still runs', () => {
      const page = unit.content[unit.content.length - 1];
      expect(isChoicePage(page)).toBe(true);
      // The expectation above does not narrow the type for TypeScript; this return does, so
      // page.Choice can be read below.
      if (!isChoicePage(page)) return;
      // An empty string is the validator's way of saying that it found no fault.
      expect(choiceSpecFault(page.Choice)).toBe('');
      expect(page.Choice.questions).toBeGreaterThanOrEqual(10);
      // One verb with a valid frame is enough for the MultipleChoice spec, which is what the
      // learner gets when the choice exercise cannot run.
      expect(
        page.Choice.verb.some(verb => hasValidFrame(verb, { ...page.MultipleChoice, pol: 'AFF' })),
      ).toBe(true);
      // Here each verb must suit both forms, because a question puts the same verb into the one
      // and the other. The verb is compared along with the result so that a failure names it.
      for (const verb of page.Choice.verb)
        expect([
          verb,
          page.Choice.forms.every(form => hasValidFrame(verb, { ...form, mod: 'IND', pol: 'AFF' })),
        ]).toEqual([verb, true]);
      const codes = page.Choice.forms.map(form => `${form.tns} ${form.asp}`);
      // Matched on tense and aspect alone, so voice makes no difference. For such a unit a missing
      // lead fails too, since undefined cannot match.
      if (codes.some(code => NEEDS_A_MOMENT.includes(code)))
        expect(page.Choice.lead).toMatch(/^When [a-z ]+,$/);
      const { gapped, groups } = page.Choice.fallback;
      // The fallback is held to the same single lower-case gap as drawn sentences, because its
      // verb groups are put in where the brackets stand.
      expect(gapped).toMatch(/^[^()]*\([a-z]+\)[^()]*$/);
      expect(groups[0]).not.toBe(groups[1]);
      expect(new engine.Clause(page.MultipleChoice).getAnswer('multiple choice')).not.toBe('');
    });

    it('writes its markup with well-formed tags, none in headings, and spells every word', () => {
      for (const page of blockPages(unit)) {
        for (const [key, block] of Object.entries(page)) {
          for (const text of textsOf(block)) {
            if (blockType(key) === 'BlockCaption') expect(text).not.toContain('<');
            else expect(text.replace(/<\/?[biu]>/g, '')).not.toContain('<');
            // Tags must alternate between opening and closing, so one tag inside another, such as
            // bold holding italics, is refused.
            const tags = text.match(/<\/?[biu]>/g) ?? [];
            tags.forEach((tag, i) => expect(tag.startsWith('</')).toBe(i % 2 === 1));
            // Endings written on their own ("-ing") are not words.
            expect(misspelt(plainText(text).replace(/(^|[\s(/])-[a-z]+/g, '$1'))).toEqual([]);
          }
        }
      }
    });
  },
);

describe('a choice spec read from the content', () => {
  // The valid spec of the first unit. Each row lays one change over it, so a reported fault can
  // come from that change alone.
  const spec = (COMPARE_UNITS[0].content[2] as { Choice: object }).Choice;

  it.each([
    [{}, ''],
    [{ lead: 'When the phone rang,' }, ''],
    [{ lead: 'when the phone rang,' }, 'has a lead that is not a clause ending in a comma'],
    [{ lead: 'When the phone rang' }, 'has a lead that is not a clause ending in a comma'],
    [{ lead: 3 }, 'has a lead that is not a clause ending in a comma'],
    [{ avoid: ['home'] }, ''],
    [{ avoid: 'home' }, 'has words to avoid that are not words'],
    [{ avoid: ['home', ''] }, 'has words to avoid that are not words'],
  ])('with %j: %j', (change, fault) => {
    expect(choiceSpecFault({ ...spec, ...change })).toBe(fault);
  });
});

describe('the lessons tool', () => {
  it('prints the units, then the reference page, as a compare list beside the lessons', () => {
    // Going through JSON compares what would really be printed: fields that are undefined
    // disappear, as they do in written output.
    const printed = JSON.parse(JSON.stringify(catalogueRecord('en')));
    expect(Object.keys(printed)).toEqual(['en', 'compare']);
    expect(printed.compare.map((unit: LessonEntry) => unit.name)).toEqual([
      ...UNITS.map(([name]) => name),
      'Spelling and Endings',
    ]);
    // Units and the reference page share one list, so entries of both kinds must have exactly
    // these two fields, in this order.
    for (const unit of printed.compare) expect(Object.keys(unit)).toEqual(['name', 'content']);
    expect(printed.compare[0]).toEqual(COMPARE_UNITS[0]);
  });

  it('sets the units out as text after the lessons, each exercise with both its forms', () => {
    const text = compareProofText('en');
    // Keeps the heading lines alone. Units and reference pages are numbered separately, each from
    // 1.
    expect(text.split('\n').filter(line => /^(compare|reference) \d+: /.test(line))).toEqual([
      ...UNITS.map(([name], at) => `compare ${at + 1}: ${name}`),
      'reference 1: Spelling and Endings',
    ]);
    // The codes alone would read as the "will" form, so the printed line has to name "be going to"
    // beside them.
    expect(text).toContain(
      '    2. FUT SMP ACT (be going to): Which sentence tells of a plan already made?',
    );
    expect(text).toContain('    every sentence after: When you come back,');
  });
});
