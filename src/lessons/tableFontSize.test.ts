/*
 * Checks how table type is sized on a phone-wide table, using the same cellRuns, cellRoom and
 * fitFontSize that tableFontSize itself works with. Results are compared with the designed share
 * of the unit, with the readable minimum, or with the size of another table. The last group covers
 * pageTableFontSize, which takes the smallest of the sizes tableFontSize gives for a page.
 */
import { fitFontSize } from '../screens/frame/fitFontSize';
import type { TableBlock } from '../core/lessonTypes';
import {
  cellRoom,
  cellRuns,
  MIN_TABLE_FONT,
  pageTableFontSize,
  tableFontSize,
} from './tableFontSize';

/**
 * Gives designed sizes of 24 (normal), 21 (small) and 18 (tiny), all above MIN_TABLE_FONT, so
 * shrinking has room to show.
 */
const UNIT = 60;
const WIDTH = 351; // the table on a phone 390 wide

/** Whether each cell's text, at the size, fits the room its row leaves it. */
function everyCellFits(block: TableBlock, size: number): boolean {
  // An answer below the size asked for means that the cell needs smaller type.
  return block.data.every(row =>
    row.every(cell => fitFontSize([cellRuns(cell)], cellRoom(WIDTH, row.length), size) >= size),
  );
}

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
    // Four cells to a row leave each 351 / 4 - 1 - 6 = 80.75 for its text.
    const size = tableFontSize(block, WIDTH, UNIT);
    expect(size).toBeLessThan(0.3 * UNIT);
    expect(size).toBeGreaterThanOrEqual(MIN_TABLE_FONT);
    expect(everyCellFits(block, size)).toBe(true);
    // Failing at a tenth of a point more shows the result is about the largest size that fits, not
    // just a small enough one.
    expect(everyCellFits(block, size + 0.1)).toBe(false);
  });

  it('allows for the width of bold type', () => {
    const row = (cell: string): TableBlock => ({ data: [['Have', 'I', cell, 'asked?']] });
    expect(tableFontSize(row('<b>been being</b>'), WIDTH, UNIT)).toBeLessThan(
      tableFontSize(row('been being'), WIDTH, UNIT),
    );
  });

  it('gives each cell the room of its own row', () => {
    // Alone in its row the long text has 351 - 7 = 344 of room; beside a second cell it has only
    // 168.5.
    const heading: TableBlock = { data: [['will have been being'], ['I', 'will']] };
    expect(tableFontSize(heading, WIDTH, UNIT)).toBeCloseTo(0.4 * UNIT);
    const split: TableBlock = {
      data: [
        ['will have been being', 'x'],
        ['I', 'will'],
      ],
    };
    expect(tableFontSize(split, WIDTH, UNIT)).toBeLessThan(0.4 * UNIT);
  });

  it('goes no smaller than the readable minimum, leaving the cell to be cut', () => {
    const block: TableBlock = { data: [['a', 'b', 'c', 'uncharacteristically']], size: 'tiny' };
    // An exact match works here, since Math.max hands back the constant itself.
    expect(tableFontSize(block, WIDTH, UNIT)).toBe(MIN_TABLE_FONT);
  });

  it('never sets a table larger than its own size on a small window', () => {
    const block: TableBlock = { data: [['a', 'b', 'c', 'uncharacteristically']], size: 'tiny' };
    // The designed size is 12, already below the minimum of 14. The floor is the smaller of the
    // two, so the result stays 12 instead of being raised to 14.
    expect(tableFontSize(block, 0.9 * 320, 40)).toBeCloseTo(0.3 * 40);
  });

  describe('pageTableFontSize', () => {
    const narrow: TableBlock = { data: [['I', '<b>am</b>', 'work<b>ing</b>']] };
    const wide: TableBlock = {
      data: [['<b>Has</b>', 'he, she, it', '<b>not been</b>', 'work<b>ing</b>?']],
    };

    it('sets every table of a page in the size of its tightest table', () => {
      // Blocks are picked by the key after its two-digit number, so the caption, which has no data
      // to measure, is passed over.
      const page = {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': narrow,
        '03BlockTable': wide,
      };
      // Makes sure the second table really is the tighter one, or the next check could not tell
      // the smallest size from the first.
      expect(tableFontSize(wide, WIDTH, UNIT)).toBeLessThan(tableFontSize(narrow, WIDTH, UNIT));
      expect(pageTableFontSize(page, WIDTH, UNIT)).toBe(tableFontSize(wide, WIDTH, UNIT));
    });

    it('gives no size to a page without tables', () => {
      // Math.min of no sizes would be Infinity, so the empty page has to be answered separately.
      expect(
        pageTableFontSize({ '01BlockText': { data: ['A note.'] } }, WIDTH, UNIT),
      ).toBeUndefined();
    });
  });
});
