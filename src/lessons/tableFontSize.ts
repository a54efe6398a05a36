import { fitFontSize } from '../screens/frame/fitFontSize';
import type { TextRun } from '../screens/frame/textWidth';
import type { BlockPage, TableBlock } from '../core/lessonTypes';
import { renderMarkup } from './renderMarkup';

/** A table's type as a share of the lesson unit, by its `size`. */
export const TABLE_FONT_SCALE = { normal: 0.4, small: 0.35, tiny: 0.3 } as const;

/** The smallest type a learner reads comfortably on a phone, in points. */
export const MIN_TABLE_FONT = 14;

/** Space kept clear between a cell's text and its edges, on either side. */
export const CELL_PADDING = 3;

/** The width a cell leaves its text in a row of `cells` cells: less its grid line and padding. */
export function cellRoom(tableWidth: number, cells: number): number {
  return tableWidth / Math.max(1, cells) - 1 - 2 * CELL_PADDING;
}

/** A cell's text as the reader sees it: bold runs are wider than the rest. */
export function cellRuns(cell: string): TextRun[] {
  return renderMarkup(cell, '').map(piece => ({ text: piece.text, bold: piece.style === 'bold' }));
}

/**
 * The one font size of all the cells of a table, so that each row reads as one line of one type:
 * the table's own size, or smaller where a cell would not fit its width, but never below the
 * readable minimum (or the table's own size, if that is smaller still). A cell that does not fit
 * even then wraps onto a second line.
 */
export function tableFontSize(block: TableBlock, tableWidth: number, unit: number): number {
  const designed = TABLE_FONT_SCALE[block.size ?? 'normal'] * unit;
  const fitted = Math.min(
    designed,
    ...block.data.flatMap(row =>
      row.map(cell => fitFontSize([cellRuns(cell)], cellRoom(tableWidth, row.length), designed)),
    ),
  );
  return Math.max(fitted, Math.min(MIN_TABLE_FONT, designed));
}

/**
 * The one font size of every table of a page: a page whose tables were each set in their own size
 * would show a wide table in small type beside a narrow one in large type, which reads as broken.
 * Undefined for a page without tables.
 */
export function pageTableFontSize(
  page: BlockPage,
  tableWidth: number,
  unit: number,
): number | undefined {
  const sizes = Object.entries(page)
    .filter(([key]) => key.slice(2) === 'BlockTable')
    .map(([, block]) => tableFontSize(block as TableBlock, tableWidth, unit));
  return sizes.length === 0 ? undefined : Math.min(...sizes);
}
