import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { shownColors } from '../../core/readableColors';
import { initialColors } from '../../core/initialState';
import { CuedScroll } from './CuedScroll';
import { renderWithApp } from './renderWithApp';

const colors = shownColors(initialColors);

/** The page gets `room`; its scroll `shown` of it, less once a strip is kept under it. */
function layOut(shown: number, content: number, room = shown) {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { height: room } } });
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: shown } } });
    fireEvent(scroll, 'contentSizeChange', 320, content);
  });
  return scroll;
}

describe('CuedScroll', () => {
  it.each([
    // the page's height, its content's, how far it is scrolled, whether the cue shows
    [500, 480, 0, false],
    [500, 900, 0, true],
    [500, 900, 300, true],
    [500, 900, 400, false],
    // the strip under the page takes from its room: the end comes that much later
    [464, 900, 400, true],
    [464, 900, 436, false],
  ])('%i high with %i of content, scrolled %i: cue %s', (shown, content, offset, cued) => {
    renderWithApp(
      <CuedScroll colors={colors} testID="page">
        <Text>A page</Text>
      </CuedScroll>,
    );
    const scroll = layOut(shown, content, 500);
    act(() => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset } } });
    });
    expect(screen.queryByTestId('more-below', { includeHiddenElements: true }) !== null).toBe(cued);
  });

  it.each([
    // the page's room, its content's height, whether a strip for the cue is kept under it
    [500, 480, false],
    [500, 900, true],
  ])('%i high with %i of content keeps the cue in its own strip: %s', (room, content, strip) => {
    renderWithApp(
      <CuedScroll colors={colors} testID="page">
        <Text>A page</Text>
      </CuedScroll>,
    );
    layOut(room, content);
    const row = screen.queryByTestId('cue-strip', { includeHiddenElements: true });
    expect(row !== null).toBe(strip);
    if (row) {
      // Laid out under the scrolling texts, never drawn on top of them, so its disc covers no word.
      expect(StyleSheet.flatten(row.props.style).position).toBeUndefined();
      expect(
        within(screen.UNSAFE_getByType(ScrollView)).queryByTestId('cue-strip', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
    }
  });
});
