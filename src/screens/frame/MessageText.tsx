import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Colors } from '../../core/stateTypes';
import { screenMetrics } from '../../platform/screenMetrics';

export interface MessageTextProps {
  text: string;
  colors: Colors;
  /** The caller's placement and type; the theme colours always win over it. */
  style?: StyleProp<TextStyle>;
}

/** A block of running text, placed where the main menu's logo circle would sit. */
export function MessageText({ text, colors, style }: MessageTextProps) {
  const { width, height } = screenMetrics();
  const marginTop = (0.8 * height - (0.216 * height + 10) - 0.75 * width) / 3;
  return (
    <Text
      style={[
        styles.block,
        { fontSize: 0.036 * height, lineHeight: 0.05 * height, marginTop },
        style,
        { color: colors.text, backgroundColor: colors.foreground },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { textAlign: 'center', paddingVertical: 24, paddingHorizontal: 20 },
});
