import {
  COMFORT_CONTRAST,
  contrastRatio,
  LARGE_TEXT_CONTRAST,
  markOnForeground,
  onBackground,
  shownColors,
  TEXT_CONTRAST,
  type ShownColors,
} from './readableColors';
import { THEMES } from './settingsRules';

const THEME_NAMES = ['Mango', 'Sky', 'Modern'];

/** The hue of a colour in degrees, to tell that a darkened colour is still the theme's own. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  const turn = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (60 * turn + 360) % 360;
}

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48], // the grey that just misses normal text
    ['#dfdce3', '#4abdac', 1.69], // Mango's text on its own background
    ['#fff', '#d9d9d9', 1.41], // Sky's
    ['#fff', '#e8e8e8', 1.23], // Modern's
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe.each(THEMES.map((colors, at) => [THEME_NAMES[at], colors] as const))(
  'the %s theme',
  (_name, colors) => {
    // Marks in the right circles, toggle labels and progress texts over the empty track.
    it('draws whatever sits on the background with a margin over the normal-text contrast', () => {
      expect(contrastRatio(onBackground(colors), colors.background)).toBeGreaterThanOrEqual(
        COMFORT_CONTRAST,
      );
    });

    // The report's stars, earned and unearned, on the foreground box.
    it('draws marks on the foreground at the large-text contrast', () => {
      expect(contrastRatio(markOnForeground(colors), colors.foreground)).toBeGreaterThanOrEqual(
        LARGE_TEXT_CONTRAST,
      );
    });

    it('takes the text colour itself for marks where it already reads on the foreground', () => {
      const readable = contrastRatio(colors.text, colors.foreground) >= LARGE_TEXT_CONTRAST;
      expect(markOnForeground(colors) === colors.text).toBe(readable);
    });

    it("keeps to the theme's foreground hue", () => {
      expect(hue(onBackground(colors))).toBeCloseTo(hue(colors.foreground), -1);
    });

    it('takes the foreground itself where it already reads on the background', () => {
      const readable = contrastRatio(colors.foreground, colors.background) >= COMFORT_CONTRAST;
      expect(onBackground(colors) === colors.foreground.toLowerCase()).toBe(readable);
    });
  },
);

/**
 * Every pair of colours the screens draw one on the other, with the contrast it must reach:
 * 4.5 for text, 3 for large text and for marks and the edges of controls.
 */
const PAIRS: [string, (c: ShownColors) => [string, string], number][] = [
  // The review pill with cards due among the buttons: its caption as white on Mango's red as on
  // the others, not the page colour on the ink.
  ['text on bars, headers, buttons and boxes', c => [c.text, c.foreground], COMFORT_CONTRAST],
  ['text and marks on the background', c => [c.ink, c.background], COMFORT_CONTRAST],
  ['a table header row', c => [c.text, c.ink], TEXT_CONTRAST],
  ['text on an answer marked right', c => [c.text, c.right], TEXT_CONTRAST],
  ['text on an answer marked wrong', c => [c.text, c.wrong], TEXT_CONTRAST],
  ['a right mark on the background', c => [c.right, c.background], LARGE_TEXT_CONTRAST],
  ['a wrong mark on the background', c => [c.wrong, c.background], LARGE_TEXT_CONTRAST],
  ['"Clear Data" on the background', c => [c.danger, c.background], TEXT_CONTRAST],
  ['text on the warning colour', c => [c.text, c.danger], TEXT_CONTRAST],
  ['a button against the background', c => [c.foreground, c.background], LARGE_TEXT_CONTRAST],
  ['stars on the stars box', c => [markOnForeground(c), c.foreground], LARGE_TEXT_CONTRAST],
];

describe.each(THEMES.map((colors, at) => [THEME_NAMES[at], colors] as const))(
  'the shades the %s theme paints with',
  (_name, colors) => {
    const shown = shownColors(colors);

    it.each(PAIRS)('%s', (_what, pair, least) => {
      const [front, back] = pair(shown);
      expect(contrastRatio(front, back)).toBeGreaterThanOrEqual(least);
    });

    // A theme keeps its character: its colours change in shade, never in hue.
    it.each(['foreground', 'text'] as const)('keeps the hue of its %s', key => {
      const grey = (hex: string) => new Set([1, 3, 5].map(at => hex.slice(at, at + 2))).size === 1;
      const full = (hex: string) =>
        hex.length === 4 ? `#${[...hex.slice(1)].map(d => d + d).join('')}` : hex;
      const [theme, painted] = [full(colors[key]), full(shown[key])];
      if (grey(painted)) expect(grey(theme) || key === 'text').toBe(true);
      else expect(hue(painted)).toBeCloseTo(hue(theme), -1);
    });

    it('paints the background as stored', () => {
      expect(shown.background).toBe(colors.background);
    });
  },
);

describe('the shades of a theme', () => {
  it('leave a theme that already reads as it is', () => {
    const readable = { background: '#ffffff', foreground: '#1a3c6e', text: '#ffffff' };
    expect(shownColors(readable)).toMatchObject(readable);
  });

  it.each([
    // a stored theme out of the table: the shades still read
    { background: '#000000', foreground: '#ffcc00', text: '#000000' },
    { background: '#ffffff', foreground: '#ffff00', text: '#ffffff' },
    { background: 'nonsense', foreground: '#12', text: '' },
  ])('read whatever colours were stored: %j', colors => {
    const shown = shownColors(colors);
    expect(contrastRatio(shown.text, shown.foreground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
