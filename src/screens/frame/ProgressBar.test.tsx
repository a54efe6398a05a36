import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { renderWithApp, TEST_METRICS } from './renderWithApp';

const FILL_SPAN = 0.9 * TEST_METRICS.width - 8;

describe('ProgressBar', () => {
  it.each([
    // right, wrong, percentage, fill as a share of the track
    [2, 1, '66%', 2 / 3], // rounded down, never up
    [199, 1, '99%', 0.995],
    [0, 3, '0%', 0],
    [5, 0, '100%', 1],
    [0, 0, '0%', 0], // 0 / 0 is not a number: empty
  ])('%i right and %i wrong show %s', (right, wrong, percent, share) => {
    renderWithApp(<ProgressBar label="Past Perfect" fraction={right / (right + wrong)} />);
    expect(screen.getByText('Past Perfect')).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    expect(fill.width).toBeCloseTo(share * FILL_SPAN);
  });
});
