import {
  contrastRatio,
  LARGE_TEXT_CONTRAST,
  markOnForeground,
  onBackground,
  TEXT_CONTRAST,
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
    it('draws whatever sits on the background at the normal-text contrast', () => {
      expect(contrastRatio(onBackground(colors), colors.background)).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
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
      const readable = contrastRatio(colors.foreground, colors.background) >= TEXT_CONTRAST;
      expect(onBackground(colors) === colors.foreground.toLowerCase()).toBe(readable);
    });
  },
);
