/*
 * Draws two pill-shaped buttons of the tense report. Neither reads the store or calls the
 * controller: a press runs the `onPress` handed in, so the report decides what happens. Both size
 * themselves from the menu button's height at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { caption } from '../core/UiTexts';
import { useColors } from '../core/useColors';
import { menuButtonHeight } from '../screens/frame/MenuButton';

/** The weak-spot quiz; with no answers on record yet it says so and offers a mixed quiz. */
export function WeakSpotsButton(props: {
  /**
   * False adds the note above the button and swaps its text; the press does the same either way.
   */
  history: boolean;
  /**
   * Shown only when there is history. Destructuring it would hide the imported `caption` function,
   * which this component also calls.
   */
  caption: string;
  lang: string;
  onPress(): void;
}) {
  const colors = useColors();
  const B = menuButtonHeight();
  // One value serves as both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const text = props.history ? props.caption : caption(props.lang, 'weakSpots', 'mixed');
  return (
    <View style={styles.wide}>
      {!props.history && (
        <Text style={[styles.note, { color: colors.ink }]} testID="weak-spots-empty">
          {caption(props.lang, 'weakSpots', 'empty')}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={props.onPress}
        style={[
          styles.pill,
          { height: B, borderRadius: B / 2, backgroundColor: colors.foreground },
        ]}
        testID="weak-spots"
      >
        <Text style={[styles.caption, { fontSize: 0.4 * B, color: colors.text }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** Clearing a tense's data: drawn as a warning, at the foot of the report, away from "Practice". */
export function ClearDataButton(props: { caption: string; onPress(): void }) {
  const colors = useColors();
  // Everything scales from this height: at 50 the corner radius is 25 and the text size 20.
  const B = menuButtonHeight();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      onPress={props.onPress}
      style={[
        styles.pill,
        styles.wide,
        styles.clear,
        { height: B, borderRadius: B / 2, borderColor: colors.danger },
      ]}
      testID="clear-data"
    >
      <Text style={[styles.caption, { fontSize: 0.4 * B, color: colors.danger }]}>
        {props.caption}
      </Text>
    </Pressable>
  );
}

/**
 * Order counts where these are combined: `clear` comes after `wide`, so its top margin of 30
 * replaces the 5.
 */
const styles = StyleSheet.create({
  wide: { width: '90%', marginHorizontal: '5%', marginTop: 5 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', fontWeight: 'bold' },
  note: { fontSize: 16, lineHeight: 22, marginVertical: 5, textAlign: 'center' },
  clear: { marginTop: 30, borderWidth: 2 },
});
