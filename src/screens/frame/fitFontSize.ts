/** Average advance of a character of the system sans-serif fonts, as a share of the font size. */
const CHARACTER_WIDTH = 0.52;

/**
 * The largest font size, up to `largest`, at which each of the texts fits on one line of
 * `room` points. Screens size type as a share of the window; on narrow windows a long caption
 * is set smaller rather than cut off.
 */
export function fitFontSize(texts: string[], room: number, largest: number): number {
  const longest = Math.max(1, ...texts.map(text => text.length));
  return Math.min(largest, room / (CHARACTER_WIDTH * longest));
}
