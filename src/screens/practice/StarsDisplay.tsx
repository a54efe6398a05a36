import { StyleSheet, Text, View } from 'react-native';

import { LESSONS_PER_TENSE } from '../../core/initialState';
import { markOnForeground } from '../../core/readableColors';
import type { PracticeSettings, TenseKey } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { fillCaption } from '../../core/UiTexts';
import { screenMetrics } from '../../platform/screenMetrics';
import { Star } from '../frame/Icons';

const PER_ROW = 12;
/** The share of its cell a star takes. */
const STAR_SHARE = 0.86;
/** The line of the count under the stars. */
const COUNT_SIZE = 16;
const COUNT_LINE = 20;

function starWidth(): number {
  return (0.9 * screenMetrics().width) / PER_ROW;
}

/** The top of the two rows of stars: the rows and the count line under them, centred in the box. */
function starsTop(): number {
  return (0.144 * screenMetrics().height - 2 * starWidth() - COUNT_LINE - 4) / 2;
}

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
  const count = fillCaption(lang, ['a11y', 'stars'], { n, count: LESSONS_PER_TENSE });
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={count}
      style={[styles.box, { height: 2 * K, backgroundColor: colors.foreground }]}
    >
      {Array.from({ length: LESSONS_PER_TENSE }, (_none, id) => (
        <StarCell key={id} id={id} fill={id + 1 <= n} />
      ))}
      {/* The count in words under the stars, for the eye; readers hear it as the picture's name. */}
      <Text
        aria-hidden
        numberOfLines={1}
        style={[styles.count, { color: colors.text, top: starsTop() + 2 * starWidth() + 4 }]}
        testID="stars-count"
      >
        {count}
      </Text>
    </View>
  );
}

/**
 * One place of the grid: twelve square cells a row, two rows centred in the box. A lesson not yet
 * finished shows the star's outline, so that shape, not a shade, tells the two apart.
 */
export function StarCell({ id, fill }: { id: number; fill: boolean }) {
  const colors = useColors();
  const { width } = screenMetrics();
  const w = starWidth();
  const column = id % PER_ROW;
  const row = Math.floor(id / PER_ROW);
  return (
    <View
      testID={fill ? 'star-full' : 'star-empty'}
      style={[
        styles.cell,
        {
          left: 0.05 * width + column * w,
          top: starsTop() + row * w,
          width: w,
          height: w,
        },
      ]}
    >
      {/* A little inside its cell, so that neighbouring stars never touch. */}
      <Star color={markOnForeground(colors)} hollow={!fill} size={STAR_SHARE * w} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: COUNT_SIZE,
    lineHeight: COUNT_LINE,
    fontWeight: 'bold',
  },
});
