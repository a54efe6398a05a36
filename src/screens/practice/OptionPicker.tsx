import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { menuButtonHeight } from '../frame/MenuButton';
import { textWidth } from '../frame/textWidth';
import { fillCaption } from '../../core/UiTexts';
import { controlWidth, SettingsScreenRow } from './SettingsScreenRow';

export const PICKER_MS = 200;

export interface OptionPickerProps {
  caption: string;
  /** The size of the screen's row captions and control texts. */
  textSize: number;
  options: [string, string, string];
  /** The text of the current choice. */
  choice: string;
  onChoose: (index: number) => void;
  /**
   * Whether the chooser is open, when the screen keeps it (so that only one is open at a time);
   * with it comes `onOpened`, told of every opening and closing.
   */
  opened?: boolean;
  onOpened?: (open: boolean) => void;
}

/**
 * The space an option's text keeps from the edges of its part of the open chooser. The current
 * choice, drawn as a filled pill, takes up to the roomy padding, so its fill does not hug its
 * word; the others give up room for it down to the least, before any option is set smaller.
 */
const OPTION_PADDING = 8;
const ROOMY_PADDING = 12;
const LEAST_PADDING = 5;
/** The room kept at the chooser's rounded right end, so the last option never touches it. */
const END_ROOM = 6;

/**
 * How the open chooser lies beside the row's caption, which stays in view: its width, the one
 * size of its options (the screen's, or smaller where they would not fit beside the caption),
 * each option's padding and its share, as wide as its text and padding, so that a press anywhere
 * on its part chooses it. `current` is the index of the current choice.
 */
export function openChooserLayout(
  caption: string,
  textSize: number,
  options: string[],
  current: number,
) {
  const row = 0.9 * screenMetrics().width + 4;
  const captionEnd = 15 + FIT_MARGIN * textWidth(caption) * textSize + 10;
  const width = Math.max(controlWidth(), row - captionEnd);
  const widths = options.map(option => FIT_MARGIN * textWidth(option));
  const texts = widths.reduce((sum, w) => sum + w, 0);
  // The paddings of one side of every option, with the options at the screen's size.
  const spare = (width - 2 - END_ROOM - texts * textSize) / 2;
  const others = options.length - 1;
  const chosen = current >= 0 && current < options.length;
  const roomy = chosen
    ? Math.min(ROOMY_PADDING, Math.max(OPTION_PADDING, spare - others * LEAST_PADDING))
    : OPTION_PADDING;
  const rest = chosen
    ? Math.min(OPTION_PADDING, Math.max(LEAST_PADDING, (spare - roomy) / others))
    : OPTION_PADDING;
  const paddings = options.map((_, at) => (at === current ? roomy : rest));
  const room = width - 2 - END_ROOM - 2 * paddings.reduce((sum, p) => sum + p, 0);
  const fontSize = Math.min(textSize, room / texts);
  return {
    width,
    fontSize,
    paddings,
    shares: widths.map((w, at) => w * fontSize + 2 * paddings[at]),
  };
}

/**
 * A captioned row whose chooser shows the current choice, and opens sideways beside the caption
 * to offer all three, the current one ringed; a press on the caption closes it unchanged.
 */
export function OptionPicker(props: OptionPickerProps) {
  const { caption, textSize, options, choice, onChoose } = props;
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const R = menuButtonHeight();
  const closedWidth = controlWidth();
  const [ownOpened, setOwnOpened] = useState(false);
  const opened = props.opened ?? ownOpened;
  const [width] = useState(() => new Animated.Value(closedWidth));
  const layout = openChooserLayout(caption, textSize, options, options.indexOf(choice));
  const started = useRef(false);

  // The chooser widens or narrows whenever it opens or closes, also when another one's opening
  // closes it.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    Animated.timing(width, {
      toValue: opened ? layout.width : closedWidth,
      duration: PICKER_MS,
      // A width is laid out, so it cannot move on the native thread.
      useNativeDriver: false,
    }).start();
  }, [opened, width, layout.width, closedWidth]);

  const move = (open: boolean) => {
    if (props.onOpened) props.onOpened(open);
    else setOwnOpened(open);
  };

  const text = [styles.text, { fontSize: textSize, color: colors.text }];
  const close = fillCaption(lang, ['a11y', 'closeChooser'], { caption });
  return (
    <SettingsScreenRow caption={caption} textSize={textSize}>
      {opened && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={() => move(false)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Animated.View
        style={[
          styles.chooser,
          {
            width,
            height: R + 4,
            borderTopLeftRadius: R / 2 + 2,
            borderBottomLeftRadius: R / 2 + 2,
          },
          { backgroundColor: colors.background },
        ]}
      >
        <View style={[styles.area, { borderRadius: R / 2, backgroundColor: colors.foreground }]}>
          {opened ? (
            options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityLabel={option}
                aria-checked={option === choice}
                onPress={() => {
                  onChoose(index);
                  move(false);
                }}
                style={[styles.choice, { flexBasis: layout.shares[index] }]}
                testID={`choice-${index}`}
              >
                {/* The current choice is filled, a segment that stands out at a glance. */}
                <View
                  testID={option === choice ? 'current-choice' : undefined}
                  style={[
                    styles.ring,
                    // The share's padding less the ring's margin and border.
                    {
                      height: R - 12,
                      borderRadius: (R - 12) / 2,
                      paddingHorizontal: layout.paddings[index] - 4,
                    },
                    option === choice && {
                      borderColor: colors.text,
                      backgroundColor: colors.text,
                    },
                  ]}
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      text,
                      { fontSize: layout.fontSize },
                      option === choice && { color: colors.foreground },
                    ]}
                  >
                    {option}
                  </Text>
                </View>
              </Pressable>
            ))
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${caption}: ${choice}`}
              onPress={() => move(true)}
              style={styles.option}
            >
              <Text numberOfLines={1} style={text}>
                {choice}
              </Text>
            </Pressable>
          )}
        </View>
      </Animated.View>
    </SettingsScreenRow>
  );
}

const styles = StyleSheet.create({
  chooser: { position: 'absolute', top: -2, right: -2 },
  area: {
    position: 'absolute',
    top: 2,
    left: 2,
    bottom: 2,
    right: 0,
    paddingRight: END_ROOM,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { flexGrow: 1, flexShrink: 1, height: '100%', justifyContent: 'center' },
  ring: {
    justifyContent: 'center',
    marginHorizontal: 2,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  text: { textAlign: 'center' },
});
