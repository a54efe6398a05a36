import { FIT_MARGIN, fitFontSize } from '../screens/frame/fitFontSize';
import { textWidth, type TextRun } from '../screens/frame/textWidth';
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

/** The room a cell takes beyond its text: its grid line and its padding on either side. */
const CELL_EDGES = 1 + 2 * CELL_PADDING;

/** The widest text of each column, at size 1; none where the rows differ in their number of cells. */
function columnWidths(block: TableBlock): number[] | undefined {
  const columns = block.data[0]?.length ?? 0;
  if (columns === 0 || block.data.some(row => row.length !== columns)) return undefined;
  return Array.from({ length: columns }, (_, column) =>
    Math.max(...block.data.map(row => FIT_MARGIN * textWidth(cellRuns(row[column])))),
  );
}

/**
 * Each cell's share of its row's width at a font size. Where every row has the same cells, each
 * column gets what its widest text needs and the rest is split evenly, so a column of long verb
 * groups beside one of pronouns is not cut while the pronouns have room to spare; rows of
 * different lengths are split evenly.
 */
export function cellShares(block: TableBlock, tableWidth: number, fontSize: number): number[][] {
  const widths = columnWidths(block);
  if (!widths) return block.data.map(row => row.map(() => 1 / row.length));
  const need = widths.map(width => fontSize * width + CELL_EDGES);
  const total = need.reduce((sum, part) => sum + part, 0);
  const spare = (tableWidth - total) / need.length;
  const shares = need.map(part => (spare >= 0 ? (part + spare) / tableWidth : part / total));
  return block.data.map(() => shares);
}

/**
 * The one font size of all the cells of a table, so that each row reads as one line of one type:
 * the table's own size, or smaller where its cells would not fit the width (the columns sharing
 * it by need, see `cellShares`), but never below the readable minimum (or the table's own size,
 * if that is smaller still). A cell that does not fit even then wraps onto a second line.
 */
export function tableFontSize(block: TableBlock, tableWidth: number, unit: number): number {
  const designed = TABLE_FONT_SCALE[block.size ?? 'normal'] * unit;
  const widths = columnWidths(block);
  const fitted = widths
    ? Math.min(
        designed,
        (tableWidth - CELL_EDGES * widths.length) / widths.reduce((sum, w) => sum + w, 0),
      )
    : Math.min(
        designed,
        ...block.data.flatMap(row =>
          row.map(cell =>
            fitFontSize([cellRuns(cell)], cellRoom(tableWidth, row.length), designed),
          ),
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
