import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { shownColors } from '../../core/readableColors';
import { initialColors } from '../../core/initialState';
import { CuedScroll } from './CuedScroll';
import { renderWithApp } from './renderWithApp';

const colors = shownColors(initialColors);

function layOut(shown: number, content: number) {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  act(() => {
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
  ])('%i high with %i of content, scrolled %i: cue %s', (shown, content, offset, cued) => {
    renderWithApp(
      <CuedScroll colors={colors} testID="page">
        <Text>A page</Text>
      </CuedScroll>,
    );
    const scroll = layOut(shown, content);
    act(() => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset } } });
    });
    expect(screen.queryByTestId('more-below', { includeHiddenElements: true }) !== null).toBe(cued);
  });
});
