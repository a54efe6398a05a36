import { UiTexts, caption } from '../../core/UiTexts';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { textWidth } from '../frame/textWidth';
import { openChooserLayout } from './OptionPicker';
import { settingsTextSize } from './SettingsScreenRow';

afterEach(() => setScreenMetrics(null));

const LEVELS = [0, 1, 2];

/** The settings screen's one text size in a language: its row captions, options and toggle labels. */
function screenTextSize(lang: string): number {
  // The pattern keeps selection2, selection3 and the numbered toggle rows; other settings texts do
  // not enter the shared size.
  const rows = Object.entries(UiTexts[lang].settings as Record<string, string>)
    .filter(([key]) => /^(selection[23]|toggle\d+)$/.test(key))
    .map(([, text]) => text);
  const options = ['difficulty', 'theme'].flatMap(section =>
    LEVELS.map(level => caption(lang, section, level)),
  );
  const toggles = [caption(lang, 'toggle', 'option1'), caption(lang, 'toggle', 'option2')];
  return settingsTextSize({ captions: rows, options, toggles });
}

/** Each chooser of the settings screen in each language: its row caption and options. */
const CHOOSERS = Object.keys(UiTexts).flatMap(lang =>
  (
    [
      ['selection2', 'difficulty'],
      ['selection3', 'theme'],
    ] as const
  ).map(([row, section]) => ({
    lang,
    caption: caption(lang, 'settings', row),
    options: LEVELS.map(level => caption(lang, section, level)),
  })),
);

describe.each([320, 390, 480])('the open chooser at %i wide', width => {
  it.each(CHOOSERS.map(chooser => [chooser.lang, chooser.caption, chooser] as const))(
    '%s %s: the caption stays in view and every option fits its part',
    (lang, rowCaption, { options }) => {
      setScreenMetrics({ top: 0, width, height: 844 });
      const textSize = screenTextSize(lang);
      const layout = openChooserLayout(rowCaption, textSize, options, 1);
      const row = 0.9 * width + 4;
      // The caption, 15 in from the row's start, ends clear of the chooser.
      expect(15 + FIT_MARGIN * textWidth(rowCaption) * textSize).toBeLessThanOrEqual(
        row - layout.width,
      );
      options.forEach((option, at) => {
        expect(FIT_MARGIN * textWidth(option) * layout.fontSize).toBeLessThan(layout.shares[at]);
      });
      expect(layout.shares.reduce((sum, share) => sum + share, 0)).toBeLessThanOrEqual(
        layout.width - 2,
      );
      expect(layout.fontSize).toBeLessThanOrEqual(textSize);
    },
  );

  it('keeps the screen size for the English options', () => {
    setScreenMetrics({ top: 0, width, height: 844 });
    for (const { lang, caption: rowCaption, options } of CHOOSERS) {
      if (lang !== 'en') continue;
      const textSize = screenTextSize(lang);
      for (const current of LEVELS) {
        const layout = openChooserLayout(rowCaption, textSize, options, current);
        expect(layout.fontSize).toBe(textSize);
      }
    }
  });
});

describe('the current choice in the open chooser', () => {
  // At 320 the filled pill of "Sky" once hugged its word, 6 of fill on each side.
  it.each([320, 390])('keeps at least 10 of fill beside its word at %i wide, in English', width => {
    setScreenMetrics({ top: 0, width, height: 844 });
    for (const { lang, caption: rowCaption, options } of CHOOSERS) {
      if (lang !== 'en') continue;
      for (const current of LEVELS) {
        const layout = openChooserLayout(rowCaption, screenTextSize(lang), options, current);
        // The share's padding less the ring's margin of 2.
        expect(layout.paddings[current] - 2).toBeGreaterThanOrEqual(10);
      }
    }
  });
});
