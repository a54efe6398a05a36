/*
 * Builds the circle from stacked discs in the theme's two main colours, sized from the window's
 * width and placed in the height that the top bar and the tense menu leave free.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { Logo } from './Icons';

/** The main menu's large circle with a thin ring inside it, holding the app's logo. */
export function LogoCircle() {
  const colors = useAppSelector(s => s.colors);
  const { width, height } = screenMetrics();
  const X = 0.75 * width;
  // In a 390 by 844 window X is 292.5 and 190.4 of height stays free; a third of it, 63.5, plus
  // 84.4 for the bar gives 147.9.
  const top = (0.8 * height - (0.216 * height + 10) - X) / 3 + 0.1 * height;
  // Taking the inset off the radius too keeps the discs concentric: insets 6 and 9 leave a ring 3
  // wide.
  const inset = (by: number, color: string) => ({
    top: by,
    left: by,
    right: by,
    bottom: by,
    borderRadius: X / 2 - by,
    backgroundColor: color,
  });
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Verbarium (Lite)"
      style={[
        styles.circle,
        { top, left: 0.125 * width, width: X, height: X, borderRadius: X / 2 },
        { backgroundColor: colors.foreground },
      ]}
    >
      <View style={[styles.layer, inset(6, colors.background)]} />
      <View style={[styles.layer, inset(9, colors.foreground)]} />
      <View style={styles.layer}>
        <Logo color={colors.text} detail={colors.foreground} size={X} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  layer: { position: 'absolute' },
});
