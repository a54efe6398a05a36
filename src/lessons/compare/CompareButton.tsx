/*
 * Draws a pill button that switches the app to the comparison scene, labelled in the current
 * language. The caller decides its place and width through `style` and may give it another height,
 * to which the corners and text adapt.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { menuButtonHeight } from '../../screens/frame/MenuButton';
import { compareText } from './compareTexts';

/** The way into the comparison units, from the main menu and from every tense's report. */
export function CompareButton({
  style,
  height,
}: {
  /**
   * Applied last, so it can override the button's own height, corners or colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Other than a menu button's height where the main menu's room says so. */
  height?: number;
}) {
  const controller = useController();
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const full = menuButtonHeight();
  // Only a missing height falls back to the full one; a given 0 would be kept.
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

/**
 * No width is set here; the report, for one, passes 90% with side margins. Text size takes the
 * smaller limit: with a full height of 50 it is 20, but at a height of 30 it drops to 18.6.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
