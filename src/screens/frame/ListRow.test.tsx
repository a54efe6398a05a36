/*
 * Checks that list rows set every caption at one size whatever its length, and that a marked row
 * tells its state in words as well as by its icon. The sizes come from the screen metrics, which
 * the first test overrides and the hook below resets after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenMetrics } from '../../platform/screenMetrics';
import { Check, Cross } from './Icons';
import { LIST_TEXT_SIZE, ListRow } from './ListRow';
import { renderWithApp } from './renderWithApp';

afterEach(() => setScreenMetrics(null));

const SHORT = 'Active and Passive';
const LONG =
  'Had the new apartments been being built by the council for years before anyone moved in?';

describe('ListRow', () => {
  it.each([
    [320, 568],
    [320, 640],
    [390, 844],
  ])('sets short and long captions at one readable size, wrapping, at %i x %i', (width, height) => {
    const view = renderWithApp(<ListRow caption={SHORT} left={1} />);
    // The new metrics only show in rows drawn after they are set, hence the second render.
    setScreenMetrics({ top: 0, width, height });
    view.rerender(
      <>
        <ListRow caption={SHORT} left={1} />
        <ListRow caption={LONG} left={2} />
      </>,
    );
    const sizes = [SHORT, LONG].map(text => {
      const caption = screen.getByText(text);
      // Nothing cuts a caption to a number of lines: the row grows with it.
      expect(caption.props.numberOfLines).toBeUndefined();
      return StyleSheet.flatten(caption.props.style).fontSize;
    });
    // Equal sizes show that the long caption is not shrunk to fit; the size depends on the menu
    // button's height alone, held between 16 and 20.
    expect(sizes[0]).toBe(sizes[1]);
    expect(sizes[0]).toBeGreaterThanOrEqual(LIST_TEXT_SIZE);
  });

  it.each([
    ['check', true, Check],
    ['close', false, Cross],
  ] as const)('names its %s mark and its state for assistive technology', (right, ok, Mark) => {
    const onPress = jest.fn();
    renderWithApp(
      <ListRow
        caption={SHORT}
        left="A"
        right={right}
        markLabel={ok ? 'right answer' : 'wrong answer'}
        disabled
        onPress={onPress}
      />,
    );
    // The mark's words follow the caption after a comma, as in "Active and Passive, right answer".
    const row = screen.getByRole('button', {
      name: `${SHORT}, ${ok ? 'right answer' : 'wrong answer'}`,
    });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.UNSAFE_getAllByType(Mark)).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
