import { StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { menuReview } from '../../core/review/menuReview';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';
import { streakCaption, todayCaption } from './reviewTexts';

/** The notes' left edge lines up with the buttons below; they keep clear of the settings button. */
const LEFT = 0.05;
const RIGHT = 0.8;
const GAP = 8;

/**
 * The main menu's top bar greets the learner with their habit: the streak running and today's
 * progress towards the goal, one above the other. Its figures come from the stored habit alone,
 * so it is drawn with the menu's first frame, and it reads the clock each time the menu comes to
 * the front, so a new day shows when the learner returns.
 */
export function HabitNotes({ barHeight }: { barHeight: number }) {
  const colors = useColors();
  const cards = useAppSelector(s => s.cards);
  const habit = useAppSelector(s => s.habit);
  const goal = useAppSelector(s => s.tutor.dailyGoal);
  // Re-read on every return to the menu: the clock may have moved on meanwhile.
  useAppSelector(s => s.scene === SCENE.menu);
  const { width } = screenMetrics();
  const at = now();
  const { streak, today } = menuReview(cards, habit, at, utcOffsetMinutes(at));
  const notes = [streakCaption(streak), todayCaption(today, goal)];
  const room = (RIGHT - LEFT) * width - GAP;
  const size = fitFontSize(
    notes.map(text => [{ text, bold: true }]),
    room,
    Math.min(18, barHeight / 2.8),
  );
  return (
    <View
      style={[styles.notes, { left: LEFT * width, width: room, height: barHeight }]}
      testID="habit"
    >
      {notes.map(note => (
        <Text
          key={note}
          numberOfLines={1}
          style={[styles.note, { fontSize: size, color: colors.text }]}
        >
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { position: 'absolute', top: 0, justifyContent: 'center' },
  note: { fontWeight: 'bold' },
});
