import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Icon } from './Icons';

export interface IconButtonProps {
  icon: Icon;
  /** What the button is called for assistive technology, e.g. "Back". */
  label: string;
  color: string;
  /** The drawing's side; the icon is centred in the button. */
  iconSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A touchable area showing one icon. */
export function IconButton({
  icon: Drawing,
  label,
  color,
  iconSize,
  onPress,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ alignItems: 'center' }, style]}
    >
      <Drawing color={color} size={iconSize} />
    </Pressable>
  );
}
