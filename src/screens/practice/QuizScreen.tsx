import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { fillCaption } from '../../core/UiTexts';
import { practiceSizes } from './practiceSizes';
import { bulletLook, bulletState, SHOWN_BULLET_SCALE } from './bulletLook';
import { QuestionPage } from './QuestionPage';

/** The quiz: a bullet per question across the top, and the question pages below. */
export function QuizScreen() {
  const controller = useController();
  const count = useAppSelector(s => s.count);

  useEffect(() => {
    controller.forward();
  }, [controller]);

  const numbers = Array.from({ length: count }, (_none, j) => j + 1);
  return (
    <View style={StyleSheet.absoluteFill} testID="quiz">
      <BulletBar />
      {numbers.map(m => (
        <QuestionPage key={m} index={m} activate={m === 1} />
      ))}
    </View>
  );
}

/** The least room between the bullet shown and the screen's edge. */
const BULLET_EDGE = 8;
/** The most room from one bullet's centre to the next. */
const BULLET_STEP = 30;
/** The width of a bullet's ring, which is all a question still ahead shows. */
const BULLET_RING = 2;

/** Which question is shown (larger), which are answered (solid) and which lie ahead (rings). */
function BulletBar() {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const count = useAppSelector(s => s.count);
  const current = useAppSelector(s => s.current);
  const completed = useAppSelector(s => s.completed);
  const { E, width } = practiceSizes();
  const barHeight = 0.1 * E;
  // The bullets stand as one group in the middle of the bar, evenly spaced, the larger bullet
  // kept off the edges on a narrow phone.
  const outer = (SHOWN_BULLET_SCALE * 0.02 * E) / 2 + BULLET_EDGE;
  const step = count > 1 ? Math.min(BULLET_STEP, (width - 2 * outer) / (count - 1)) : 0;
  const centre = (j: number) => width / 2 + (j - (count - 1) / 2) * step;
  const shownNumber = Math.max(current, 0);
  return (
    // The aria values reach the browser's screen readers too, unlike accessibilityValue.
    <View
      accessible
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={shownNumber}
      aria-valuetext={fillCaption(lang, ['a11y', 'question'], { n: shownNumber, count })}
      style={[styles.bar, { height: barHeight, backgroundColor: colors.foreground }]}
    >
      {Array.from({ length: count }, (_none, j) => {
        const look = bulletLook(colors, bulletState(j + 1, current, completed));
        const C = look.scale * 0.02 * E;
        return (
          <View
            key={j}
            testID={`bullet-${j + 1}`}
            style={[
              styles.bullet,
              {
                left: centre(j) - C / 2,
                top: (barHeight - C) / 2,
                width: C,
                height: C,
                borderRadius: C / 2,
                backgroundColor: look.fill,
                borderColor: look.edge,
                borderWidth: BULLET_RING,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bullet: { position: 'absolute' },
});
