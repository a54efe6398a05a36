/*
 * Checks how ScreenHeader picks its caption size, with the expected values worked out from
 * TEST_METRICS.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp, TEST_METRICS } from '../frame/renderWithApp';
import { ScreenHeader } from './ScreenHeader';

/**
 * The heading's style is an array, so it is flattened before the size is read.
 */
const fontSize = () => StyleSheet.flatten(screen.getByRole('heading').props.style).fontSize;

describe('ScreenHeader', () => {
  it('sets a short caption at 0.6 of the bar height', () => {
    renderWithApp(<ScreenHeader caption="Results" />);
    // The bar is 0.1 of the height, and without a subtitle the caption may take 0.6 of that; with
    // one the limit would be 0.4.
    expect(fontSize()).toBeCloseTo(0.6 * 0.1 * TEST_METRICS.height);
  });

  it('sets a caption too long for the width smaller, whole', () => {
    renderWithApp(<ScreenHeader caption="10) Multiple choice" />);
    expect(screen.getByRole('heading').props.children).toBe('10) Multiple choice');
    expect(fontSize()).toBeLessThan(0.6 * 0.1 * TEST_METRICS.height);
  });
});
