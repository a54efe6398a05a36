/*
 * Checks how a box of texts takes its height from its content and when it cues that more lies
 * below. The test renderer measures no layout, so each case renders the box, reports a content
 * height by event, and then reads the height, cue or strip that follows from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FittedBox } from './FittedBox';
import { CUE_STRIP } from './MoreBelowCue';

function renderBox() {
  render(
    <FittedBox minHeight={100} maxHeight={200} cueColor="#fff" testID="box">
      <Text>Why: an explanation of some length.</Text>
    </FittedBox>,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  return {
    // Height and cue are functions, so each call reads the tree as the latest event left it, not
    // as first rendered.
    height: () => StyleSheet.flatten(screen.getByTestId('box').props.style).height,
    cue: () => screen.queryByTestId('more-below', { includeHiddenElements: true }) !== null,
    grow: (content: number) => fireEvent(scroller, 'contentSizeChange', 300, content),
    scrollTo: (y: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

describe('FittedBox', () => {
  it.each([
    // content height, box height, cue that more lies below
    [40, 100, false],
    [150, 150, false],
    [200, 200, false],
    [320, 200, true],
  ])('with %i of content stands %i high, cue shown: %s', (content, height, cue) => {
    const box = renderBox();
    box.grow(content);
    expect(box.height()).toBe(height);
    expect(box.cue()).toBe(cue);
  });

  it('drops the cue once the texts are scrolled to their end', () => {
    const box = renderBox();
    box.grow(320);
    box.scrollTo(60);
    expect(box.cue()).toBe(true);
    // With the strip kept, the scroller shows 200 - CUE_STRIP of the 320, so the end lies at
    // offset 120 + CUE_STRIP. At 60 there was still 60 + CUE_STRIP below; here nothing is left.
    box.scrollTo(320 - (200 - CUE_STRIP));
    expect(box.cue()).toBe(false);
  });

  it.each([
    // content height, whether the box keeps a strip for the cue under its texts
    [150, false],
    [320, true],
  ])('with %i of content keeps the cue in its own strip: %s', (content, strip) => {
    const box = renderBox();
    box.grow(content);
    const row = screen.queryByTestId('cue-strip', { includeHiddenElements: true });
    expect(row !== null).toBe(strip);
    if (row) {
      // The cue is laid out under the scrolling texts, never drawn on top of them.
      const style = StyleSheet.flatten(row.props.style);
      expect(style.position).toBeUndefined();
      expect(style.height).toBe(CUE_STRIP);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).flex).toBe(1);
    }
  });
});
