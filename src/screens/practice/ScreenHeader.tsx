import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store';
import { screenMetrics } from '../../platform/screenMetrics';

/** The header bar across the top of the results, review and settings screens. */
export function ScreenHeader({ caption }: { caption: string }) {
  const colors = useAppSelector(s => s.colors);
  const height = 0.1 * screenMetrics().height;
  return (
    <View style={[styles.bar, { height, backgroundColor: colors.foreground }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.caption, { fontSize: 0.6 * height, color: colors.text }]}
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
