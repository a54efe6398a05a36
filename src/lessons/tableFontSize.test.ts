/*
 * Checks that one type size is found for a table, and one for a page of tables, at which the cells
 * keep their text whole. Hand-made blocks go through tableFontSize, and cutCells then tests the
 * result by a second path, asking fitFontSize whether a cell would still have to shrink in the
 * room cellShares gives it. The closing suite runs the same measure over the lesson catalogue's
 * pages, so course text too wide for a narrow phone fails here.
 */
import { fitFontSize } from '../screens/frame/fitFontSize';
import { isExercisePage, type TableBlock } from '../core/lessonTypes';
import { compareUnits, lessonList, referencePages } from './LessonCatalogue';
import {
  cellRuns,
  cellShares,
  MIN_TABLE_FONT,
  pageTableFontSize,
  tableFontSize,
} from './tableFontSize';

/**
 * At this unit the designed sizes are 24, 21 and 18 points for normal, small and tiny, all above
 * MIN_TABLE_FONT.
 */
const UNIT = 60;
const WIDTH = 351; // the table on a phone 390 wide

/** The cells whose text, at the size, does not fit the room its share of the row leaves it. */
function cutCells(block: TableBlock, size: number, width = WIDTH): string[] {
  const shares = cellShares(block, width, size);
  // The 7 is a cell's grid line of 1 and its padding of 3 on either side. A result below the size
  // asked for means the text is cut; the 1e-9 lets rounding pass.
  return block.data.flatMap((row, at) =>
    row.filter(
      (cell, column) =>
        fitFontSize([cellRuns(cell)], shares[at][column] * width - 7, size) < size - 1e-9,
    ),
  );
}

const everyCellFits = (block: TableBlock, size: number) => cutCells(block, size).length === 0;

describe('tableFontSize', () => {
  it.each([
    // table, size expected
    [
      {
        data: [
          ['I', 'work', '-'],
          ['she', 'works', '-s'],
        ],
      },
      0.4 * UNIT,
    ],
    [{ data: [['I', 'was']], size: 'small' }, 0.35 * UNIT],
    [{ data: [['I', 'was']], size: 'tiny', join: true }, 0.3 * UNIT],
  ] as [TableBlock, number][])('keeps the size of a table whose cells fit: %j', (block, size) => {
    expect(tableFontSize(block, WIDTH, UNIT)).toBeCloseTo(size);
  });

  it('sets a table with a cell too wide for it smaller, just so that every cell fits', () => {
    const block: TableBlock = {
      data: [
        ['<b>Have</b>', 'I', '<b>been being</b>', 'ask<b>ed</b>?'],
        ['<b>Has</b>', 'he, she, it', '<b>been being</b>', 'ask<b>ed</b>?'],
      ],
      size: 'tiny',
    };
    const narrow = 290;
    const size = tableFontSize(block, narrow, UNIT);
    expect(size).toBeLessThan(0.3 * UNIT);
    expect(size).toBeGreaterThanOrEqual(MIN_TABLE_FONT);
    expect(cutCells(block, size, narrow)).toEqual([]);
    // A tenth of a point more must cut something, which shows the size is the largest that fits
    // and not merely a small enough one.
    expect(cutCells(block, size + 0.1, narrow)).not.toEqual([]);
  });

  it('allows for the width of bold type', () => {
    const row = (cell: string): TableBlock => ({ data: [['Have', 'I', cell, 'asked?']] });
    expect(tableFontSize(row('<b>been being</b>'), 240, UNIT)).toBeLessThan(
      tableFontSize(row('been being'), 240, UNIT),
    );
  });

  it('gives a long column the room a short one can spare, and rows of other lengths even shares', () => {
    // Four even columns would cut the verb group; by need, it fits beside the short ones.
    const columns: TableBlock = { data: [['I', 'will have been being', 'x', 'y']] };
    const [shares] = cellShares(columns, WIDTH, tableFontSize(columns, WIDTH, UNIT));
    expect(shares[1]).toBeGreaterThan(0.25);
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1);
    expect(everyCellFits(columns, tableFontSize(columns, WIDTH, UNIT))).toBe(true);
    const heading: TableBlock = { data: [['will have been being'], ['I', 'will']] };
    // Rows of unequal length have no common columns, so the font size of 10 has no influence on
    // the shares.
    expect(cellShares(heading, WIDTH, 10)).toEqual([[1], [0.5, 0.5]]);
    expect(tableFontSize(heading, WIDTH, UNIT)).toBeCloseTo(0.4 * UNIT);
  });

  it('goes no smaller than the readable minimum, leaving the cell to be cut', () => {
    const block: TableBlock = {
      data: [['a', 'b', 'c', 'an uncharacteristically long text for one cell of a table']],
      size: 'tiny',
    };
    expect(tableFontSize(block, WIDTH, UNIT)).toBe(MIN_TABLE_FONT);
    expect(cutCells(block, MIN_TABLE_FONT)).not.toEqual([]);
  });

  it('never sets a table larger than its own size on a small window', () => {
    const block: TableBlock = { data: [['a', 'b', 'c', 'uncharacteristically']], size: 'tiny' };
    // The designed size here is 12, below the minimum of 14. The floor is the smaller of the two,
    // so the answer is 12 and the minimum does not enlarge the type.
    expect(tableFontSize(block, 0.9 * 320, 40)).toBeCloseTo(0.3 * 40);
  });

  describe('pageTableFontSize', () => {
    const narrow: TableBlock = { data: [['I', '<b>am</b>', 'work<b>ing</b>']] };
    const wide: TableBlock = {
      data: [['<b>Has</b>', 'he, she, it', '<b>not been</b>', 'work<b>ing</b>?']],
    };

    it('sets every table of a page in the size of its tightest table', () => {
      const page = {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': narrow,
        '03BlockTable': wide,
      };
      // The two sizes must differ, or the next check would pass even if the wrong table set the
      // page's size.
      expect(tableFontSize(wide, WIDTH, UNIT)).toBeLessThan(tableFontSize(narrow, WIDTH, UNIT));
      expect(pageTableFontSize(page, WIDTH, UNIT)).toBe(tableFontSize(wide, WIDTH, UNIT));
    });

    it('gives no size to a page without tables', () => {
      expect(
        pageTableFontSize({ '01BlockText': { data: ['A note.'] } }, WIDTH, UNIT),
      ).toBeUndefined();
    });
  });
});

describe('the tables of the course', () => {
  // The narrowest phone the app is laid out for, and the table's share of it.
  const NARROW = 0.9 * 320;
  // Built while the suite is being described, because it.each needs its rows before a test runs.
  // Page numbers count exercise pages too, though those are dropped.
  const pages = [
    ...(['present', 'past', 'future'] as const).flatMap(tense =>
      (['active', 'passive'] as const).flatMap(voice => lessonList('en', tense, voice)),
    ),
    ...compareUnits('en'),
    ...referencePages('en'),
  ].flatMap(lesson =>
    lesson.content.flatMap((page, at) =>
      isExercisePage(page) ? [] : [[`${lesson.name}, page ${at + 1}`, page] as const],
    ),
  );

  it.each(pages)('%s fits every table cell whole on a phone 320 wide', (_name, page) => {
    // A page without tables takes the fallback only to have a number; with no cells to measure,
    // its test passes.
    const size = pageTableFontSize(page, NARROW, UNIT) ?? MIN_TABLE_FONT;
    const tables = Object.entries(page)
      .filter(([key]) => key.endsWith('BlockTable'))
      .map(([, block]) => block as TableBlock);
    const cut = tables.flatMap(block => cutCells(block, size, NARROW));
    expect(cut).toEqual([]);
  });
});
