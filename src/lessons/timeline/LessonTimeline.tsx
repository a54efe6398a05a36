import { StyleSheet, View } from 'react-native';

import type { Colors } from '../../core/stateTypes';
import { debugLog } from '../../platform/logs';
import { readTimelines } from './readTimeline';
import { TimelineView } from './TimelineView';

/** The widest a timeline grows; on a narrower screen it takes 90 % of the width. */
export const TIMELINE_MAX_WIDTH = 480;
/** The gap between two timelines side by side. */
const PAIR_GAP = 10;

/** Blocks already reported, so that a faulty block writes its one line however often it is drawn. */
const reported = new WeakSet<object>();

export function timelineWidth(screenWidth: number): number {
  return Math.min(0.9 * screenWidth, TIMELINE_MAX_WIDTH);
}

/** A "BlockTimeline" or "BlockTimelinePair" block of a lesson page. */
export function LessonTimeline({
  blockKey,
  block,
  colors,
  screenWidth,
}: {
  blockKey: string;
  block: unknown;
  colors: Colors;
  screenWidth: number;
}) {
  const { timelines, problems } = readTimelines(blockKey.slice(2), block);
  const reportable = typeof block === 'object' && block !== null;
  if (problems.length > 0 && !(reportable && reported.has(block))) {
    if (reportable) reported.add(block);
    debugLog(`Lesson block "${blockKey}" is drawn in part: ${problems.join('; ')}`);
  }
  const total = timelineWidth(screenWidth);
  const width = timelines.length === 1 ? total : (total - PAIR_GAP) / 2;
  // Pictures side by side keep their lines of time level: the rows of a span stay if one has it.
  const compact = timelines.every(timeline => !timeline.span);
  return (
    <View style={[styles.row, { width: total }]} testID="timeline-block">
      {timelines.map((timeline, at) => (
        <TimelineView
          key={at}
          timeline={timeline}
          width={width}
          colors={colors}
          compact={compact}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: 10,
  },
});
