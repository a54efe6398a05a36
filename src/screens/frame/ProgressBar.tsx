import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { menuButtonHeight } from './MenuButton';

/** The whole percentage shown for a fraction, rounded down; 0 for a fraction that is not a number. */
export function percentOf(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.floor(100 * fraction);
}

/** A labelled pill whose fill shows a share of right answers, with the share as a percentage. */
export function ProgressBar({ label, fraction }: { label: string; fraction: number }) {
  const colors = useAppSelector(s => s.colors);
  const B = menuButtonHeight();
  const outer = 0.9 * screenMetrics().width;
  const share = Number.isNaN(fraction) ? 0 : fraction;
  const percent = percentOf(fraction);
  const text = { fontSize: 0.4 * B, color: colors.text };
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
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
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          { width: share * (outer - 8), height: B - 8, borderRadius: (B - 8) / 2 },
          { backgroundColor: colors.foreground },
        ]}
      />
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.label, text]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[styles.percent, text]}>
          {`${percent}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', justifyContent: 'center' },
  track: { position: 'absolute', left: 2, top: 2 },
  fill: { position: 'absolute', left: 4, top: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
  label: { width: '82.5%' },
  percent: { width: '17.5%', textAlign: 'right' },
});
