/*
 * Pins how caption lookups resolve by language and key path, and how closely the Spanish and
 * French tables track the English one. The lookups go through uiText, which reports a miss as
 * undefined, and through caption, which turns that miss into an empty string.
 */
import { caption, uiText, UiTexts } from './UiTexts';

describe('UiTexts', () => {
  // A path must end on a string: stopping at a group (selection, answers), stepping past a string
  // (order, start) or naming an unknown language gives undefined. A miss does not fall back to
  // English, so German caption3 is undefined although English has 'Passive'.
  it.each([
    ['en', ['overview', 'caption3'], 'Passive'],
    ['de', ['overview', 'caption3'], undefined],
    ['es', ['overview', 'caption3'], undefined],
    ['fr', ['overview', 'caption3'], undefined],
    ['es', ['overview', 'caption2'], 'Lessons'],
    ['fr', ['overview', 'caption2'], 'Lessons'],
    ['de', ['overview', 'caption2'], 'Erklärungen'],
    ['de', ['selection', 'start'], 'Wähle alle Verb im'],
    ['de', ['multipleChoice', 'end'], ' um.'],
    ['en', ['selection', 'answers', 'start'], 'There are'],
    ['en', ['difficulty', 2], 'Hard'],
    ['en', ['theme', 0], 'Mango'],
    ['en', ['questions', 'multiple choice'], 'Multiple Choice'],
    ['en', ['order'], 'Put the following words in the correct order.'],
    ['en', ['notice', 'message'], 'Are you sure you want to quit the test?'],
    ['en', ['selection', 'answers'], undefined],
    ['en', ['order', 'start'], undefined],
    ['xx', ['order'], undefined],
    ['en', ['overview', 'button3'], 'Practice weak spots'],
    ['en', ['settings', 'toggle14'], 'Instant Feedback'],
    // the tutor's captions are English in every language until translated
    ['de', ['settings', 'toggle11'], 'Explanations'],
    ['fr', ['tutor', 'why'], 'Why'],
  ] as const)('%s %j', (lang, path, expected) => {
    expect(uiText(lang, ...path)).toBe(expected);
  });

  it('carries the same keys in Spanish and French as in English, but the passive heading', () => {
    const { overview: enOverview, ...enRest } = UiTexts.en;
    for (const lang of ['es', 'fr']) {
      const { overview, ...rest } = UiTexts[lang];
      expect(rest).toEqual(enRest);
      // toEqual treats an undefined property as absent, so this passes whether caption3 is missing
      // or set to undefined.
      expect(overview).toEqual({
        ...(enOverview as object),
        caption2: 'Lessons',
        caption3: undefined,
      });
    }
  });

  it('has the language name row in every language', () => {
    // toBeTruthy rejects an empty string as well as a missing row.
    for (const lang of ['en', 'de', 'es', 'fr'])
      expect(uiText(lang, 'settings', 'selection1')).toBeTruthy();
  });

  it('shows an absent caption as empty text', () => {
    expect(caption('de', 'overview', 'caption3')).toBe('');
  });
});
