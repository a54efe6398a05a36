import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { LEAST_TEXT_SIZE } from '../feedback/FeedbackHeadline';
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
  /** A line under the caption saying where the screen stands, as "Question 3 of 10". */
  subtitle?: string;
}) {
  const { caption, side, sideWidth = 0 } = props;
  const colors = useColors();
  const { width, height: usable } = screenMetrics();
  const height = 0.1 * usable;
  // A long caption ("5) Multiple choice") is set smaller rather than cut off on a narrow phone.
  const fontSize = fitFontSize(
    [caption, ...(props.sizedFor ?? [])],
    width - 20 - 2 * sideWidth,
    (props.subtitle ? 0.4 : 0.6) * height,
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
      {props.subtitle ? (
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: colors.text }]}
          testID="header-subtitle"
        >
          {props.subtitle}
        </Text>
      ) : null}
      {side !== undefined && <View style={[styles.side, { width: sideWidth }]}>{side}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  subtitle: { textAlign: 'center', fontSize: LEAST_TEXT_SIZE, marginTop: 2 },
  side: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
