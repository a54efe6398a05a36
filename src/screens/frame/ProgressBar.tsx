import { StyleSheet, Text, View } from 'react-native';

import { onBackground } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from './fitFontSize';
import { menuButtonHeight } from './MenuButton';

/** The space between the bar's ends and its texts. */
const ROW_PADDING = 10;

/** The widest percentage a bar shows. */
const WIDEST_PERCENT = '100%';

/** The whole percentage shown for a fraction, rounded down; 0 for a fraction that is not a number. */
export function percentOf(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.floor(100 * fraction);
}

/**
 * The type of bars with these labels: 0.4 of the bar's height, or smaller where a label and "100%"
 * would not both fit on the row. Bars shown together share it, so that they read alike.
 */
export function progressFontSize(labels: string[]): number {
  const room = 0.9 * screenMetrics().width - 2 * ROW_PADDING;
  const rows = labels.map(label => `${label} ${WIDEST_PERCENT}`);
  return fitFontSize(rows, room, 0.4 * menuButtonHeight());
}

/** The fill's width: its share of the track, but at least a round end (as wide as high) when any. */
function fillWidth(share: number, span: number, height: number): number {
  return share > 0 ? Math.max(height, share * span) : 0;
}

export interface ProgressBarProps {
  label: string;
  fraction: number;
  /** A size shared with sibling bars; fitted to this label when absent. */
  fontSize?: number;
}

/** The height of the bar under the texts, and the inset of its fill. */
const TRACK = 14;
const INSET = 3;

/**
 * A labelled bar whose fill shows a share of right answers, with the share as a percentage. The
 * texts stand above a slim track, so that the fill never runs through a word.
 */
export function ProgressBar({ label, fraction, fontSize }: ProgressBarProps) {
  const colors = useColors();
  const B = menuButtonHeight();
  const outer = 0.9 * screenMetrics().width;
  const share = Number.isNaN(fraction) ? 0 : fraction;
  const percent = percentOf(fraction);
  const size = fontSize ?? progressFontSize([label]);
  const ink = onBackground(colors);
  const fillHeight = TRACK - 2 * INSET;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.bar, { width: outer, minHeight: B }]}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.label, { fontSize: size, color: ink }]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[styles.percent, { fontSize: size, color: ink }]}>
          {`${percent}%`}
        </Text>
      </View>
      <View
        style={[
          styles.track,
          { height: TRACK, borderRadius: TRACK / 2, borderColor: colors.foreground },
        ]}
      >
        <View
          testID="progress-fill"
          style={{
            width: fillWidth(share, outer - 2 * INSET, fillHeight),
            height: fillHeight,
            borderRadius: fillHeight / 2,
            backgroundColor: colors.foreground,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: ROW_PADDING },
  track: { borderWidth: 2, padding: INSET - 2, marginTop: 4 },
  label: { flex: 1 },
  // The percentage takes the room it needs, so "100%" is never cut; the label gives way.
  percent: { minWidth: '17.5%', flexShrink: 0, textAlign: 'right' },
});
