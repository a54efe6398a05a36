import { errorLog } from '../platform/logs';

export type MarkupStyle = 'bold' | 'italic' | 'underline';

/** One run of a text: plain, or styled with the identifier it is drawn under. */
export interface MarkupPiece {
  text: string;
  style?: MarkupStyle;
  id?: string;
}

const STYLE_BY_LETTER: Record<string, MarkupStyle> = { b: 'bold', i: 'italic', u: 'underline' };

/**
 * Splits a text with "<b>", "<i>" and "<u>" runs into its pieces. Every "<" starts a tag: an opening
 * tag ends the pending text as a plain piece (none in front of a leading tag), and a closing tag ends
 * it as a piece in the closing tag's style. The text after the last tag is a plain piece, even empty.
 */
export function renderMarkup(text: string, prefix: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let start = 0;
  let opened = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] !== '<') continue;
    if (text[at + 1] === '/') {
      const letter = text[at + 2] ?? '';
      const style = STYLE_BY_LETTER[letter];
      const run = text.slice(start, at);
      if (style) {
        pieces.push({ text: run, style, id: `Decoration-${prefix}-${opened}` });
      } else {
        errorLog(`Unknown markup tag "</${letter}>" in "${text}"; its run is shown plain`);
        pieces.push({ text: run });
      }
      start = at + 4;
    } else {
      if (at !== 0) pieces.push({ text: text.slice(start, at) });
      start = at + 3;
      opened += 1;
    }
  }
  pieces.push({ text: text.slice(start) });
  return pieces;
}

/** The text a reader sees, without its tags. */
export function plainText(text: string): string {
  return renderMarkup(text, '')
    .map(piece => piece.text)
    .join('');
}
