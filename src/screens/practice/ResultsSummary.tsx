import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TenseKey } from '../../core/stateTypes';
import { caption, fillCaption } from '../../core/UiTexts';
import { useColors } from '../../core/useColors';
import { menuButtonHeight } from '../frame/MenuButton';
import { fitFontSize } from '../frame/fitFontSize';
import { screenMetrics } from '../../platform/screenMetrics';

/** "2 min 5 s", or "45 s" under a minute; nothing when the time is not known. */
export function timeTaken(lang: string, seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  const whole = Math.round(seconds);
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  return m > 0
    ? fillCaption(lang, ['outcome', 'minutes'], { m, s })
    : fillCaption(lang, ['outcome', 'seconds'], { s });
}

/** The least share of right answers for each word of encouragement, the highest first. */
const CHEERS: [share: number, key: string][] = [
  [1, 'all'],
  [0.8, 'most'],
  [0.5, 'half'],
  // any right answer at all
  [Number.MIN_VALUE, 'some'],
  [0, 'none'],
];

/** The key of the encouragement for `right` of `count`; an empty quiz counts as none right. */
export function cheerKey(right: number, count: number): string {
  const share = count > 0 ? right / count : 0;
  return (CHEERS.find(([least]) => share >= least) ?? CHEERS[CHEERS.length - 1])[1];
}

/**
 * The head of the results: the score as "7 of 10", the tense and the time the quiz took, a word of
 * encouragement by the score, and the two ways on: the same quiz again, or the learner's mistakes.
 */
export function ResultsSummary(props: {
  right: number;
  count: number;
  /** The tense practised, or a review across tenses. */
  tense: TenseKey | 'review';
  seconds: number;
  lang: string;
  onAgain(): void;
  onMistakes(): void;
}) {
  const { lang } = props;
  const colors = useColors();
  const B = menuButtonHeight();
  const score = fillCaption(lang, ['outcome', 'score'], { n: props.right, count: props.count });
  const time = timeTaken(lang, props.seconds);
  const tense =
    props.tense === 'review'
      ? caption(lang, 'outcome', 'review')
      : caption(lang, 'outcome', 'tense', props.tense);
  const line = [tense, time].filter(Boolean).join(' · ');
  const again = caption(lang, 'outcome', 'again');
  const mistakes = caption(lang, 'outcome', 'mistakes');
  // Both captions at one size that fits the row, less the buttons' edges and padding.
  const room = 0.9 * screenMetrics().width - 2 * (10 + 2);
  const actionSize = fitFontSize(
    [again, mistakes].map(text => [{ text, bold: true }]),
    room,
    0.4 * B,
  );
  const action = (text: string, onPress: () => void, filled: boolean, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={[
        styles.action,
        {
          height: B,
          borderRadius: B / 2,
          borderColor: colors.foreground,
          backgroundColor: filled ? colors.foreground : colors.background,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.actionText,
          { fontSize: actionSize, color: filled ? colors.text : colors.ink },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.block} testID="results-summary">
      <Text role="heading" aria-level={2} style={[styles.score, { color: colors.ink }]}>
        {score}
      </Text>
      <Text style={[styles.line, { color: colors.ink }]}>{line}</Text>
      <Text style={[styles.cheer, { color: colors.ink }]} testID="results-cheer">
        {caption(lang, 'outcome', 'cheer', cheerKey(props.right, props.count))}
      </Text>
      <View style={styles.actions}>
        {action(caption(lang, 'outcome', 'again'), props.onAgain, true, 'try-again')}
        {props.right < props.count &&
          action(
            caption(lang, 'outcome', 'mistakes'),
            props.onMistakes,
            false,
            'practice-mistakes',
          )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 14, paddingHorizontal: '5%' },
  score: { fontSize: 44, fontWeight: 'bold' },
  line: { fontSize: 18, marginTop: 2, textAlign: 'center' },
  cheer: { fontSize: 18, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  actions: { gap: 8, marginTop: 14, width: '100%' },
  action: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  actionText: { fontWeight: 'bold', textAlign: 'center' },
});
