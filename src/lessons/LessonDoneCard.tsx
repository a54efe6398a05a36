import { StyleSheet, Text, View } from 'react-native';

import { caption } from '../core/UiTexts';
import { useColors } from '../core/useColors';
import { Star } from '../screens/frame/Icons';

/** The card that ends a lesson: its star, "Lesson finished" and the lesson's name. */
export function LessonDoneCard({ name, lang }: { name: string; lang: string }) {
  const colors = useColors();
  const title = caption(lang, 'feedback', 'lessonDone');
  const star = caption(lang, 'feedback', 'lessonStar').replace('{lesson}', name);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred, styles.front]} testID="lesson-done">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]} />
      <View
        accessible
        role="alert"
        accessibilityLabel={`${title}. ${star}`}
        style={[styles.card, { backgroundColor: colors.foreground, borderColor: colors.text }]}
      >
        <Star color={colors.text} size={72} />
        <Text role="heading" aria-level={2} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.name, { color: colors.text }]}>{star}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  front: { zIndex: 10 },
  card: {
    width: '82%',
    borderRadius: 24,
    borderWidth: 2,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: 19, textAlign: 'center' },
});
