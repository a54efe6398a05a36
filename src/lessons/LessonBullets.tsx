import { StyleSheet, Text, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { LEAST_TEXT_SIZE } from '../screens/feedback/FeedbackHeadline';
import { lessonMetrics } from './lessonMetrics';

const GAP = 10;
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
  const strip = 0.1 * pageHeight;
  const side = 0.02 * pageHeight;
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
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
