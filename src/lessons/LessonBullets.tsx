/*
 * Draws a centred row of round page markers in a strip a tenth of the page height, placing each by
 * a computed offset.
 */
import { StyleSheet, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { lessonMetrics } from './lessonMetrics';

const GAP = 10;

/** The strip above a lesson's pages: one bullet per page, the one of the page shown lit. */
export function LessonBullets({
  pages,
  page,
  colors,
}: {
  pages: number;
  /**
   * Counts from 1, whereas the index in the loop below starts at 0.
   */
  page: number;
  colors: Colors;
}) {
  const { width, pageHeight } = lessonMetrics();
  const strip = 0.1 * pageHeight;
  const side = 0.02 * pageHeight;
  // Half the width the row leaves free. With width 400, page height 500 and 3 pages, a bullet is
  // 10 wide, the row 50, and the bullets start at 175, 195 and 215.
  const first = (width - pages * side - GAP * (pages - 1)) / 2;
  return (
    <View
      testID="lesson-bullets"
      style={[styles.strip, { height: strip, backgroundColor: colors.foreground }]}
    >
      {Array.from({ length: pages }, (_, at) => (
        <View
          key={at}
          testID={at === page - 1 ? 'bullet-lit' : 'bullet'}
          style={[
            styles.bullet,
            {
              left: first + at * (side + GAP),
              top: (strip - side) / 2,
              width: side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: at === page - 1 ? colors.text : colors.background,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  bullet: { position: 'absolute' },
});
