import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { onBackground } from '../../core/readableColors';
import { menuReview } from '../../core/review/menuReview';
import { useAppSelector } from '../../core/store';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { screenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { textWidth } from '../frame/textWidth';
import { menuLayout } from '../frame/menuLayout';
import { reviewCaption, streakCaption, todayCaption } from './reviewTexts';

/** The room on each side of the review pill's caption, and between the pill and the notes. */
const PILL_PADDING = 12;
const ROW_GAP = 10;

/**
 * The main menu's row of the practice that remembers: the review button with the cards due, and
 * the streak with today's progress towards the goal. It reads the clock each time the menu comes
 * to the front, so a new day shows when the learner returns. Its figures come from the stored
 * cards and habit alone, so it is drawn with the menu's first frame. Drawn on the background, in
 * the colour that reads there, so its smaller type stays clear in every theme.
 */
export function ReviewMenuRow() {
  const controller = useController();
  const colors = useAppSelector(s => s.colors);
  const cards = useAppSelector(s => s.cards);
  const habit = useAppSelector(s => s.habit);
  const goal = useAppSelector(s => s.tutor.dailyGoal);
  // Re-read on every return to the menu: the clock may have moved on meanwhile.
  useAppSelector(s => s.scene === SCENE.menu);
  const { width } = screenMetrics();
  const at = now();
  const { due, streak, today } = menuReview(cards, habit, at, utcOffsetMinutes(at));
  const { top, height } = menuLayout(false).review;
  const review = reviewCaption(due);
  const streakText = streakCaption(streak);
  const todayText = todayCaption(today, goal);
  // The pill and the notes share the row and one type size, the largest at which both fit: the
  // pill's caption keeps clear of its rounded ends.
  const bold = (text: string) => textWidth([{ text, bold: true }]);
  const pillText = bold(review);
  const notesText = Math.max(bold(streakText), bold(todayText));
  const room = 0.9 * width - ROW_GAP - 2 * PILL_PADDING;
  const size = Math.min(17, height / 2.4, room / (FIT_MARGIN * (pillText + notesText)));
  const pillWidth = FIT_MARGIN * size * pillText + 2 * PILL_PADDING;
  const pillSize = size;
  const noteSize = size;
  const ink = onBackground(colors);
  return (
    <View
      style={[styles.row, { top, height, left: 0.05 * width, width: 0.9 * width }]}
      testID="review-row"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={review}
        onPress={controller.startReview}
        style={[
          styles.pill,
          { width: pillWidth, borderRadius: height / 2, borderColor: ink },
          // Cards due call for the learner: a filled pill. With none it steps back to a thin
          // dashed outline, still pressable for a review across the tenses.
          due > 0 ? { backgroundColor: ink } : styles.idle,
        ]}
        testID="review-button"
      >
        <Text
          numberOfLines={1}
          style={[styles.note, { fontSize: pillSize, color: due > 0 ? colors.background : ink }]}
        >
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
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: ROW_GAP },
  pill: { height: '100%', alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  idle: { borderWidth: 1, borderStyle: 'dashed' },
  habit: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  note: { fontWeight: 'bold' },
});
