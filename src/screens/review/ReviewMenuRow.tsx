import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { onBackground } from '../../core/readableColors';
import { menuReview } from '../../core/review/menuReview';
import { useAppSelector } from '../../core/store';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';
import { menuButtonHeight } from '../frame/MenuButton';
import { reviewCaption, streakCaption, todayCaption } from './reviewTexts';

/**
 * Where the row sits: in the gap between the top bar and the logo circle, a share of that gap high.
 * The circle's top follows the rating prompt's placement.
 */
export function reviewRowPlacement(): { top: number; height: number } {
  const { width, height } = screenMetrics();
  const bar = 0.1 * (height - 20);
  const gap = (0.8 * height - (0.216 * height + 10) - 0.75 * width) / 3 + 0.1 * height - bar;
  const row = Math.min(0.75 * menuButtonHeight(), 0.8 * gap);
  return { top: bar + (gap - row) / 2, height: row };
}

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
  const { top, height } = reviewRowPlacement();
  const review = reviewCaption(due);
  const streakText = streakCaption(streak);
  const todayText = todayCaption(today, goal);
  const pillWidth = 0.5 * width;
  const pillSize = fitFontSize([review], pillWidth - 16, 0.38 * height);
  const noteSize = fitFontSize([streakText, todayText], 0.36 * width, 0.34 * height);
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
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  pill: { height: '100%', alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  habit: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  note: { fontWeight: 'bold' },
});
