import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Colors } from '../../core/stateTypes';
import { onBackground } from '../../core/readableColors';
import type { DrawnTimeline } from './readTimeline';
import { LINE_END, NOW, type TimelineMark } from './timelinePictures';

/** The picture's rows, from the top: span label and arrow, reference labels, the line, "now". */
const ROW = { spanLabel: 13, span: 22, label: 38, line: 58, now: 84 } as const;
export const TIMELINE_HEIGHT = 92;
const FONT = 13;
/** On the web an SVG text would take the browser's serif face; the app's own text is sans-serif. */
const FACE = Platform.OS === 'web' ? 'Helvetica, Arial, sans-serif' : undefined;
/** Room kept at each end of the line, for the arrowhead and the labels. */
const INSET = 10;
/** A label's width, from a generous share of its font size per letter. */
const labelWidth = (text: string) => 0.6 * FONT * text.length;

interface Props {
  timeline: DrawnTimeline;
  width: number;
  colors: Colors;
  /** Leaves out the rows of a span, which none of the pictures in its row has. */
  compact?: boolean;
  testID?: string;
}

/** The height the span's label and arrow take above the references. */
const SPAN_ROWS = 22;

/** One timeline: the line of time from the past to the future with "now", the event and its reference points. */
export function TimelineView({ timeline, width, colors, compact = false, testID }: Props) {
  const ink = onBackground(colors);
  const top = compact ? SPAN_ROWS : 0;
  const x = (at: number) => INSET + (at / LINE_END) * (width - 2 * INSET);
  // A label near an end is moved in so that it stays whole.
  const labelX = (at: number, text: string) => {
    const half = labelWidth(text) / 2 + 2;
    return Math.min(Math.max(x(at), half), width - half);
  };
  const label = (key: string, at: number, y: number, text: string) => (
    <SvgText
      key={key}
      x={labelX(at, text)}
      y={y}
      fill={ink}
      fontSize={FONT}
      fontFamily={FACE}
      fontWeight="bold"
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
  const end = width - INSET / 2;
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={timeline.description}
        testID="timeline-picture"
      >
        <Svg width={width} height={TIMELINE_HEIGHT - top} pointerEvents="none">
          <G transform={`translate(0 ${-top})`}>
            <Line
              x1={INSET / 2}
              y1={ROW.line}
              x2={end}
              y2={ROW.line}
              stroke={ink}
              strokeWidth={2}
            />
            <Path
              d={`M${end - 8} ${ROW.line - 5} L${end} ${ROW.line} L${end - 8} ${ROW.line + 5}`}
              stroke={ink}
              strokeWidth={2}
              fill="none"
            />
            <Line
              x1={x(NOW)}
              y1={ROW.line - 12}
              x2={x(NOW)}
              y2={ROW.line + 12}
              stroke={ink}
              strokeWidth={3}
            />
            {label('now', NOW, ROW.now, 'now')}
            {timeline.span && (
              <G>
                <Line
                  x1={x(timeline.span.from)}
                  y1={ROW.span}
                  x2={x(timeline.span.to) - 1}
                  y2={ROW.span}
                  stroke={ink}
                  strokeWidth={2}
                />
                <Path
                  d={`M${x(timeline.span.to) - 7} ${ROW.span - 4} L${x(timeline.span.to)} ${ROW.span} L${x(timeline.span.to) - 7} ${ROW.span + 4}`}
                  stroke={ink}
                  strokeWidth={2}
                  fill="none"
                />
                {label(
                  'span',
                  (timeline.span.from + timeline.span.to) / 2,
                  ROW.spanLabel,
                  timeline.span.label,
                )}
              </G>
            )}
            {timeline.references.map((reference, at) => (
              <G key={`reference-${at}`}>
                {reference.kind === 'time' ? (
                  <Line
                    x1={x(reference.at)}
                    y1={ROW.label + 4}
                    x2={x(reference.at)}
                    y2={ROW.line + 14}
                    stroke={ink}
                    strokeWidth={2}
                    strokeDasharray="4 3"
                  />
                ) : (
                  <Circle
                    cx={x(reference.at)}
                    cy={ROW.line}
                    r={6}
                    stroke={ink}
                    strokeWidth={2.5}
                    fill={colors.background}
                  />
                )}
                {label(`label-${at}`, reference.at, ROW.label, reference.label)}
              </G>
            ))}
            {timeline.marks.map((mark, at) => markShape(mark, x, end, ink, `mark-${at}`))}
          </G>
        </Svg>
      </View>
      {timeline.caption !== '' && (
        <Text style={[styles.caption, { color: ink }]} numberOfLines={2}>
          {timeline.caption}
        </Text>
      )}
    </View>
  );
}

/** How many times a repeated pattern shows its event at most, and at least. */
const REPEATS = 7;
const LEAST_REPEATS = 3;
/** The half-width of a cross, and the least room between the middles of two: a clear gap. */
const CROSS = 5;
export const CROSS_STEP = 2 * CROSS + 13;
/** The room a cross keeps from the arrowhead at the line's end. */
const ARROW_ROOM = 8 + CROSS + 4;

/** Crosses `step` apart on [from, last], half a step either side of `now` and on outwards. */
function aroundNow(from: number, last: number, now: number, step: number): number[] {
  const before = Math.floor((now - from) / step + 0.5);
  const after = Math.floor((last - now) / step + 0.5);
  return Array.from({ length: before + after }, (_, at) => now + (at - before + 0.5) * step);
}

/**
 * The middles of a repeated pattern's crosses: as many as fit a clear gap apart on the stretch
 * (fewer on a narrow picture, so they never touch), the last kept clear of the arrowhead. A
 * pattern that runs through "now" leaves the now tick between two crosses rather than under one.
 */
export function crossMiddles(from: number, to: number, end: number, now: number): number[] {
  const last = Math.min(to, end - ARROW_ROOM);
  if (now > from && now < last) {
    // From a clear gap up, the first step at which no more crosses show than are allowed.
    for (let step = Math.max(CROSS_STEP, (last - from) / REPEATS); step < last - from; step += 1) {
      const middles = aroundNow(from, last, now, step);
      if (middles.length < LEAST_REPEATS) break;
      if (middles.length <= REPEATS) return middles;
    }
  }
  const fit = Math.floor((last - from) / CROSS_STEP) + 1;
  const count = Math.max(LEAST_REPEATS, Math.min(REPEATS, fit));
  const step = (last - from) / (count - 1);
  return Array.from({ length: count }, (_, at) => from + at * step);
}

function markShape(
  mark: TimelineMark,
  x: (at: number) => number,
  end: number,
  ink: string,
  key: string,
) {
  if (mark.shape === 'point')
    return <Circle key={key} cx={x(mark.from)} cy={ROW.line} r={6.5} fill={ink} />;
  const to = mark.to ?? mark.from;
  if (mark.shape === 'stretch')
    return (
      <Rect
        key={key}
        x={x(mark.from)}
        y={ROW.line - 6}
        width={x(to) - x(mark.from)}
        height={12}
        rx={3}
        fill={ink}
      />
    );
  const crosses = crossMiddles(x(mark.from), x(to), end, x(NOW))
    .map(
      cx =>
        `M${cx - CROSS} ${ROW.line - CROSS} L${cx + CROSS} ${ROW.line + CROSS} M${cx + CROSS} ${ROW.line - CROSS} L${cx - CROSS} ${ROW.line + CROSS}`,
    )
    .join(' ');
  return <Path key={key} d={crosses} stroke={ink} strokeWidth={3} strokeLinecap="round" />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  caption: { fontSize: FONT + 2, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
});
