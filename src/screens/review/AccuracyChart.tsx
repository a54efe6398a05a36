import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import type { WeekPoint } from '../../core/review/history';
import { CUE_FADE } from '../frame/MoreBelowCue';
import { ASPECT_WORDS } from '../practice/tenseWords';
import { shareCaption } from './reviewTexts';

/** Each aspect's line: its dash pattern and the shape of its points, so no colour is needed. */
const SERIES = [
  { aspect: 'SMP', dash: undefined, shape: 'circle' },
  { aspect: 'CNT', dash: '6 4', shape: 'square' },
  { aspect: 'PRF', dash: '2 3', shape: 'circle-open' },
  { aspect: 'PRG', dash: '10 3 2 3', shape: 'square-open' },
] as const;

const POINT = 4;
/** The fewest weeks the chart spans, however short the history. */
const LEAST_WEEKS = 4;
/** The grid's lines: 2 wide on whole pixels, the guides dotted in square dots, all crisp. */
const GRID = 2;
const GUIDE_DASH = '2 4';

interface AccuracyChartProps {
  /** Per aspect, in aspect order, the weeks with answers. */
  series: WeekPoint[][];
  /** The Monday of the chart's last week, and how many weeks it spans at most. */
  lastWeek: number;
  weeks: number;
  /** A day as "5 Jan 2026". */
  dayText: (day: number) => string;
  width: number;
  ink: string;
  fontSize: number;
}

function Mark({ shape, x, y, ink }: { shape: string; x: number; y: number; ink: string }) {
  const open = shape.endsWith('open');
  const fill = open ? 'none' : ink;
  return shape.startsWith('circle') ? (
    <Circle cx={x} cy={y} r={POINT} fill={fill} stroke={ink} strokeWidth={1.5} />
  ) : (
    <Rect
      x={x - POINT}
      y={y - POINT}
      width={2 * POINT}
      height={2 * POINT}
      fill={fill}
      stroke={ink}
      strokeWidth={1.5}
    />
  );
}

const aspectName = (aspect: string) => {
  const words = ASPECT_WORDS[aspect] ?? aspect;
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * The share of right answers in each aspect, week by week over the last weeks, as one image named
 * "Accuracy by week", from the history's first week (or a few weeks back) to this one; every
 * point carries its own label, and the legend above it names each aspect's line and mark with its
 * count. Each week takes an equal slot with its point in the
 * middle, so this week's points keep clear of the picture's right edge. The picture ends in room
 * as high as a scroll cue's fade, so that scrolled into view its base line and labels sit above
 * the fade.
 */
export function AccuracyChart({
  series,
  lastWeek,
  weeks,
  dayText,
  width,
  ink,
  fontSize,
}: AccuracyChartProps) {
  const height = Math.round(0.5 * width);
  const left = Math.round(2.6 * fontSize);
  // Room for a point's whole mark and a little air at every edge.
  const right = 3 * POINT + 6;
  const top = 2 * POINT + 4;
  const bottom = 2 * POINT + 4;
  // A short history spans only its own weeks (a few at least), so its points spread out
  // rather than crowd this week's end of the picture.
  const earliest = Math.min(lastWeek, ...series.flatMap(points => points.map(p => p.week)));
  const span = Math.min(weeks, Math.max(LEAST_WEEKS, (lastWeek - earliest) / 7 + 1));
  const firstWeek = lastWeek - 7 * (span - 1);
  const slot = (width - left - right) / span;
  const x = (week: number) => left + ((week - firstWeek) / 7 + 0.5) * slot;
  // Whole pixels, so the 2-wide lines are drawn crisp rather than smudged over three rows.
  const y = (share: number) => Math.round(top + (1 - share) * (height - top - bottom));
  const shown = SERIES.map((line, at) => ({ ...line, points: series[at] ?? [] })).filter(
    line => line.points.length > 0,
  );
  const points = shown.flatMap(line =>
    line.points.map(point => ({
      key: `${line.aspect}-${point.week}`,
      x: x(point.week),
      y: y(point.right / (point.right + point.wrong)),
      label: `${aspectName(line.aspect)}, week of ${dayText(point.week)}: ${shareCaption(point.right, point.wrong)} right`,
    })),
  );
  const small = 0.85 * fontSize;
  const axisText = [styles.axis, { fontSize: small, color: ink, width: left - 6 }];
  return (
    <View style={{ width, alignSelf: 'center' }} testID="accuracy-chart">
      {shown.map(line => {
        const right = line.points.reduce((sum, point) => sum + point.right, 0);
        const wrong = line.points.reduce((sum, point) => sum + point.wrong, 0);
        return (
          <View key={line.aspect} style={styles.legend}>
            <Svg width={36} height={12}>
              <Line
                x1={2}
                x2={34}
                y1={6}
                y2={6}
                stroke={ink}
                strokeWidth={2}
                strokeDasharray={line.dash}
              />
              <Mark shape={line.shape} x={18} y={6} ink={ink} />
            </Svg>
            <Text style={{ fontSize, color: ink, flex: 1 }}>
              {`${aspectName(line.aspect)}: ${shareCaption(right, wrong)} right`}
            </Text>
          </View>
        );
      })}
      <View style={styles.picture}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Accuracy by week"
          style={{ width, paddingBottom: CUE_FADE }}
        >
          <Svg width={width} height={height}>
            {[0, 0.5, 1].map(share => (
              <Line
                key={share}
                x1={left}
                x2={width - right}
                y1={y(share)}
                y2={y(share)}
                stroke={ink}
                // The guides at 50 % and 100 % are dotted in full ink: lighter to the eye than
                // the base line, yet as clear against the page as any mark must be.
                strokeDasharray={share === 0 ? undefined : GUIDE_DASH}
                strokeWidth={GRID}
              />
            ))}
            {shown.map(line => (
              <Polyline
                key={line.aspect}
                points={line.points
                  .map(point => `${x(point.week)},${y(point.right / (point.right + point.wrong))}`)
                  .join(' ')}
                fill="none"
                stroke={ink}
                strokeWidth={2}
                strokeDasharray={line.dash}
              />
            ))}
            {shown.flatMap(line =>
              line.points.map(point => (
                <Mark
                  key={`${line.aspect}-${point.week}`}
                  shape={line.shape}
                  x={x(point.week)}
                  y={y(point.right / (point.right + point.wrong))}
                  ink={ink}
                />
              )),
            )}
          </Svg>
          <View style={[styles.weeks, { marginLeft: left, marginRight: right }]}>
            <Text style={{ fontSize: small, color: ink }}>{dayText(firstWeek)}</Text>
            <Text style={{ fontSize: small, color: ink }}>this week</Text>
          </View>
        </View>
        {[1, 0.5, 0].map(share => (
          <Text
            key={share}
            style={[axisText, { top: y(share) - 0.6 * small }]}
            importantForAccessibility="no"
            aria-hidden
          >
            {`${100 * share}%`}
          </Text>
        ))}
        {points.map(point => (
          <View
            key={point.key}
            accessible
            accessibilityRole="image"
            accessibilityLabel={point.label}
            style={[styles.point, { left: point.x - 2 * POINT, top: point.y - 2 * POINT }]}
            testID="chart-point"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { position: 'absolute', left: 0, textAlign: 'right' },
  point: { position: 'absolute', width: 4 * POINT, height: 4 * POINT },
  picture: { marginTop: 8 },
  weeks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
});
