import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { menuButtonHeight } from '../frame/MenuButton';
import { NATIVE_DRIVER } from '../frame/nativeDriver';
import { caption as uiCaption } from '../../core/UiTexts';
import { controlWidth, SettingsScreenRow } from './SettingsScreenRow';

export const TOGGLE_MS = 200;

export interface OnOffToggleProps {
  caption: string;
  /** The size of the screen's row captions and control texts. */
  textSize: number;
  value: boolean;
  onPress: () => void;
}

/**
 * The knob's offset from the switch's left end: at the right when on, at the left when off, in
 * either case 2 from the end of the track as from its top and bottom.
 */
export function knobOffset(on: boolean): number {
  return on ? controlWidth() - menuButtonHeight() + 4 : 6;
}

/**
 * A captioned row with an on/off switch. A press only asks for the change; the knob slides
 * when the value it is given changes.
 */
export function OnOffToggle({ caption, textSize, value, onPress }: OnOffToggleProps) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const R = menuButtonHeight();
  const width = controlWidth();
  const [knob] = useState(() => new Animated.Value(knobOffset(value)));
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    Animated.timing(knob, {
      toValue: knobOffset(value),
      duration: TOGGLE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [value, knob]);

  return (
    <SettingsScreenRow caption={caption} textSize={textSize}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={caption}
        aria-checked={value}
        onPress={onPress}
        style={[
          styles.switch,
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
          <View
            testID="toggle-track"
            // On lights the track up in the text colour; off leaves it plain, the row's own colour.
            style={[
              styles.track,
              {
                borderRadius: R / 2,
                backgroundColor: value ? colors.text : colors.foreground,
              },
            ]}
          />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            // The label takes the part of the track the knob leaves free, so they never overlap.
            { width: width - (R - 8) - 12 },
            value ? styles.left : styles.right,
            // The label lies on the track: lit when on, plain when off.
            {
              lineHeight: R + 4,
              fontSize: textSize,
              color: value ? colors.foreground : colors.text,
            },
          ]}
        >
          {uiCaption(lang, 'toggle', value ? 'option1' : 'option2')}
        </Text>
        <Animated.View
          testID="toggle-knob"
          style={[
            styles.knob,
            // Centred on the track, which starts 4 below the switch's top.
            { width: R - 8, height: R - 8, borderRadius: (R - 8) / 2, top: 6 },
            {
              backgroundColor: value ? colors.foreground : colors.background,
              transform: [{ translateX: knob }],
            },
          ]}
        />
      </Pressable>
    </SettingsScreenRow>
  );
}

const styles = StyleSheet.create({
  switch: { position: 'absolute', top: -2, right: -2 },
  area: { position: 'absolute', top: 2, left: 2, bottom: 2, right: 0 },
  track: { position: 'absolute', top: 2, left: 2, bottom: 2, right: 2 },
  label: { position: 'absolute', top: 0, bottom: 0, textAlign: 'center' },
  left: { left: 4 },
  right: { right: 4 },
  knob: { position: 'absolute', left: 0 },
});
