import { CHARACTER_WIDTHS } from './characterWidths';

/** A stretch of text in one weight. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

/** A character the table does not list (an arrow, another script) is taken to be a full em wide. */
const UNLISTED_WIDTH = 1;

function widthsByCharacter(groups: [number, string][]): Map<string, number> {
  const widths = new Map<string, number>();
  for (const [width, characters] of groups) {
    for (const character of characters) widths.set(character, width / 1000);
  }
  return widths;
}

const REGULAR = widthsByCharacter(CHARACTER_WIDTHS.regular);
const BOLD = widthsByCharacter(CHARACTER_WIDTHS.bold);

/** The advance of a text, or of its runs one after another, as a multiple of the font size. */
export function textWidth(text: string | TextRun[]): number {
  const runs = typeof text === 'string' ? [{ text }] : text;
  let width = 0;
  for (const run of runs) {
    const widths = run.bold === true ? BOLD : REGULAR;
    for (const character of run.text) width += widths.get(character) ?? UNLISTED_WIDTH;
  }
  return width;
}
