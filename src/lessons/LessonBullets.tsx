import { StyleSheet, Text, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { LEAST_TEXT_SIZE } from '../screens/feedback/FeedbackHeadline';
import { lessonMetrics } from './lessonMetrics';

const GAP = 10;
/** The room between the title and the bullets, and above and below the two. */
const TITLE_GAP = 6;
const STRIP_PAD = 8;

/** The bullets' side on a page of this height. */
const bulletSide = (pageHeight: number) => 0.02 * pageHeight;

/**
 * The strip's height: a tenth of the page, but never less than a title of two lines and the
 * bullets need, with room above and below them, so that on a short phone nothing meets its edge.
 */
export function bulletStripHeight(pageHeight: number): number {
  const titleLines = 2 * 1.25 * (LEAST_TEXT_SIZE + 1);
  const needed = titleLines + TITLE_GAP + bulletSide(pageHeight) + 2 * STRIP_PAD;
  return Math.max(0.1 * pageHeight, needed);
}
/** How much longer than the others the bullet of the page shown is. */
const LIT_LENGTH = 2.5;

/**
 * The strip above a lesson's pages: the lesson's name with "page n of m", and one bullet per page,
 * the one of the page shown lit.
 */
export function LessonBullets({
  pages,
  page,
  colors,
  title,
}: {
  pages: number;
  page: number;
  colors: Colors;
  /** The lesson's name and the page shown, as read out. */
  title: string;
}) {
  const { pageHeight } = lessonMetrics();
  const strip = bulletStripHeight(pageHeight);
  const side = bulletSide(pageHeight);
  return (
    <View
      testID="lesson-bullets"
      style={[styles.strip, { height: strip, backgroundColor: colors.foreground }]}
    >
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={2}
        style={[styles.title, { color: colors.text, fontSize: LEAST_TEXT_SIZE + 1 }]}
        testID="lesson-title"
      >
        {title}
      </Text>
      <View style={[styles.row, { gap: GAP }]} aria-hidden testID="lesson-bullet-row">
        {Array.from({ length: pages }, (_, at) => (
          <View
            key={at}
            testID={at === page - 1 ? 'bullet-lit' : 'bullet'}
            // The page shown is a longer bar, so it stands out by its shape as well as its shade.
            style={{
              width: at === page - 1 ? LIT_LENGTH * side : side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: at === page - 1 ? colors.text : colors.background,
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: TITLE_GAP,
    paddingVertical: STRIP_PAD,
  },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
