import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { menuButtonHeight } from '../../screens/frame/MenuButton';
import { compareText } from './compareTexts';

/** The least share of a menu button's height the button keeps where the main menu is short of room. */
const LEAST_HEIGHT = 0.55;

/**
 * Where the main menu's button sits: in the gap between the logo circle and the tense menu
 * (`menu`, as the main menu places it), as tall as a menu button where the gap allows it, else as
 * tall as the gap less a margin at each side, down to LEAST_HEIGHT of a button.
 */
export function menuComparePlacement(menu: { height: number; bottom: number }): {
  bottom: number;
  height: number;
} {
  const { width, height } = screenMetrics();
  const B = menuButtonHeight();
  // The circle's bottom, as the rating prompt places it, and the tense menu's top, in the panel.
  const circle = 0.75 * width;
  const circleBottom = (0.8 * height - (0.216 * height + 10) - circle) / 3 + 0.1 * height + circle;
  const menuTop = 0.9 * height - menu.bottom - menu.height;
  const gap = menuTop - circleBottom;
  const size = Math.max(LEAST_HEIGHT * B, Math.min(B, gap - 10));
  return { bottom: menu.bottom + menu.height + Math.max(5, (gap - size) / 2), height: size };
}

/** The way into the comparison units, from the main menu and from every tense's report. */
export function CompareButton({
  style,
  height,
}: {
  style?: StyleProp<ViewStyle>;
  /** Less than a menu button's height where room is short. */
  height?: number;
}) {
  const controller = useController();
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const full = menuButtonHeight();
  const B = height ?? full;
  const label = compareText(lang, 'compare');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => controller.setScene(SCENE.compare)}
      style={[
        styles.pill,
        { height: B, borderRadius: B / 2, backgroundColor: colors.foreground },
        style,
      ]}
      testID="compare-button"
    >
      <Text style={[styles.text, { fontSize: Math.min(0.4 * full, 0.62 * B), color: colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
