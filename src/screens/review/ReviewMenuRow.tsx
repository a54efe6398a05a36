import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { menuReview } from '../../core/review/menuReview';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { now, utcOffsetMinutes } from '../../platform/clock';
import { screenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { textWidth } from '../frame/textWidth';
import { menuLayout } from '../frame/menuLayout';
import { reviewCaption } from './reviewTexts';

/** The room on each side of the review pill's caption. */
const PILL_PADDING = 16;

/**
 * The main menu's review button, centred in its row, with the cards due. It reads the clock each
 * time the menu comes to the front, so cards that fell due meanwhile show when the learner
 * returns. Its figure comes from the stored cards alone, so it is drawn with the menu's first
 * frame.
 */
export function ReviewMenuRow() {
  const controller = useController();
  const colors = useColors();
  const cards = useAppSelector(s => s.cards);
  const habit = useAppSelector(s => s.habit);
  // Re-read on every return to the menu: the clock may have moved on meanwhile.
  useAppSelector(s => s.scene === SCENE.menu);
  const { width } = screenMetrics();
  const at = now();
  const { due } = menuReview(cards, habit, at, utcOffsetMinutes(at));
  const { top, height } = menuLayout(false).review;
  const review = reviewCaption(due);
  const caption = textWidth([{ text: review, bold: true }]);
  const size = Math.min(
    17,
    height / 2.4,
    (0.9 * width - 2 * PILL_PADDING) / (FIT_MARGIN * caption),
  );
  const pillWidth = FIT_MARGIN * size * caption + 2 * PILL_PADDING;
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
          { width: pillWidth, borderRadius: height / 2 },
          // Cards due call for the learner: a pill filled like the other main buttons, in the
          // text colour on the foreground. With none it steps back to a thin dashed outline in
          // the page's ink, still pressable for a review across the tenses.
          due > 0
            ? { backgroundColor: colors.foreground, borderColor: colors.foreground }
            : [styles.idle, { borderColor: colors.ink }],
        ]}
        testID="review-button"
      >
        <Text
          numberOfLines={1}
          style={[styles.caption, { fontSize: size, color: due > 0 ? colors.text : colors.ink }]}
        >
          {review}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pill: { height: '100%', alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  idle: { borderWidth: 1, borderStyle: 'dashed' },
  caption: { fontWeight: 'bold' },
});
