import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';

/** The header bar across the top of the results, review and settings screens. */
export function ScreenHeader({ caption }: { caption: string }) {
  const colors = useAppSelector(s => s.colors);
  const { width, height: usable } = screenMetrics();
  const height = 0.1 * usable;
  // A long caption ("5) Multiple choice") is set smaller rather than cut off on a narrow phone.
  const fontSize = fitFontSize([caption], width - 20, 0.6 * height);
  return (
    <View style={[styles.bar, { height, backgroundColor: colors.foreground }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.caption, { fontSize, color: colors.text }]}
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
