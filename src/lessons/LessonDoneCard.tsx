import { Modal, StyleSheet, Text, View } from 'react-native';

import { LESSONS_PER_TENSE } from '../core/initialState';
import { selectedTense } from '../core/quizFlow';
import { habitToday } from '../core/review/habit';
import type { Habit } from '../core/review/reviewSchema';
import type { LessonState } from '../core/stateTypes';
import { useAppSelector } from '../core/store';
import { caption, fillCaption } from '../core/UiTexts';
import { useColors } from '../core/useColors';
import { now, utcOffsetMinutes } from '../platform/clock';
import { Star } from '../screens/frame/Icons';
import { ActionButton } from '../screens/practice/ActionButton';
import { streakCaption, todayCaption } from '../screens/review/reviewTexts';

/**
 * What the card of a finished lesson tells beside its star: the tense's lessons finished with
 * this one counted (its mark is written as the card closes), the streak where one runs, and the
 * questions of today towards the daily goal once there are any.
 */
export function lessonDoneFigures(
  lesson: LessonState,
  tense: 'present' | 'past' | 'future' | undefined,
  habit: Habit,
  goal: number,
  at: number,
): { finished?: number; streak: number; today: number; goal: number } {
  const marks = tense ? lesson.done[tense] : undefined;
  const finished = marks
    ? marks.filter((mark, index) => mark === 1 || index === lesson.current).length
    : undefined;
  return { finished, goal, ...habitToday(habit, at, utcOffsetMinutes(at)) };
}

/**
 * The card that ends a lesson, over the dimmed screen: its star, "Lesson finished", the lesson's
 * name, how many of the tense's lessons are finished now, and the day's habit. Its button ends it
 * at once, as the pause does.
 */
export function LessonDoneCard(props: { name: string; lang: string; onContinue(): void }) {
  const { name, lang } = props;
  const colors = useColors();
  const lesson = useAppSelector(s => s.lesson);
  const tense = useAppSelector(s => selectedTense(s.settings));
  const habit = useAppSelector(s => s.habit);
  const goal = useAppSelector(s => s.tutor.dailyGoal);
  const figures = lessonDoneFigures(lesson, tense, habit, goal, now());
  const title = caption(lang, 'feedback', 'lessonDone');
  const star = caption(lang, 'feedback', 'lessonStar').replace('{lesson}', name);
  const lessons =
    figures.finished === undefined
      ? undefined
      : fillCaption(lang, ['a11y', 'stars'], { n: figures.finished, count: LESSONS_PER_TENSE });
  // A lesson's answers do not count towards the daily goal, so a day's count still at nought is
  // left out rather than greeting the learner who has just finished a lesson with "0 of 10".
  const habitNotes = [
    ...(figures.streak > 0 ? [streakCaption(figures.streak)] : []),
    ...(figures.today > 0 ? [todayCaption(figures.today, figures.goal)] : []),
  ];
  const said = [title, star, lessons, ...habitNotes].filter(Boolean).join('. ');
  return (
    // Over the whole screen, its bars too, as a dialog is, and alone for assistive technology.
    <Modal transparent visible onRequestClose={props.onContinue} statusBarTranslucent>
      <View style={[StyleSheet.absoluteFill, styles.centred]} testID="lesson-done">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]} />
        <View
          role="alert"
          style={[styles.card, { backgroundColor: colors.foreground, borderColor: colors.text }]}
        >
          <View accessible accessibilityLabel={said} style={styles.texts}>
            <Star color={colors.text} size={72} />
            <Text role="heading" aria-level={2} style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Text style={[styles.name, { color: colors.text }]}>{star}</Text>
            {lessons && (
              <Text style={[styles.count, { color: colors.text }]} testID="lesson-done-count">
                {lessons}
              </Text>
            )}
            {/* The day's habit in pills on the card's colour, each a note of its own. */}
            {habitNotes.length > 0 && (
              <View style={styles.notes} testID="lesson-done-habit">
                {habitNotes.map(note => (
                  <View key={note} style={[styles.note, { borderColor: colors.text }]}>
                    <Text style={[styles.noteText, { color: colors.text }]}>{note}</Text>
                  </View>
                ))}
              </View>
            )}
          </View>
          <View style={styles.action}>
            <ActionButton
              caption={caption(lang, 'feedback', 'continue')}
              onPress={props.onContinue}
              inverted
              testID="lesson-done-continue"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    borderRadius: 24,
    borderWidth: 2,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 18,
    alignItems: 'stretch',
  },
  texts: { alignItems: 'center', gap: 10 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: 19, textAlign: 'center' },
  count: { fontSize: 17, textAlign: 'center' },
  notes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  note: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  noteText: { fontSize: 17, fontWeight: 'bold' },
  action: { marginTop: 18 },
});
