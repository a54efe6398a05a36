import type { Colors } from './stateTypes';

/** Normal text wants this contrast with what it sits on; large text (24 or more, or bold 19) 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;
/**
 * What the main pairs (the text on buttons and bars, the ink on the page) aim for: a clear margin
 * over 4.5, so a screen's small print never reads as only just passing.
 */
export const COMFORT_CONTRAST = 5;

/** How much darker each step towards a readable colour goes. */
const DARKEN_STEP = 0.05;

function channels(hex: string): [number, number, number] {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map(digit => digit + digit).join('');
  const value = Number.parseInt(digits, 16);
  if (digits.length !== 6 || Number.isNaN(value)) return [0, 0, 0];
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance of an sRGB colour written as "#rgb" or "#rrggbb". */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map(c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour of text and marks drawn straight on the background: the theme's foreground,
 * darkened as far as it takes to read with the comfortable margin. The themes' text colour is
 * light and meant for the foreground, so on the light backgrounds it all but vanishes.
 */
export function onBackground(colors: Colors): string {
  const base = channels(colors.foreground);
  for (let keep = 1; keep >= 0; keep -= DARKEN_STEP) {
    const colour = toHex(base.map(c => c * keep) as [number, number, number]);
    if (contrastRatio(colour, colors.background) >= COMFORT_CONTRAST) return colour;
  }
  return '#000000';
}

/**
 * The colour of marks drawn on the foreground, such as the report's stars: the theme's text
 * colour, taken further from the foreground (lighter, or darker on a light one) as far as it takes
 * to reach the large-text contrast.
 */
export function markOnForeground(colors: Colors): string {
  if (contrastRatio(colors.text, colors.foreground) >= LARGE_TEXT_CONTRAST) return colors.text;
  const base = channels(colors.text);
  const end = luminance(colors.text) >= luminance(colors.foreground) ? 255 : 0;
  for (let move = DARKEN_STEP; move <= 1; move += DARKEN_STEP) {
    const colour = toHex(base.map(c => c + (end - c) * move) as [number, number, number]);
    if (contrastRatio(colour, colors.foreground) >= LARGE_TEXT_CONTRAST) return colour;
  }
  return toHex([end, end, end]);
}

/** Hues of right and wrong, the same in every theme; each theme takes the shade that reads. */
const RIGHT_HUE = '#2e7d32';
const WRONG_HUE = '#c62828';

/** How far towards white the pale surfaces of marked answers go. */
const SOFT_TINT = 0.88;

/** A little above the thresholds, so rounding in a renderer never tips a pair below them. */
const MARGIN = 0.1;

function shade(hex: string, keep: number): string {
  return toHex(channels(hex).map(c => c * keep) as [number, number, number]);
}

/** The colour moved towards white (or black) by `move`, 0 to 1. */
function tint(hex: string, move: number, end: 0 | 255): string {
  return toHex(channels(hex).map(c => c + (end - c) * move) as [number, number, number]);
}

/** The lightest shade of `hex` on which every one of `pairs` reaches its contrast. */
function darkestNeeded(hex: string, pairs: [string, number][]): string {
  for (let keep = 1; keep > 0; keep -= DARKEN_STEP / 5) {
    const colour = shade(hex, keep);
    if (pairs.every(([other, ratio]) => contrastRatio(colour, other) >= ratio + MARGIN)) {
      return colour;
    }
  }
  return '#000000';
}

/** The least lightened tint of `hex` on which every one of `pairs` reaches its contrast. */
function lightestNeeded(hex: string, pairs: [string, number][]): string {
  for (let move = 0; move < 1; move += DARKEN_STEP / 5) {
    const colour = tint(hex, move, 255);
    if (pairs.every(([other, ratio]) => contrastRatio(colour, other) >= ratio + MARGIN)) {
      return colour;
    }
  }
  return '#ffffff';
}

/**
 * The colours the screens paint with, drawn from the theme's three: the same hues, in the
 * shades that read. `foreground` is darkened until the text reads on it; `ink` is what is drawn
 * straight on the background; `right` and `wrong` are the colours of marked answers, readable
 * under the text colour and standing out from the background; `danger` paints what destroys data.
 */
export interface ShownColors extends Colors {
  ink: string;
  right: string;
  wrong: string;
  danger: string;
  /**
   * The pale surfaces a marked answer is drawn on, framed and written in `right` or `wrong`: apart
   * from every theme's own filled colour, Mango's brand red among them.
   */
  rightSoft: string;
  wrongSoft: string;
  /** A dim layer laid over a screen under a dialog. */
  scrim: string;
}

const shownCache = new Map<string, ShownColors>();

export function shownColors(colors: Colors): ShownColors {
  const key = `${colors.background} ${colors.foreground} ${colors.text}`;
  const known = shownCache.get(key);
  if (known) return known;
  // A light text goes white (a dark one black) before the foreground gives up any of its shade.
  const lightText = luminance(colors.text) >= 0.5;
  const end = tint(colors.text, 1, lightText ? 255 : 0);
  const alreadyEnd = end === toHex(channels(colors.text));
  const text =
    alreadyEnd || contrastRatio(colors.text, colors.foreground) >= TEXT_CONTRAST + MARGIN
      ? colors.text
      : end;
  // Light text asks for a darker foreground, which then also stands out from a light background
  // as a control must; dark text asks for a lighter one.
  const lightBackground = luminance(colors.background) >= 0.18;
  const foreground = lightText
    ? darkestNeeded(colors.foreground, [
        [text, COMFORT_CONTRAST - MARGIN],
        ...(lightBackground ? [[colors.background, LARGE_TEXT_CONTRAST] as [string, number]] : []),
      ])
    : lightestNeeded(colors.foreground, [[text, COMFORT_CONTRAST - MARGIN]]);
  const rightSoft = tint(RIGHT_HUE, SOFT_TINT, 255);
  const wrongSoft = tint(WRONG_HUE, SOFT_TINT, 255);
  const onMarked = (soft: string): [string, number][] => [
    [text, TEXT_CONTRAST],
    [colors.background, LARGE_TEXT_CONTRAST],
    [soft, TEXT_CONTRAST],
  ];
  const shown: ShownColors = {
    background: colors.background,
    foreground,
    text,
    ink: onBackground({ ...colors, foreground }),
    right: darkestNeeded(RIGHT_HUE, onMarked(rightSoft)),
    wrong: darkestNeeded(WRONG_HUE, onMarked(wrongSoft)),
    rightSoft,
    wrongSoft,
    danger: darkestNeeded(WRONG_HUE, [
      [colors.background, TEXT_CONTRAST],
      [text, TEXT_CONTRAST],
    ]),
    scrim: 'rgba(0, 0, 0, 0.55)',
  };
  shownCache.set(key, shown);
  return shown;
}
