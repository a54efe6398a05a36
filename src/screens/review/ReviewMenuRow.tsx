import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { onBackground } from '../../core/readableColors';
import { reviewModule } from '../../core/review/reviewModule';
import { useAppSelector } from '../../core/store';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { useDeferredModule } from '../../platform/deferredModule';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';
import { menuLayout } from '../frame/menuLayout';

/** The room on each side of the review pill's caption. */
const PILL_PADDING = 12;
import { reviewCaption, streakCaption, todayCaption } from './reviewTexts';

/**
 * The main menu's row of the practice that remembers: the review button with the cards due, and
 * the streak with today's progress towards the goal. It reads the clock each time the menu comes
 * to the front, so a new day shows when the learner returns. It shows once the practice's
 * bookkeeping has arrived with the review module. Drawn on the background, in the
 * colour that reads there, so its smaller type stays clear in every theme.
 */
export function ReviewMenuRow() {
  const controller = useController();
  const colors = useAppSelector(s => s.colors);
  const cards = useAppSelector(s => s.cards);
  const habit = useAppSelector(s => s.habit);
  const goal = useAppSelector(s => s.tutor.dailyGoal);
  // Re-read on every return to the menu: the clock may have moved on meanwhile.
  useAppSelector(s => s.scene === SCENE.menu);
  // The web build fetches the practice's bookkeeping just after the first frame; the row follows.
  const ops = useDeferredModule(reviewModule);
  const { width } = screenMetrics();
  if (!ops) return null;
  const at = now();
  const { due, streak, today } = ops.menuReview(cards, habit, at, utcOffsetMinutes(at));
  const { top, height } = menuLayout(false).review;
  const review = reviewCaption(due);
  const streakText = streakCaption(streak);
  const todayText = todayCaption(today, goal);
  const pillWidth = 0.5 * width;
  // The pill's caption keeps clear of its rounded ends; the notes take the rest of the row.
  const pillSize = fitFontSize([[{ text: review, bold: true }]], pillWidth - 2 * PILL_PADDING, 18);
  const noteRoom = 0.9 * width - pillWidth - 10;
  const noteSize = fitFontSize(
    [streakText, todayText].map(text => [{ text, bold: true }]),
    noteRoom,
    Math.min(17, height / 2.4),
  );
  const ink = onBackground(colors);
  return (
    <View style={[styles.row, { top, height, left: 0.05 * width, width: 0.9 * width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={review}
        onPress={controller.startReview}
        style={[styles.pill, { width: pillWidth, borderRadius: height / 2, borderColor: ink }]}
        testID="review-button"
      >
        <Text numberOfLines={1} style={[styles.note, { fontSize: pillSize, color: ink }]}>
          {review}
        </Text>
      </Pressable>
      <View style={styles.habit} testID="habit">
        <Text numberOfLines={1} style={[styles.note, { fontSize: noteSize, color: ink }]}>
          {streakText}
        </Text>
        <Text numberOfLines={1} style={[styles.note, { fontSize: noteSize, color: ink }]}>
          {todayText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { height: '100%', alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  habit: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  note: { fontWeight: 'bold' },
});
