/*
 * Checks how the quiz bullets look and which state each question gets. The first suite runs once
 * per theme on colours passed through shownColors and measures contrast against the foreground;
 * the second sends a table of question number, current and completed through bulletState.
 */
import { contrastRatio, LARGE_TEXT_CONTRAST, shownColors } from '../../core/readableColors';
import { THEMES } from '../../core/settingsRules';
import { bulletLook, bulletState } from './bulletLook';

/**
 * Paired with THEMES by position and used only in the suite titles, so a reordered THEMES would
 * run the same checks under the wrong names.
 */
const THEME_NAMES = ['Mango', 'Sky', 'Modern'];

describe.each(THEMES.map((colors, at) => [THEME_NAMES[at], shownColors(colors)] as const))(
  'the quiz bullets in the %s theme',
  (_name, colors) => {
    // The bullets sit on the bar, which is painted in the foreground.
    const onBar = (colour: string) => contrastRatio(colour, colors.foreground);
    const answered = bulletLook(colors, 'answered');
    const shown = bulletLook(colors, 'shown');
    const ahead = bulletLook(colors, 'ahead');

    it('draws an answered bullet solid, reading on the bar', () => {
      expect(answered.fill).toBe(answered.edge);
      expect(onBar(answered.fill)).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
    });

    it('draws a question ahead as a ring that reads, but less than an answered one', () => {
      expect(ahead.fill).toBe('transparent');
      expect(onBar(ahead.edge)).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
      // Both kinds pass the contrast floor on their own, so this comparison is what keeps a ring
      // ahead from standing out as much as an answered bullet.
      expect(onBar(ahead.edge)).toBeLessThan(onBar(answered.fill));
    });

    it('draws the question shown solid and twice the size of the others', () => {
      expect(onBar(shown.fill)).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
      expect(shown.scale).toBe(2 * answered.scale);
      expect(ahead.scale).toBe(answered.scale);
    });
  },
);

describe('bulletState', () => {
  it.each([
    // number, current, completed, state
    [1, 1, 1, 'shown'],
    [2, 1, 1, 'ahead'],
    [1, 2, 2, 'answered'],
    [2, 2, 2, 'shown'],
    // answered with feedback shown: the question stays in front
    [3, 3, 4, 'shown'],
    // gone back to question 2 while 5 waits unanswered
    [4, 2, 5, 'answered'],
    [5, 2, 5, 'ahead'],
  ] as const)(
    'question %i with %i shown and %i completed is %s',
    (n, current, completed, state) => {
      // In the row 3, 3, 4 the question is both current and below completed; 'shown' is expected
      // because being current is decided first.
      expect(bulletState(n, current, completed)).toBe(state);
    },
  );
});
