import { Pressable, StyleSheet, Text } from 'react-native';

import { useColors } from '../../core/useColors';
import { practiceSizes } from './practiceSizes';

/**
 * A full-width pill that does one thing, its caption centred: "Check", "Continue". `inverted`
 * swaps its colours, for a button on a card of the theme's own colour.
 */
export function ActionButton(props: {
  caption: string;
  onPress: () => void;
  inverted?: boolean;
  testID?: string;
}) {
  const colors = useColors();
  const { U } = practiceSizes();
  const fill = props.inverted ? colors.text : colors.foreground;
  const ink = props.inverted ? colors.foreground : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      onPress={props.onPress}
      style={[styles.button, { minHeight: U, borderRadius: U / 2, backgroundColor: fill }]}
      testID={props.testID}
    >
      <Text style={[styles.caption, { fontSize: 0.4 * U, color: ink }]}>{props.caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  caption: { fontWeight: 'bold', textAlign: 'center' },
});
