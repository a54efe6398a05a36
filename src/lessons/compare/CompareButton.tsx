import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { menuButtonHeight } from '../../screens/frame/MenuButton';
import { compareText } from './compareTexts';

/** The way into the comparison units, from the main menu and from every tense's report. */
export function CompareButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const controller = useController();
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const B = menuButtonHeight();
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
      <Text style={[styles.text, { fontSize: 0.4 * B, color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
