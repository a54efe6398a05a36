import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';

/**
 * The header bar across the top of the results, review and settings screens; `side` (a button
 * `sideWidth` wide) stands at its right end, and the caption keeps clear of it on both sides.
 */
export function ScreenHeader(props: {
  caption: string;
  side?: ReactNode;
  sideWidth?: number;
  /** Captions the screen may show in turn; one size fits them all, so the size never jumps. */
  sizedFor?: string[];
}) {
  const { caption, side, sideWidth = 0 } = props;
  const colors = useColors();
  const { width, height: usable } = screenMetrics();
  const height = 0.1 * usable;
  // A long caption ("5) Multiple choice") is set smaller rather than cut off on a narrow phone.
  const fontSize = fitFontSize(
    [caption, ...(props.sizedFor ?? [])],
    width - 20 - 2 * sideWidth,
    0.6 * height,
  );
  return (
    <View style={[styles.bar, { height, backgroundColor: colors.foreground }]}>
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.caption, { fontSize, color: colors.text }]}
      >
        {caption}
      </Text>
      {side !== undefined && <View style={[styles.side, { width: sideWidth }]}>{side}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  side: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
