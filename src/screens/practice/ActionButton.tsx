import { Pressable, StyleSheet, Text } from 'react-native';

import { useColors } from '../../core/useColors';
import { practiceSizes } from './practiceSizes';

/** A full-width pill that does one thing, its caption centred: "Check", "Continue". */
export function ActionButton(props: { caption: string; onPress: () => void; testID?: string }) {
  const colors = useColors();
  const { U } = practiceSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      onPress={props.onPress}
      style={[
        styles.button,
        { minHeight: U, borderRadius: U / 2, backgroundColor: colors.foreground },
      ]}
      testID={props.testID}
    >
      <Text style={[styles.caption, { fontSize: 0.4 * U, color: colors.text }]}>
        {props.caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  caption: { fontWeight: 'bold', textAlign: 'center' },
});
