import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { menuButtonHeight } from './MenuButton';

/**
 * A full-width heading bar between the sections of a scrolling screen, a heading below the
 * screen's own; `plain` draws the same bar for a text that heads nothing (a closing notice).
 */
export function SectionTitle({ text, plain }: { text: string; plain?: boolean }) {
  const colors = useColors();
  const B = menuButtonHeight();
  return (
    <View style={[styles.bar, { height: B, backgroundColor: colors.foreground }]}>
      <Text
        role={plain ? undefined : 'heading'}
        aria-level={plain ? undefined : 2}
        numberOfLines={1}
        style={[styles.text, { fontSize: 0.6 * B, color: colors.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 10, marginBottom: 5, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
