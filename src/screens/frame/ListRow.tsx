import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShownColors } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { Check, Cross } from './Icons';
import { menuButtonHeight } from './MenuButton';

/** The least type size of a list row's caption. */
export const LIST_TEXT_SIZE = 16;

/**
 * The caption size of list rows: a share of the menu button's height, at least LIST_TEXT_SIZE and
 * no larger than suits a line of a list. One size for every row of a list, whatever its caption.
 */
export function listTextSize(): number {
  return Math.max(LIST_TEXT_SIZE, Math.min(20, 0.36 * menuButtonHeight()));
}

export interface ListRowProps {
  caption: string;
  /** The letter or number in the left circle. */
  left: string | number;
  /** The right circle: a check, a cross, or empty; none when absent. */
  right?: 'check' | 'close' | 'blank';
  /** The colour of right or wrong for the right circle's mark. */
  markTone?: 'right' | 'wrong';
  onPress?: () => void;
  disabled?: boolean;
  /** What assistive technology reads for the row; the caption when absent. */
  label?: string;
  /** What the row's mark tells, read after its name ("right answer"). */
  markLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A menu button for lists whose captions run long (the results' questions, the comparison units):
 * the same rounded bar with a circle at each end, but the caption wraps at one readable size and
 * the row grows to hold it, instead of the type shrinking to fit a fixed height.
 */
export function ListRow(props: ListRowProps) {
  const colors = useColors();
  const E = menuButtonHeight();
  const size = listTextSize();
  const name = props.label ?? props.caption;
  // The hollow right circle is the background colour: a mark there takes its colour of right or wrong.
  const markColor = props.markTone ? colors[props.markTone] : colors.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.markLabel ? `${name}, ${props.markLabel}` : name}
      aria-disabled={props.disabled === true}
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
      style={[
        styles.body,
        {
          minHeight: E,
          borderRadius: E / 2,
          backgroundColor: colors.foreground,
          borderColor: colors.foreground,
        },
        props.style,
      ]}
    >
      <Disc E={E} colors={colors}>
        <Text style={[styles.bold, { fontSize: 0.45 * E, color: colors.text }]}>{props.left}</Text>
      </Disc>
      <View style={styles.texts}>
        <Text style={{ fontSize: size, lineHeight: 1.25 * size, color: colors.text }}>
          {props.caption}
        </Text>
      </View>
      {props.right !== undefined && (
        <Disc E={E} colors={colors} hollow>
          {props.right === 'check' ? (
            <Check color={markColor} size={0.55 * E} />
          ) : props.right === 'close' ? (
            <Cross color={markColor} size={0.55 * E} />
          ) : null}
        </Disc>
      )}
    </Pressable>
  );
}

/** A circle at one end: a background ring around a disc of the body's fill, hollow on the right. */
function Disc(props: { E: number; colors: ShownColors; hollow?: boolean; children: ReactNode }) {
  const { colors } = props;
  // Inside the body's edge, so a row is exactly a menu button high while its caption fits a line.
  const E = props.E - 4;
  const disc = E - 4;
  return (
    <View
      style={[
        styles.centre,
        { width: E, height: E, borderRadius: E / 2, backgroundColor: colors.background },
      ]}
    >
      <View
        style={[
          styles.centre,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: props.hollow ? colors.background : colors.foreground,
            borderColor: colors.foreground,
            borderWidth: props.hollow ? 2 : 0,
          },
        ]}
      >
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    marginBottom: 5,
  },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
