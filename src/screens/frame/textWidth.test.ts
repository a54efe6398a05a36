import { CHARACTER_WIDTHS } from './characterWidths';
import { fitFontSize } from './fitFontSize';
import { textWidth } from './textWidth';

describe('CHARACTER_WIDTHS', () => {
  it.each(['regular', 'bold'] as const)('lists each %s character once', weight => {
    const characters = CHARACTER_WIDTHS[weight].flatMap(([, listed]) => [...listed]);
    expect(new Set(characters).size).toBe(characters.length);
  });
});

describe('textWidth', () => {
  it.each([
    // text, advance in font sizes
    ['', 0],
    ['ill', 0.666], // narrow letters
    ['mow', 2.111], // wide letters
    ['he, she, it', 4.336],
    ['100%', 2.557],
    ['➡', 1], // not in the table: a full em
  ])('%j is %f wide', (text, width) => {
    expect(textWidth(text)).toBeCloseTo(width);
  });

  it('adds up runs, bold ones in the wider bold widths', () => {
    expect(textWidth([{ text: 'ask' }, { text: 'ed', bold: true }])).toBeCloseTo(2.723);
    expect(textWidth([{ text: 'been being', bold: true }])).toBeGreaterThan(
      textWidth('been being'),
    );
  });
});

describe('fitFontSize', () => {
  it.each([
    // texts, room, largest, size
    [['The Past Tense'], 300, 30, 30], // fits at the largest size
    [['Present Perfect Continuous'], 200, 30, 200 / (1.06 * 12.228)],
    [['ill', 'mow'], 50, 30, 50 / (1.06 * 2.111)], // the widest text decides
    [[''], 50, 30, 30],
  ])('%j in %i points', (texts, room, largest, size) => {
    expect(fitFontSize(texts, room, largest)).toBeCloseTo(size);
  });
});
