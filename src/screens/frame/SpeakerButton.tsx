import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { caption } from '../../core/UiTexts';
import { canSpeak, knownCanSpeak } from '../../platform/speech';
import { Speaker } from './Icons';

/**
 * A speaker that reads `text` aloud, drawn only while reading aloud is switched on and the device
 * has an English voice. A press only starts the reading: nothing waits for it.
 */
export function SpeakerButton(props: {
  text: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { text, size, color, style } = props;
  const controller = useController();
  const on = useAppSelector(s => s.tutor.readAloud);
  const lang = useAppSelector(s => s.lang);
  // Whether the device can speak is known only once its voices have been asked for.
  const [voice, setVoice] = useState(() => knownCanSpeak() ?? false);
  useEffect(() => {
    if (knownCanSpeak() !== undefined) return;
    let mounted = true;
    void canSpeak().then(found => {
      if (mounted) setVoice(found);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!on || !voice) return null;
  const label = caption(lang, 'tutor', 'speak');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => controller.readAloud(text)}
      style={[{ width: size, height: size }, style]}
      testID="speaker"
    >
      <Speaker color={color} size={size} />
    </Pressable>
  );
}
