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

/** A labelled pill whose fill shows a share of right answers, with the share as a percentage. */
export function ProgressBar({ label, fraction, fontSize }: ProgressBarProps) {
  const colors = useColors();
  const B = menuButtonHeight();
  const outer = 0.9 * screenMetrics().width;
  const share = Number.isNaN(fraction) ? 0 : fraction;
  const percent = percentOf(fraction);
  const size = fontSize ?? progressFontSize([label]);
  const row = (color: string) => (
    <View style={[styles.row, { width: outer, height: B }]}>
      <Text numberOfLines={1} style={[styles.label, { fontSize: size, color }]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.percent, { fontSize: size, color }]}>
        {`${percent}%`}
      </Text>
    </View>
  );
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.pill, { width: outer, height: B, borderRadius: B / 2 }]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: B / 2, backgroundColor: colors.foreground },
        ]}
      />
      <View
        style={[
          styles.track,
          { width: outer - 4, height: B - 4, borderRadius: (B - 4) / 2 },
          { backgroundColor: colors.background },
        ]}
      />
      {/* Over the empty track the texts take the colour that reads on the background... */}
      {row(onBackground(colors))}
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          // A share of a few per cent still shows as a whole rounded end, never as a sliver.
          { width: fillWidth(share, outer - 8, B - 8), height: B - 8, borderRadius: (B - 8) / 2 },
          { backgroundColor: colors.foreground },
        ]}
      >
        {/* ...and where the fill lies under them, the text colour, cut to the fill's shape. */}
        <View aria-hidden style={styles.fillTexts}>
          {row(colors.text)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center' },
  track: { position: 'absolute', left: 2, top: 2 },
  fill: { position: 'absolute', left: 4, top: 4, overflow: 'hidden' },
  fillTexts: { position: 'absolute', left: -4, top: -4 },
  row: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
  },
  label: { flex: 1 },
  // The percentage takes the room it needs, so "100%" is never cut; the label gives way.
  percent: { minWidth: '17.5%', flexShrink: 0, textAlign: 'right' },
});
