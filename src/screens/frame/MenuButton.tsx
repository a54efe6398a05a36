import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShownColors } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { captionFontSize, captionLayout, captionLineHeight } from './captionLayout';
import { Check, Cross } from './Icons';

export interface MenuButtonProps {
  /** The caption. */
  msg1: string;
  /** The left circle: a drawing, or a letter or number drawn in bold. */
  left?: ReactNode;
  /** The right circle: "check", "close", "blank", a text, or a drawing that is a second button. */
  msg2?: string | ReactElement;
  onPress?: () => void;
  /** Called by a right circle that holds a drawing. */
  onPress2?: () => void;
  disabled?: boolean;
  /** Drawn subdued: an outline on the background, its caption still at full contrast. */
  faded?: boolean;
  /** A marked answer: the body in the colour of right or wrong. */
  tone?: 'right' | 'wrong';
  /** The colour of right or wrong for the right circle's mark alone. */
  markTone?: 'right' | 'wrong';
  /**
   * A check or a cross before the caption, in the caption's colour, for a marked answer whose
   * right circle holds something else: colour alone never tells right from wrong.
   */
  bodyMark?: 'right' | 'wrong';
  align?: 'center';
  size?: 'small';
  /** Position and width from the screen; the container's full width otherwise. */
  style?: StyleProp<ViewStyle>;
  /** A caption size shared with sibling buttons (`menuCaptionSize`); fitted to this caption when absent. */
  fontSize?: number;
  /** What assistive technology reads for the body; the caption when absent. */
  label?: string;
  /** What the right circle's mark tells, read after the body's name ("right answer"). */
  markLabel?: string;
  /** Makes the body one of a set of choices: any number of them chosen, or only one. */
  choice?: 'checkbox' | 'radio';
  /** Whether the choice is chosen. */
  checked?: boolean;
  /** What assistive technology reads for a right circle that is a button. */
  label2?: string;
  testID?: string;
}

/** The height of a menu button, and the diameter of its circles. */
export function menuButtonHeight(): number {
  return 0.072 * screenMetrics().height;
}

/** The width of a menu button's caption. */
export function menuCaptionWidth(align?: 'center'): number {
  return 0.9 * screenMetrics().width - 2 * menuButtonHeight() - (align === 'center' ? 20 : 10);
}

/** The one caption size that lets every one of a set of sibling buttons show its whole caption. */
export function menuCaptionSize(
  captions: string[],
  options: { align?: 'center'; size?: 'small' } = {},
): number {
  return captionFontSize(
    captions,
    menuCaptionWidth(options.align),
    menuButtonHeight(),
    options.size,
  );
}

/** The rounded button most screens use: a captioned bar with a circle at each end. */
export function MenuButton(props: MenuButtonProps) {
  const { msg1, left, msg2, onPress, disabled, faded, tone, align, size, style } = props;
  const name = props.label ?? msg1;
  const colors = useColors();
  const E = menuButtonHeight();
  const centred = align === 'center';
  const markRoom = props.bodyMark ? BODY_MARK * E + BODY_MARK_GAP : 0;
  const captionWidth = menuCaptionWidth(align) - markRoom;
  const layout = captionLayout(msg1, captionWidth, E, size, props.fontSize);
  const lineHeight = captionLineHeight(layout, E);
  const look = buttonLook(colors, faded, tone);
  return (
    <View style={[styles.button, { height: E }, style]} testID={props.testID}>
      {/* The aria states are read on phones and, unlike accessibilityState, in the browser too. */}
      <Pressable
        accessibilityRole={props.choice ?? 'button'}
        accessibilityLabel={props.markLabel ? `${name}, ${props.markLabel}` : name}
        aria-checked={props.choice ? props.checked === true : undefined}
        aria-disabled={disabled === true}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.body,
          { borderRadius: E / 2, backgroundColor: look.fill, borderColor: look.edge },
          (faded || tone) && styles.outlined,
        ]}
      >
        {props.bodyMark && (
          <View
            pointerEvents="none"
            testID={`body-mark-${props.bodyMark}`}
            style={[styles.caption, { left: E + 10, height: E }]}
          >
            {props.bodyMark === 'right' ? (
              <Check color={look.ink} size={BODY_MARK * E} />
            ) : (
              <Cross color={look.ink} size={BODY_MARK * E} />
            )}
          </View>
        )}
        <View
          pointerEvents="none"
          style={[styles.caption, { left: E + 10 + markRoom, width: captionWidth, height: E }]}
        >
          {layout.lines.map((text, at) => (
            <Text
              key={at}
              numberOfLines={1}
              style={{
                fontSize: layout.fontSize,
                lineHeight,
                color: look.ink,
                textAlign: centred ? 'center' : 'left',
              }}
            >
              {text}
            </Text>
          ))}
        </View>
      </Pressable>
      {/* A subdued button draws its body and left disc as outlines; every text keeps its contrast. */}
      <Circle side="left" E={E} colors={colors} look={look} faded={faded}>
        {typeof left === 'string' || typeof left === 'number' ? (
          <Text style={[styles.mark, { fontSize: 0.5 * E, color: look.ink }]}>{left}</Text>
        ) : (
          left
        )}
      </Circle>
      {msg2 !== undefined && (
        <Circle side="right" E={E} colors={colors} look={look} faded={faded} inner>
          <RightContent {...props} msg2={msg2} E={E} colors={colors} />
        </Circle>
      )}
    </View>
  );
}

/** The size of a mark before the caption, as a share of the button's height, and its room after. */
const BODY_MARK = 0.4;
const BODY_MARK_GAP = 6;

interface ButtonLook {
  fill: string;
  edge: string;
  ink: string;
}

/**
 * The body's fill, its edge and the colour of what is written on it. A marked answer stands on
 * the pale surface of right or wrong, framed and written in its colour, apart from the theme's
 * own filled colour whatever its hue.
 */
function buttonLook(colors: ShownColors, faded?: boolean, tone?: 'right' | 'wrong'): ButtonLook {
  if (faded) return { fill: colors.background, edge: colors.foreground, ink: colors.ink };
  if (tone) return { fill: colors[`${tone}Soft`], edge: colors[tone], ink: colors[tone] };
  return { fill: colors.foreground, edge: colors.foreground, ink: colors.text };
}

/**
 * A `background` ring around a `foreground` disc at one end; the right one is hollowed out. An
 * outlined button's discs are outlines on its own outline.
 */
function Circle(props: {
  side: 'left' | 'right';
  E: number;
  colors: ShownColors;
  look: ButtonLook;
  inner?: boolean;
  faded?: boolean;
  children: ReactNode;
}) {
  const { E, colors } = props;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.ring,
        props.side === 'left' ? { left: -2 } : { right: -2 },
        {
          width: E + 4,
          height: E + 4,
          borderRadius: E / 2 + 2,
          // An outlined button's outline runs on round its discs unbroken.
          backgroundColor: props.faded ? 'transparent' : colors.background,
        },
      ]}
    >
      <View
        pointerEvents="box-none"
        style={[
          styles.centre,
          {
            width: E,
            height: E,
            borderRadius: E / 2,
            backgroundColor: props.look.fill,
            borderColor: props.look.edge,
          },
          props.faded && styles.outlined,
        ]}
      >
        {props.inner ? (
          <View
            pointerEvents="box-none"
            style={[
              styles.centre,
              { width: E - 4, height: E - 4, borderRadius: E / 2 - 2 },
              { backgroundColor: colors.background },
            ]}
          >
            {props.children}
          </View>
        ) : (
          <View pointerEvents="none" style={[styles.centre, { width: E, height: E }]}>
            {props.children}
          </View>
        )}
      </View>
    </View>
  );
}

function RightContent(
  props: MenuButtonProps & { msg2: string | ReactElement; E: number; colors: ShownColors },
) {
  const { msg2, E, colors } = props;
  const icon = 0.6 * E;
  // The inner disc is the background colour, on which the theme's text colour would not read;
  // a marked answer's check or cross takes its colour of right or wrong.
  const tone = props.tone ?? props.markTone;
  const mark = tone ? colors[tone] : colors.ink;
  if (isValidElement(msg2)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label2}
        onPress={props.onPress2}
        style={[styles.centre, { width: E - 4, height: E - 4, borderRadius: E / 2 - 2 }]}
      >
        {msg2}
      </Pressable>
    );
  }
  if (msg2 === 'blank') return null;
  // A mark that is not a button lets presses through to the body beneath it.
  return (
    <View pointerEvents="none" style={styles.centre}>
      {msg2 === 'check' ? (
        <Check color={mark} size={icon} />
      ) : msg2 === 'close' ? (
        <Cross color={mark} size={icon} />
      ) : (
        <Text style={[styles.mark, { fontSize: 0.5 * E, color: mark }]} numberOfLines={1}>
          {msg2}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginBottom: 5, overflow: 'hidden' },
  outlined: { borderWidth: 2 },
  body: StyleSheet.absoluteFill,
  caption: { position: 'absolute', top: 0, justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: 'bold', textAlign: 'center' },
});
