import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { menuButtonHeight } from '../frame/MenuButton';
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
}

/** A captioned row whose chooser shows the current choice, and opens sideways to offer all three. */
export function OptionPicker({ caption, textSize, options, choice, onChoose }: OptionPickerProps) {
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const R = menuButtonHeight();
  const closedWidth = controlWidth();
  const [opened, setOpened] = useState(false);
  const [width] = useState(() => new Animated.Value(closedWidth));

  const move = (open: boolean) => {
    setOpened(open);
    Animated.timing(width, {
      toValue: open ? 0.9 * screenMetrics().width + 4 : closedWidth,
      duration: PICKER_MS,
      // A width is laid out, so it cannot move on the native thread.
      useNativeDriver: false,
    }).start();
  };

  const text = [styles.text, { fontSize: textSize, color: colors.text }];
  return (
    <SettingsScreenRow caption={caption} textSize={textSize}>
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
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fillCaption(lang, ['a11y', 'closeChooser'], { caption })}
                onPress={() => move(false)}
                style={StyleSheet.absoluteFill}
              />
              {/* Each option takes presses on its own text only; a press beside them closes. */}
              {options.map((option, index) => (
                <View key={option} pointerEvents="box-none" style={styles.option}>
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={option}
                    aria-checked={option === choice}
                    onPress={() => {
                      onChoose(index);
                      move(false);
                    }}
                    style={styles.choice}
                    testID={`choice-${index}`}
                  >
                    <Text numberOfLines={1} style={text}>
                      {option}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </>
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
    flexDirection: 'row',
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  text: { textAlign: 'center' },
});
