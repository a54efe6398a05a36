/*
 * Renders the box of stars over a preset store and reads back which cells are full, the count in
 * words, and the colours and shapes drawn. The tenses are given different star counts, so reading
 * the wrong one shows up as a wrong number.
 */
import { act, screen } from '@testing-library/react-native';

import { Polygon } from 'react-native-svg';

import { initialSettings } from '../../core/initialState';
import { contrastRatio } from '../../core/readableColors';
import type { PracticeSettings } from '../../core/stateTypes';
import { setColors } from '../../core/store';
import { Star } from '../frame/Icons';
import { renderWithApp } from '../frame/renderWithApp';
import { StarsDisplay } from './StarsDisplay';

/**
 * Only the past is on, so the past count is the one shown, not the 5 stars of the present.
 */
const past: PracticeSettings = {
  ...initialSettings,
  tense: { present: false, past: true, future: false },
};

const MANGO = { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' };

/**
 * The pattern takes in `star-full` and `star-empty` but not `stars-count`, and gives the cells in
 * drawing order.
 */
const fills = () => screen.getAllByTestId(/^star-/).map(cell => cell.props.testID === 'star-full');

describe('StarsDisplay', () => {
  // None, all, and 13, which fills the first row of twelve and spills one star into the second.
  it.each([
    [0, Array(24).fill(false)],
    [13, [...Array(13).fill(true), ...Array(11).fill(false)]],
    [24, Array(24).fill(true)],
  ])('with %i stars of the past tense', (count, expected) => {
    renderWithApp(<StarsDisplay />, {
      settings: past,
      stars: { present: 5, past: count, future: 0 },
    });
    expect(fills()).toEqual(expected);
    // The count in words, under the stars and inside the box.
    const words = screen.getByTestId('stars-count', { includeHiddenElements: true });
    expect(words).toHaveTextContent(`${count} of 24 lessons finished`);
    expect(screen.getByLabelText(`${count} of 24 lessons finished`)).toBeTruthy();
  });

  it('shows the present tense before any tense was chosen', () => {
    renderWithApp(<StarsDisplay />, { stars: { present: 2, past: 9, future: 4 } });
    expect(fills().filter(Boolean)).toHaveLength(2);
  });

  it('repaints its stars with a new theme', () => {
    const { store } = renderWithApp(<StarsDisplay />, {
      stars: { present: 1, past: 0, future: 0 },
    });
    // `act` lets the re-render finish before the colours are read.
    act(() => {
      store.dispatch(setColors(MANGO));
    });
    // The set folds equal colours together, so a single star left in the old colour would add a
    // second entry.
    const colors = new Set(screen.UNSAFE_getAllByType(Star).map(star => star.props.color));
    // Mango's text colour, lightened until it reads on the red box, as its shade of red is shown.
    expect([...colors]).toEqual(['#ffffff']);
    expect(contrastRatio('#ffffff', '#9a352d')).toBeGreaterThanOrEqual(3);
  });

  it('draws an earned star filled and an unearned one as an outline', () => {
    renderWithApp(<StarsDisplay />, { stars: { present: 1, past: 0, future: 0 } });
    // The first two polygons belong to lessons 1 and 2, and with one star earned just the first is
    // full.
    const [earned, unearned] = screen.UNSAFE_getAllByType(Polygon);
    expect([earned.props.fill, unearned.props.fill]).toEqual([earned.props.stroke, 'none']);
  });
});
