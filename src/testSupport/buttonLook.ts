import { StyleSheet } from 'react-native';

import { initialColors } from '../core/initialState';
import { shownColors } from '../core/readableColors';
import type { Colors } from '../core/stateTypes';

/**
 * How a menu button's body is drawn: "subdued" (an outline on the background), in the colour of
 * "right" or "wrong", or "plain" (the theme's filled button).
 */
export function buttonLook(
  body: { props: { style?: unknown } },
  colors: Colors = initialColors,
): 'subdued' | 'right' | 'wrong' | 'plain' {
  const style = StyleSheet.flatten(body.props.style as never) as {
    borderWidth?: number;
    backgroundColor?: string;
    borderColor?: string;
  };
  const shown = shownColors(colors);
  if ((style.borderWidth ?? 0) > 0 && style.backgroundColor === shown.background) return 'subdued';
  if (style.backgroundColor === shown.right) return 'right';
  if (style.backgroundColor === shown.wrong) return 'wrong';
  return 'plain';
}
