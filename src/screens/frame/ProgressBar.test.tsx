/*
 * Checks the progress bar's percentage, fill width, font size, accessibility values and text
 * colours as rendered. The expected sizes are worked out here from the test window's metrics,
 * repeating the component's private paddings and insets as plain numbers, so a change to those has
 * to be made in both places. Labels come from the English captions, so a longer caption is tested
 * for fit as well.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar, progressFontSize } from './ProgressBar';
import { renderWithApp, TEST_METRICS } from './renderWithApp';
import { textWidth } from './textWidth';
import { caption } from '../../core/UiTexts';

/**
 * The track spans 0.9 of the window, less an inset of 3 at each end.
 */
const FILL_SPAN = 0.9 * TEST_METRICS.width - 6;
/**
 * The texts have 10 of padding on each side of the same 0.9.
 */
const ROW = 0.9 * TEST_METRICS.width - 20;
/**
 * The track's height of 14 less both insets; also the least width of a fill that is not empty.
 */
const FILL_HEIGHT = 8;
const LABELS = Array.from({ length: 12 }, (_, at) =>
  caption('en', 'overview', `progress${at + 1}`),
);

function fontSizeOf(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
}

describe('ProgressBar', () => {
  it.each([
    // right, wrong, percentage, fill as a share of the track
    [2, 1, '66%', 2 / 3], // rounded down, never up
    [199, 1, '99%', 0.995],
    [0, 3, '0%', 0],
    [5, 0, '100%', 1],
    [0, 0, '0%', 0], // 0 / 0 is not a number: empty
    [1, 99, '1%', FILL_HEIGHT / FILL_SPAN], // a small share: one round end, never a sliver
  ])('%i right and %i wrong show %s', (right, wrong, percent, share) => {
    // With no answers at all this passes NaN, which the bar shows as 0% with no fill. For 1 right
    // and 99 wrong in a window 390 wide, the share would be 3.45 of 345, so the fill is raised to
    // 8.
    renderWithApp(<ProgressBar label="Past Perfect" fraction={right / (right + wrong)} />);
    expect(screen.getByText('Past Perfect')).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    expect(fill.width).toBeCloseTo(share * FILL_SPAN);
  });

  it.each(LABELS)('fits "%s" beside every percentage up to 100%% on one row', label => {
    // The size is always fitted to the label with "100%", whatever the bar shows, so it does not
    // jump as the percentage grows.
    for (const percent of [0, 10, 100]) {
      const view = renderWithApp(<ProgressBar label={label} fraction={percent / 100} />);
      const size = fontSizeOf(label);
      expect(fontSizeOf(`${percent}%`)).toBe(size);
      // textWidth is a width per unit of font size, so multiplying by the size gives the width of
      // the whole row.
      expect(size * textWidth(`${label} ${percent}%`)).toBeLessThanOrEqual(ROW);
      view.unmount();
    }
  });

  it('keeps the full size for a short label, and gives bars shown together one size', () => {
    expect(progressFontSize(['Past Simple'])).toBeCloseTo(0.4 * 0.072 * TEST_METRICS.height);
    const shared = progressFontSize(LABELS.slice(0, 4));
    // The label that needs the smallest type decides the size for the whole group.
    expect(shared).toBe(progressFontSize(['Present Perfect Continuous']));
    renderWithApp(<ProgressBar label="Present Simple" fraction={1} fontSize={shared} />);
    expect(fontSizeOf('Present Simple')).toBe(shared);
  });

  it('tells its value to screen readers, in the browser too', () => {
    renderWithApp(<ProgressBar label="Past Perfect" fraction={0.75} />);
    expect(screen.getByRole('progressbar', { name: 'Past Perfect' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 75,
    });
  });

  it('writes its texts once, above the track, readable on the background', () => {
    renderWithApp(<ProgressBar label="Past Perfect" fraction={0.5} />);
    // Returns one colour for each copy of the text, hidden copies included, so a list of one
    // proves both the colour and that the text is drawn once.
    const colours = (text: string) =>
      screen
        .getAllByText(text, { includeHiddenElements: true })
        .map(node => StyleSheet.flatten(node.props.style).color);
    // Sky's blue, darkened to read on the grey background; no copy lies over the fill.
    expect(colours('Past Perfect')).toEqual(['#2e5a8c']);
    expect(colours('50%')).toEqual(['#2e5a8c']);
    expect(
      within(screen.getByTestId('progress-fill')).queryAllByText(/./, {
        includeHiddenElements: true,
      }),
    ).toEqual([]);
  });
});
