/*
 * Turns the stored quiz history into a chart and a short list for one tense, with the sums done by
 * a module that is loaded separately. The tense key becomes a code and the clock gives today's day
 * number; both go with the history to that module on each render once it has arrived. The cells
 * listed are the same array whose keys the button hands to the controller, so what is read and
 * what is practised agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { SETTING_CODES } from '../../core/quizFlowCodes';
import { onBackground } from '../../core/readableColors';
import { reviewModule } from '../../core/review/reviewModule';
import type { TenseKey } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { useDeferredModule } from '../../platform/deferredModule';
import { screenMetrics } from '../../platform/screenMetrics';
import { menuButtonHeight } from '../frame/MenuButton';
import { SectionTitle } from '../frame/SectionTitle';
import { AccuracyChart } from './AccuracyChart';
import { cellWords } from './cellWords';
import { REVIEW_TEXTS, shareCaption } from './reviewTexts';

/**
 * Sets how many cells are asked for, and so bounds both the list and the practice request.
 */
const WEAKEST = 3;

/**
 * The progress report's history of a tense: accuracy by week for each aspect, then the weakest
 * cells with a button to practise them. A tense with no quiz on record shows neither.
 */
export function ReportProgress({ tense }: { tense: TenseKey }) {
  const controller = useController();
  const history = useAppSelector(s => s.history);
  const colors = useAppSelector(s => s.colors);
  const ops = useDeferredModule(reviewModule);
  // The table holds pairs of key and code: 'past' finds 'PST', the form used in the history's cell
  // keys. A key not in the table falls back to 'PRS'.
  const code = SETTING_CODES.tns.find(([key]) => key === tense)?.[1] ?? 'PRS';
  const { width } = screenMetrics();
  const B = menuButtonHeight();
  const ink = onBackground(colors);
  // A width of 320 gives 14.4, while 390 would give 17.55 and is held at 16.
  const fontSize = Math.min(16, 0.045 * width);
  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render, loaded or not.
  if (!ops) return null;
  // One reading serves both the day and its offset, so the two describe the same instant.
  const at = now();
  const today = ops.localDay(at, utcOffsetMinutes(at));
  const series = ops.accuracyByWeek(history, code, today);
  const weakest = ops.weakestCells(history, code, WEAKEST);
  // Points or cells alone are enough to draw the view. Without this check the chart's heading
  // would show for a tense with no data.
  if (series.every(points => points.length === 0) && weakest.length === 0) return null;
  return (
    <View testID={`report-progress-${code}`}>
      <SectionTitle text={REVIEW_TEXTS.chart} />
      <AccuracyChart
        series={series}
        lastWeek={ops.weekStart(today)}
        weeks={ops.CHART_WEEKS}
        dayText={ops.dayText}
        width={0.9 * width}
        ink={ink}
        fontSize={fontSize}
      />
      {weakest.length > 0 && (
        <>
          <SectionTitle text={REVIEW_TEXTS.weakest} />
          {weakest.map(cell => (
            <Text key={cell.key} style={[styles.cell, { fontSize, color: ink }]}>
              {`${cellWords(cell.key)}: ${shareCaption(cell.right, cell.wrong)} right`}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REVIEW_TEXTS.practiseWeakest}
            onPress={() => controller.practiseCells(weakest.map(cell => cell.key))}
            style={[
              styles.pill,
              { height: B, borderRadius: B / 2, backgroundColor: colors.foreground },
            ]}
            testID="practise-weakest"
          >
            <Text style={{ fontSize: 0.4 * B, color: colors.text }}>
              {REVIEW_TEXTS.practiseWeakest}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: '5%', marginTop: 4 },
  pill: {
    width: '90%',
    marginHorizontal: '5%',
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
