import { StyleSheet } from 'react-native';

import { initialColors } from '../core/initialState';
import { shownColors } from '../core/readableColors';
import type { Colors } from '../core/stateTypes';

/**
 * How a button's body is drawn: "subdued" (an outline on the background), "missed" (an outline
 * in the colour of right), on the colour of "right" or "wrong" (full or pale), or "plain" (the
 * theme's filled button).
 */
export function buttonLook(
  body: { props: { style?: unknown } },
  colors: Colors = initialColors,
): 'subdued' | 'missed' | 'right' | 'wrong' | 'plain' {
  const style = StyleSheet.flatten(body.props.style as never) as {
    borderWidth?: number;
    backgroundColor?: string;
    borderColor?: string;
  };
  const shown = shownColors(colors);
  if ((style.borderWidth ?? 0) > 0 && style.backgroundColor === shown.background) {
    return style.borderColor === shown.right ? 'missed' : 'subdued';
  }
  if ([shown.right, shown.rightSoft].includes(style.backgroundColor ?? '')) return 'right';
  if ([shown.wrong, shown.wrongSoft].includes(style.backgroundColor ?? '')) return 'wrong';
  return 'plain';
}
