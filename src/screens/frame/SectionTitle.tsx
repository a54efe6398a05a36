import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from './fitFontSize';
import { menuButtonHeight } from './MenuButton';

/** The smallest share of the bar's height a title is set at; a longer one wraps instead. */
const LEAST_TITLE_SCALE = 0.42;

/**
 * A full-width heading bar between the sections of a scrolling screen, a heading below the
 * screen's own; `plain` draws the same bar for a text that heads nothing (a closing notice).
 */
export function SectionTitle({ text, plain }: { text: string; plain?: boolean }) {
  const colors = useColors();
  const B = menuButtonHeight();
  // A long title is set smaller to keep to one line, down to a size still read with ease, and
  // below that wraps onto a second line: it is never cut.
  const fontSize = Math.max(
    LEAST_TITLE_SCALE * B,
    fitFontSize([text], screenMetrics().width - 2 * TITLE_PADDING, 0.6 * B),
  );
  return (
    <View style={[styles.bar, { minHeight: B, backgroundColor: colors.foreground }]}>
      <Text
        role={plain ? undefined : 'heading'}
        aria-level={plain ? undefined : 2}
        style={[styles.text, { fontSize, color: colors.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const TITLE_PADDING = 10;

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 10, marginBottom: 5, justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: TITLE_PADDING, paddingVertical: 4 },
});
