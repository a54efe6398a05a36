import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { captionLayout, captionLineHeight } from './captionLayout';
import { fitFontSize } from './fitFontSize';
import { menuButtonHeight } from './MenuButton';

/** Below this share of the bar's height a heading reads better on two lines than on one. */
const SMALLEST_SINGLE_LINE = 0.42;

/**
 * A full-width heading bar between the sections of a scrolling screen, a heading below the
 * screen's own. A long heading is set smaller to fit one line, or on two where one line would
 * make it too small; it is never cut. `plain` draws the same bar for a text that heads nothing
 * (a closing notice).
 */
export function SectionTitle({ text, plain }: { text: string; plain?: boolean }) {
  const colors = useColors();
  const B = menuButtonHeight();
  const room = 0.94 * screenMetrics().width;
  const single = fitFontSize([text], room, 0.6 * B);
  const layout =
    single >= SMALLEST_SINGLE_LINE * B
      ? { lines: [text], fontSize: single }
      : captionLayout(text, room, B);
  return (
    <View style={[styles.bar, { height: B, backgroundColor: colors.foreground }]}>
      <Text
        role={plain ? undefined : 'heading'}
        aria-level={plain ? undefined : 2}
        numberOfLines={layout.lines.length}
        style={[
          styles.text,
          {
            fontSize: layout.fontSize,
            lineHeight: captionLineHeight(layout, B),
            color: colors.text,
          },
        ]}
      >
        {layout.lines.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 10, marginBottom: 5, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
