/*
 * Checks how a caption is broken into lines and sized, then how `MenuButton` draws, announces and
 * presses. The `captionLayout` tests are pure calculations on a fixed width and height. The
 * `MenuButton` tests render the button at `TEST_METRICS` and find its parts by role, name or text,
 * so a wrong accessible name fails them as surely as a wrong style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { captionFontSize, captionLayout } from './captionLayout';
import { FIT_MARGIN } from './fitFontSize';
import { Pencil } from './Icons';
import { initialColors } from '../../core/initialState';
import { contrastRatio, shownColors } from '../../core/readableColors';
import { MenuButton } from './MenuButton';
import { renderWithApp, TEST_METRICS } from './renderWithApp';
import { textWidth } from './textWidth';

/**
 * Repeats the share that `menuButtonHeight` takes of the window, as the expected font sizes are
 * shares of this height.
 */
const E = 0.072 * TEST_METRICS.height;

/**
 * Matches the whole text of one element, so a caption set on two lines has to be looked up line by
 * line.
 */
function fontSizeOf(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

type Shown = ReturnType<typeof screen.getByText>;

/** The opacity an element is seen at: its own times that of everything around it. */
function shownOpacity(element: Shown): number {
  let opacity = 1;
  for (let node: Shown | null = element; node; node = node.parent) {
    // Only host elements count. A component and the host view it renders can both carry the same
    // style, and counting both would turn an opacity of 0.5 into 0.25.
    if (typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}

describe('captionLayout', () => {
  // A 390 x 844 window: buttons 60.8 high with 220.5 across for the caption.
  const H = 0.072 * 844;
  // The same sum as `menuCaptionWidth` for a caption that is not centred: 351 - 121.5 - 10, about
  // 219.5.
  const ROOM = 0.9 * 390 - 2 * H - 10;
  it.each([
    // caption, size, lines
    ['The Past Tense', undefined, ['The Past Tense']],
    ['The Present Perfect Form', undefined, ['The Present', 'Perfect Form']], // two lines set larger than one
    ['The Present Perfect', 'small', ['The Present Perfect']], // one line when small
    [
      'will not have been being accommodated',
      undefined,
      ['will not have been', 'being accommodated'],
    ], // the ending stays whole
    ['Antidisestablishmentarianism', undefined, ['Antidisestablishmentarianism']], // one word: set smaller
    [
      'The Present Perfect Continuous Passive in Questions and Answers',
      undefined,
      ['The Present Perfect', 'Continuous Passive in', 'Questions and Answers'],
    ], // a third line before very small type
  ] as const)('%s (%s)', (caption, size, lines) => {
    const layout = captionLayout(caption, ROOM, H, size);
    expect(layout.lines).toEqual(lines);
    for (const line of layout.lines) {
      // `textWidth` measures at font size 1, so multiplying by the size gives the drawn width; the
      // margin must fit in the room too.
      expect(FIT_MARGIN * textWidth(line) * layout.fontSize).toBeLessThanOrEqual(ROOM);
    }
  });

  it('sets sibling captions at one size, each on the fewest lines that hold it', () => {
    const options = ['had', 'had been seen', 'will not have been being accommodated'];
    const size = captionFontSize(options, ROOM, H);
    // Passing the shared size as the last argument keeps each layout from fitting its own, so only
    // the number of lines may differ.
    const layouts = options.map(option => captionLayout(option, ROOM, H, undefined, size));
    expect(layouts.map(layout => layout.fontSize)).toEqual([size, size, size]);
    expect(layouts.map(layout => layout.lines.length)).toEqual([1, 1, 2]);
  });
});

describe('MenuButton', () => {
  it('draws a short caption on one line at half the button height', () => {
    renderWithApp(<MenuButton msg1="The Past Tense" onPress={jest.fn()} />);
    expect(fontSizeOf('The Past Tense')).toBeCloseTo(0.5 * E);
  });

  it('draws a long caption on two smaller lines', () => {
    renderWithApp(<MenuButton msg1="Past Perfect Continuous Passive" onPress={jest.fn()} />);
    // Finding "Past Perfect" by itself also proves where the caption breaks.
    expect(fontSizeOf('Past Perfect')).toBeCloseTo(0.4 * E);
    expect(fontSizeOf('Continuous Passive')).toBeCloseTo(0.4 * E);
  });

  it('draws a caption at the size it shares with its siblings', () => {
    renderWithApp(<MenuButton msg1="had been seen" fontSize={17} onPress={jest.fn()} />);
    // The given size is used as it stands; fitted alone, a caption this short would come out
    // larger.
    expect(fontSizeOf('had been seen')).toBe(17);
  });

  it('draws a small caption at 0.4 of the button height', () => {
    renderWithApp(<MenuButton msg1="Present Simple" size="small" onPress={jest.fn()} />);
    expect(fontSizeOf('Present Simple')).toBeCloseTo(0.4 * E);
  });

  // `disabled` decides whether a press gets through and `faded` decides the look, independently of
  // each other, so all four combinations are tried.
  it.each([
    // disabled, faded, calls onPress, drawn as an outline on the background
    [false, false, true, false],
    [true, false, false, false], // disabled alone looks enabled
    [false, true, true, true],
    [true, true, false, true],
  ])('disabled %s, faded %s', (disabled, faded, calls, outlined) => {
    const onPress = jest.fn();
    renderWithApp(
      <MenuButton
        msg1="Order"
        left="B"
        msg2="3"
        disabled={disabled}
        faded={faded}
        onPress={onPress}
      />,
    );
    // With no `label` or `markLabel` the name is the caption alone; the "B" and "3" in the circles
    // do not join it.
    const body = screen.getByRole('button', { name: 'Order' });
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
    if (disabled) expect(body).toBeDisabled();
    else expect(body).toBeEnabled();
    // Nothing is drawn at part strength: a subdued button keeps every text readable.
    for (const text of ['Order', 'B', '3']) expect(shownOpacity(screen.getByText(text))).toBe(1);
    const look = StyleSheet.flatten(body.props.style);
    const colors = shownColors(initialColors);
    expect(look.backgroundColor).toBe(outlined ? colors.background : colors.foreground);
    // The edge colour is set on every body, but a width only comes with the outlined style, so a
    // missing width counts as 0.
    expect(look.borderWidth ?? 0).toBe(outlined ? 2 : 0);
    const ink = StyleSheet.flatten(screen.getByText('Order').props.style).color;
    expect(ink).toBe(outlined ? colors.ink : colors.text);
    // 4.5 is the least contrast WCAG level AA accepts for text of normal size.
    expect(contrastRatio(ink, look.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    // choice, checked, role, checked state read out
    [undefined, undefined, 'button', undefined],
    ['checkbox', true, 'checkbox', true],
    ['checkbox', undefined, 'checkbox', false],
    ['radio', false, 'radio', false],
    ['radio', true, 'radio', true],
  ] as const)('as a choice %s, checked %s, is read as a %s', (choice, checked, role, state) => {
    renderWithApp(<MenuButton msg1="wrote" choice={choice} checked={checked} />);
    // The button sets `aria-checked`, which React Native folds into the host's
    // `accessibilityState`. A choice with `checked` left out reads as false, while a plain button
    // has no checked state at all.
    expect(screen.getByRole(role, { name: 'wrote' }).props.accessibilityState?.checked).toBe(state);
  });

  it('reads what the mark on the right tells after the name', () => {
    renderWithApp(
      <MenuButton msg1="wrote" label="B: wrote" msg2="check" markLabel="right answer" />,
    );
    // `label` replaces the caption in the name, and `markLabel` follows it after a comma.
    expect(screen.getByRole('button', { name: 'B: wrote, right answer' })).toBeTruthy();
  });

  it('makes a drawing in the right circle a second button', () => {
    const onPress = jest.fn();
    const onPress2 = jest.fn();
    renderWithApp(
      <MenuButton
        msg1="The Past Tense"
        msg2={<Pencil color="#fff" />}
        label2="Practice the past tense"
        onPress={onPress}
        onPress2={onPress2}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Practice the past tense' }));
    expect(onPress2).toHaveBeenCalledTimes(1);
    // The right circle lies beside the body's pressable, not inside it, so its press cannot bubble
    // up to `onPress`.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'The Past Tense' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a letter', 'B'],
    ['a number', 7],
  ])('draws %s in the left circle in bold', (_kind, left) => {
    renderWithApp(<MenuButton msg1="Selection" left={left} />);
    // Text queries take strings, so the number 7 is converted first; the button wraps letters and
    // numbers alike in its own bold text.
    const mark = screen.getByText(String(left));
    expect(StyleSheet.flatten(mark.props.style).fontWeight).toBe('bold');
  });

  it('shows a right-circle text in bold', () => {
    renderWithApp(<MenuButton msg1="Questions" msg2="3" left={<Text>L</Text>} />);
    // The size can be compared exactly here because the button works it out by the same
    // multiplications.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 0.5 * E,
    });
  });
});
