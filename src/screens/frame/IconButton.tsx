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
  /** No step this way: the icon drawn faint and the button announced as disabled. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How strongly a dimmed icon is drawn. */
const DIMMED_OPACITY = 0.35;

/** A touchable area showing one icon. */
export function IconButton({
  icon: Drawing,
  label,
  color,
  iconSize,
  onPress,
  dimmed,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={dimmed === true}
      onPress={onPress}
      style={[{ alignItems: 'center' }, style, dimmed && { opacity: DIMMED_OPACITY }]}
    >
      <Drawing color={color} size={iconSize} />
    </Pressable>
  );
}
