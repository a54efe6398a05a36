import { StyleSheet, Text, View } from 'react-native';

import { caption } from '../../core/UiTexts';
import { useColors } from '../../core/useColors';
import { Check, Cross } from '../frame/Icons';

/** The least type size of any running text, wherever it is shown. */
export const LEAST_TEXT_SIZE = 16;

/**
 * "Right!" or "Not quite" at the head of a marked question: a check or a cross in the colour of
 * right or wrong on its pale surface, so the word, the mark and the colour all say the same, and
 * the pill stands out from the theme's own colour, whatever its hue. `detail` names the
 * learner's pick and the right one; `inset` lines it all up with the texts beside a bar.
 */
export function FeedbackHeadline(props: {
  right: boolean;
  lang: string;
  size: number;
  detail?: string;
  inset?: number;
}) {
  const colors = useColors();
  const { right, size } = props;
  const Mark = right ? Check : Cross;
  const word = caption(props.lang, 'feedback', right ? 'right' : 'wrong');
  const ink = right ? colors.right : colors.wrong;
  return (
    <View style={[styles.block, { marginLeft: props.inset ?? 0 }]} testID="feedback-headline">
      <View
        accessible
        role="heading"
        aria-level={2}
        accessibilityLabel={word}
        style={[
          styles.pill,
          {
            backgroundColor: right ? colors.rightSoft : colors.wrongSoft,
            borderRadius: size,
            paddingHorizontal: 0.6 * size,
            paddingVertical: 0.2 * size,
            borderColor: ink,
          },
        ]}
      >
        <Mark color={ink} size={size} />
        <Text style={[styles.word, { fontSize: size, color: ink }]}>{word}</Text>
      </View>
      {props.detail ? (
        <Text
          style={[
            styles.detail,
            { fontSize: Math.max(LEAST_TEXT_SIZE, 0.65 * size), color: colors.text },
          ]}
          testID="feedback-detail"
        >
          {props.detail}
        </Text>
      ) : null}
    </View>
  );
}

/** "Your answer: B · Right answer: C", or with several letters "Your answers: A, C · …". */
export function pickDetail(lang: string, picked: string[], rights: string[]): string {
  const line = (one: string, many: string, letters: string[]) =>
    caption(lang, 'feedback', letters.length === 1 ? one : many).replace(
      '{letters}',
      letters.join(', '),
    );
  return `${line('yourPick', 'yourPicks', picked)} · ${line('rightPick', 'rightPicks', rights)}`;
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 2 },
  word: { fontWeight: 'bold' },
  detail: { marginTop: 6, fontWeight: 'bold' },
});
