import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { captionLines } from './captionLines';
import { Pencil } from './Icons';
import { MenuButton } from './MenuButton';
import { renderWithApp, TEST_METRICS } from './renderWithApp';

const E = 0.072 * TEST_METRICS.height;

function fontSizeOf(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('captionLines', () => {
  it.each([
    // caption, size, lines
    ['The Past Tense', undefined, ['The Past Tense']],
    ['Twenty-three characters', undefined, ['Twenty-three characters']], // 23: the normal limit
    ['The Present Perfect Form', undefined, ['The Present', 'Perfect Form']], // 24 splits at normal size
    ['The Present Perfect Form', 'small', ['The Present Perfect Form']], // 24 fits when small
    ['The Past Perfect Continuous Passive', 'small', ['The Past Perfect', 'Continuous Passive']],
    ['Antidisestablishmentarianism', undefined, ['Antidisestablishmentarianism', '']], // one long word
    ['one two three four five', undefined, ['one two three four five']],
    ['one two three four five six seven', 'small', ['one two three four', 'five six seven']], // odd count: upper half rounds up
  ] as const)('%s (%s)', (caption, size, lines) => {
    expect(captionLines(caption, size)).toEqual(lines);
  });
});

describe('MenuButton', () => {
  it('draws a short caption on one line at half the button height', () => {
    renderWithApp(<MenuButton msg1="The Past Tense" onPress={jest.fn()} />);
    expect(fontSizeOf('The Past Tense')).toBeCloseTo(0.5 * E);
  });

  it('draws a long caption on two smaller lines', () => {
    renderWithApp(<MenuButton msg1="Past Perfect Continuous Passive" onPress={jest.fn()} />);
    expect(fontSizeOf('Past Perfect')).toBeCloseTo(0.4 * E);
    expect(fontSizeOf('Continuous Passive')).toBeCloseTo(0.4 * E);
  });

  it('draws a small caption at 0.4 of the button height', () => {
    renderWithApp(<MenuButton msg1="Present Simple" size="small" onPress={jest.fn()} />);
    expect(fontSizeOf('Present Simple')).toBeCloseTo(0.4 * E);
  });

  it.each([
    // disabled, faded, calls onPress, opacity
    [false, false, true, undefined],
    [true, false, false, undefined], // disabled alone looks enabled
    [false, true, true, 0.5],
    [true, true, false, 0.5],
  ])('disabled %s, faded %s', (disabled, faded, calls, opacity) => {
    const onPress = jest.fn();
    renderWithApp(
      <MenuButton
        msg1="Order"
        testID="button"
        disabled={disabled}
        faded={faded}
        onPress={onPress}
      />,
    );
    const body = screen.getByRole('button', { name: 'Order' });
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
    if (disabled) expect(body).toBeDisabled();
    else expect(body).toBeEnabled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(opacity);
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
    expect(screen.getByRole(role, { name: 'wrote' }).props.accessibilityState?.checked).toBe(state);
  });

  it('reads what the mark on the right tells after the name', () => {
    renderWithApp(
      <MenuButton msg1="wrote" label="B: wrote" msg2="check" markLabel="right answer" />,
    );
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
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'The Past Tense' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a letter', 'B'],
    ['a number', 7],
  ])('draws %s in the left circle in bold', (_kind, left) => {
    renderWithApp(<MenuButton msg1="Selection" left={left} />);
    const mark = screen.getByText(String(left));
    expect(StyleSheet.flatten(mark.props.style).fontWeight).toBe('bold');
  });

  it('shows a right-circle text in bold', () => {
    renderWithApp(<MenuButton msg1="Questions" msg2="3" left={<Text>L</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 0.5 * E,
    });
  });
});
