import { StyleSheet, View } from 'react-native';

import { LESSONS_PER_TENSE } from '../../core/initialState';
import { markOnForeground } from '../../core/readableColors';
import type { PracticeSettings, TenseKey } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { fillCaption } from '../../core/UiTexts';
import { screenMetrics } from '../../platform/screenMetrics';
import { Star } from '../frame/Icons';

const PER_ROW = 12;

function shownTense(settings: PracticeSettings): TenseKey {
  if (settings.tense.past) return 'past';
  return settings.tense.future ? 'future' : 'present';
}

/** A star for each lesson of the selected tense, full for as many as were finished. */
export function StarsDisplay() {
  const settings = useAppSelector(s => s.settings);
  const stars = useAppSelector(s => s.stars);
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const K = 0.072 * screenMetrics().height;
  const n = stars[shownTense(settings)];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={fillCaption(lang, ['a11y', 'stars'], { n, count: LESSONS_PER_TENSE })}
      style={[styles.box, { height: 2 * K, backgroundColor: colors.foreground }]}
    >
      {Array.from({ length: LESSONS_PER_TENSE }, (_none, id) => (
        <StarCell key={id} id={id} fill={id + 1 <= n} />
      ))}
    </View>
  );
}

/**
 * One place of the grid: twelve square cells a row, two rows centred in the box. A lesson not yet
 * finished shows the star's outline, so that shape, not a shade, tells the two apart.
 */
export function StarCell({ id, fill }: { id: number; fill: boolean }) {
  const colors = useColors();
  const { width, height } = screenMetrics();
  const w = (0.9 * width) / PER_ROW;
  const column = id % PER_ROW;
  const row = Math.floor(id / PER_ROW);
  return (
    <View
      testID={fill ? 'star-full' : 'star-empty'}
      style={[
        styles.cell,
        {
          left: 0.05 * width + column * w,
          top: (0.144 * height - 2 * w) / 2 + row * w,
          width: w,
          height: w,
        },
      ]}
    >
      <Star color={markOnForeground(colors)} hollow={!fill} size={w} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  cell: { position: 'absolute' },
});
