import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownColors } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { LEAST_TEXT_SIZE } from '../feedback/FeedbackHeadline';
import { Check, Cross } from '../frame/Icons';
import { practiceSizes } from './practiceSizes';

/**
 * How an answer row is drawn: the theme's filled row; "subdued", an outline on the background;
 * a marked answer on the pale surface of right or wrong, framed in its colour; or "missed", a right
 * option left out, framed in the colour of right but not filled.
 */
export type RowLook = 'plain' | 'subdued' | 'right' | 'wrong' | 'missed';

export interface RowColours {
  fill: string;
  edge: string;
  /** The caption's colour. */
  ink: string;
  /** The fill of the discs at the ends; `none` leaves a disc an outline. */
  disc: string | 'none';
  /** What is written in a disc. */
  onDisc: string;
  chipFill: string;
  chipInk: string;
}

/** The colours of a row of each look, all of them readable on what lies under them. */
export function rowColours(colors: ShownColors, look: RowLook): RowColours {
  switch (look) {
    case 'right':
    case 'wrong':
      return {
        fill: colors[`${look}Soft`],
        edge: colors[look],
        ink: colors[look],
        disc: colors[look],
        onDisc: colors.text,
        chipFill: colors[look],
        chipInk: colors.text,
      };
    case 'missed':
      return {
        fill: colors.background,
        edge: colors.right,
        ink: colors.ink,
        disc: colors.right,
        onDisc: colors.text,
        chipFill: colors.right,
        chipInk: colors.text,
      };
    case 'subdued':
      return {
        fill: colors.background,
        edge: colors.foreground,
        ink: colors.ink,
        disc: 'none',
        onDisc: colors.ink,
        chipFill: colors.ink,
        chipInk: colors.background,
      };
    default:
      return {
        fill: colors.foreground,
        edge: colors.foreground,
        ink: colors.text,
        disc: 'none',
        onDisc: colors.text,
        chipFill: colors.text,
        chipInk: colors.foreground,
      };
  }
}

/** The height a chip ("Your answer") adds over a caption: its line, its padding, its margin. */
const CHIP_LINE = 1.3 * LEAST_TEXT_SIZE;
const CHIP_PADDING = 2;
const CHIP_MARGIN = 4;
export const CHIP_HEIGHT = CHIP_LINE + 2 * CHIP_PADDING + CHIP_MARGIN;

/** The space above and below a caption; a disc's share of the least row height, and its inset. */
export const ROW_PADDING = 10;
const DISC_SHARE = 0.66;
const DISC_INSET = 8;
const CAPTION_MARGIN = 10;
/** A caption line's height as a share of its size. */
export const ROW_LINE = 1.25;
/** The diameter of the discs at a row's ends. */
function discSize(): number {
  return DISC_SHARE * practiceSizes().U;
}

/** The width a caption has beside the left disc, with the right one when `marked`. */
export function captionRoom(width: number, marked: boolean): number {
  const D = discSize();
  const discs = (marked ? 2 : 1) * (D + DISC_INSET) + (marked ? 0 : DISC_INSET);
  return 0.9 * width - 4 - discs - 2 * CAPTION_MARGIN;
}

export interface AnswerRowProps {
  caption: string;
  /** Drawn in place of the caption's plain text (a typed answer with its differing words marked). */
  children?: ReactNode;
  fontSize: number;
  look: RowLook;
  /** The left disc: a letter or number, or a drawing; no disc when absent. */
  left?: string | number | ReactElement;
  /** The right disc, once marked: a check, a cross or a number. */
  mark?: 'check' | 'close' | string;
  /** A check or a cross before the caption, where the right disc holds a number. */
  bodyMark?: 'right' | 'wrong';
  /** A short label over the caption, as "Your answer" or "Missed". */
  chip?: string;
  /** What assistive technology reads for the row; the caption when absent. */
  label?: string;
  /** What the marks tell, read after the row's name ("your answer, wrong answer"). */
  markLabel?: string;
  choice?: 'checkbox' | 'radio';
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  captionTestID?: string;
}

/**
 * One answer of a question: a pill as wide as the options' column, as tall as its caption needs,
 * the caption using all the width between its discs.
 */
export function AnswerRow(props: AnswerRowProps) {
  const colors = useColors();
  const { U } = practiceSizes();
  const D = discSize();
  const look = rowColours(colors, props.look);
  const name = props.label ?? props.caption;
  const edgeWidth = props.look === 'plain' || props.look === 'subdued' ? 2 : 3;
  const disc = (content: ReactNode, testID: string) => (
    <View
      testID={testID}
      style={[
        styles.disc,
        {
          width: D,
          height: D,
          borderRadius: D / 2,
          backgroundColor: look.disc === 'none' ? 'transparent' : look.disc,
          borderColor: look.disc === 'none' ? look.onDisc : look.disc,
        },
      ]}
    >
      {content}
    </View>
  );
  // An empty disc is the place a number will take.
  const written = (text: string | number) =>
    text === '' ? null : (
      <Text style={[styles.discText, { fontSize: 0.36 * U, color: look.onDisc }]} numberOfLines={1}>
        {text}
      </Text>
    );
  // A drawing (a checkbox) stands on its own; a letter or number sits in a disc.
  const left =
    props.left === undefined ? null : isValidElement(props.left) ? (
      <View style={[styles.drawing, { width: D, height: D }]}>{props.left}</View>
    ) : (
      disc(written(props.left as string | number), 'left-disc')
    );
  const mark =
    props.mark === undefined ? null : props.mark === 'check' ? (
      <Check color={look.onDisc} size={0.55 * D} />
    ) : props.mark === 'close' ? (
      <Cross color={look.onDisc} size={0.55 * D} />
    ) : (
      written(props.mark)
    );
  const BodyMark = props.bodyMark === 'right' ? Check : Cross;
  return (
    <View style={styles.row} testID={props.testID}>
      {/* The aria states are read on phones and, unlike accessibilityState, in the browser too. */}
      <Pressable
        accessibilityRole={props.choice ?? 'button'}
        accessibilityLabel={props.markLabel ? `${name}, ${props.markLabel}` : name}
        aria-checked={props.choice ? props.checked === true : undefined}
        aria-disabled={props.disabled === true}
        disabled={props.disabled}
        onPress={props.onPress}
        style={[
          styles.body,
          {
            minHeight: U,
            borderRadius: U / 2,
            backgroundColor: look.fill,
            borderColor: look.edge,
            borderWidth: edgeWidth,
            paddingLeft: DISC_INSET - edgeWidth,
            paddingRight: DISC_INSET - edgeWidth,
          },
        ]}
      >
        {left}
        <View style={[styles.caption, left ? null : { marginLeft: U / 2 - DISC_INSET }]}>
          {props.chip && (
            <View style={[styles.chip, { backgroundColor: look.chipFill }]}>
              <Text style={[styles.chipText, { color: look.chipInk }]}>{props.chip}</Text>
            </View>
          )}
          <View style={styles.captionLine}>
            {props.bodyMark && (
              <View testID={`body-mark-${props.bodyMark}`} style={styles.bodyMark}>
                <BodyMark color={look.ink} size={0.4 * U} />
              </View>
            )}
            <Text
              style={[
                styles.captionText,
                {
                  fontSize: props.fontSize,
                  lineHeight: ROW_LINE * props.fontSize,
                  color: look.ink,
                },
              ]}
              testID={props.captionTestID}
            >
              {props.children ?? props.caption}
            </Text>
          </View>
        </View>
        {mark && disc(mark, 'right-disc')}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 5 },
  body: { flexDirection: 'row', alignItems: 'center' },
  disc: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  discText: { fontWeight: 'bold', textAlign: 'center' },
  caption: {
    flex: 1,
    marginHorizontal: CAPTION_MARGIN,
    paddingVertical: ROW_PADDING,
    alignItems: 'flex-start',
  },
  captionLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  captionText: { flex: 1 },
  bodyMark: { marginRight: 6 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: CHIP_PADDING,
    marginBottom: CHIP_MARGIN,
  },
  chipText: { fontSize: LEAST_TEXT_SIZE, lineHeight: CHIP_LINE, fontWeight: 'bold' },
});
