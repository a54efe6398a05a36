import { textWidth, type TextRun } from './textWidth';

/** Phone faces run a few per cent wider than the width table; the margin keeps fitted text inside. */
export const FIT_MARGIN = 1.06;

/**
 * The largest font size, up to `largest`, at which each of the texts fits on one line of
 * `room` points. Screens size type as a share of the window; on narrow windows a long caption
 * is set smaller rather than cut off.
 */
export function fitFontSize(texts: (string | TextRun[])[], room: number, largest: number): number {
  const widest = Math.max(0, ...texts.map(text => textWidth(text)));
  return widest === 0 ? largest : Math.min(largest, room / (FIT_MARGIN * widest));
}
