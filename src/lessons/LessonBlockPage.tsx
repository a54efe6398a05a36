/*
 * Turns a lesson's explanation page, an object of numbered blocks, into a scrolling column of
 * views. LessonBlockPage measures the screen and settles the table font size for the page, then
 * hands its entries in turn to blockView, which picks a component from the key and casts the block
 * to the type that component takes. The views are rebuilt when the page or the colors change.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { debugLog } from '../platform/logs';
import { CuedScroll } from '../screens/frame/CuedScroll';
import { SectionTitle } from '../screens/frame/SectionTitle';
import { shownColors } from '../core/readableColors';
import { LessonExamples } from './LessonExamples';
import { LessonParagraphs } from './LessonParagraphs';
import { LessonTable } from './LessonTable';
import { lessonMetrics } from './lessonMetrics';
import { pageTableFontSize } from './tableFontSize';
import { LessonTimeline } from './timeline/LessonTimeline';
import type {
  Block,
  BlockPage,
  CaptionBlock,
  ExampleBlock,
  TableBlock,
  TextBlock,
} from '../core/lessonTypes';

/** The view of one block, chosen by its type: the block key less its two digits. */
function blockView(
  key: string,
  block: Block,
  colors: Colors,
  tableSize: number | undefined,
  width: number,
) {
  // The key alone decides the cast, so key and block shape must agree: "03BlockTable" gives
  // "BlockTable", and its block is then read as a TableBlock.
  switch (key.slice(2)) {
    case 'BlockCaption':
    case 'Caption':
      return <SectionTitle key={key} text={(block as CaptionBlock).msg} />;
    case 'BlockTable':
      return (
        <LessonTable key={key} block={block as TableBlock} colors={colors} fontSize={tableSize} />
      );
    case 'BlockText':
      return <LessonParagraphs key={key} block={block as TextBlock} colors={colors} />;
    case 'BlockExample':
      return <LessonExamples key={key} block={block as ExampleBlock} colors={colors} />;
    case 'BlockTimeline':
    case 'BlockTimelinePair':
      return (
        <LessonTimeline
          key={key}
          blockKey={key}
          block={block}
          colors={colors}
          screenWidth={width}
        />
      );
    default:
      // An unknown type costs the page that one block: React renders null as nothing, and the log
      // names the key.
      debugLog(`Lesson block "${key}" has no view; it is left out`);
      return null;
  }
}

/** An explanation page: its blocks in the order written, in one scrolling column that cues what lies below. */
export function LessonBlockPage({ page, colors }: { page: BlockPage; colors: Colors }) {
  const blocks = useMemo(() => {
    const { width, unit } = lessonMetrics();
    // Worked out once from the whole page, so that its tables share one size. On a screen 400 wide
    // the tables are fitted to 360.
    const tableSize = pageTableFontSize(page, 0.9 * width, unit);
    return Object.entries(page).map(([key, block]) =>
      blockView(key, block, colors, tableSize, width),
    );
  }, [page, colors]);
  return (
    <CuedScroll colors={shownColors(colors)}>
      {blocks}
      <View style={styles.spacer} />
    </CuedScroll>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 10 },
});
