import { StyleSheet, Text, View } from 'react-native';

import { explanationsFor } from '../../core/explanationsFor';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { unbrokenAffixes } from '../../core/unbrokenAffixes';
import { practiceSizes } from './practiceSizes';
import { BoxLine } from './QuestionLayout';
import { LEAST_TEXT_SIZE } from '../feedback/FeedbackHeadline';

/**
 * Why a marked answer is wrong, while explanations are switched on: one "Why" block, each
 * explanation its own paragraph in it, so that a second one does not repeat the label.
 */
export function WhyLines({ question, answer }: { question: QuizQuestion; answer: AnswerEntry }) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const on = useAppSelector(s => s.tutor.explanations);
  const { U } = practiceSizes();
  const texts = on ? explanationsFor(question, answer) : [];
  if (texts.length === 0) return null;
  const style = { fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U), color: colors.text };
  return (
    <BoxLine spaced>
      <View testID="why">
        {texts.map((text, at) => (
          <Text key={at} style={[style, at > 0 && styles.later]} testID="why-paragraph">
            {at === 0 && <Text style={styles.bold}>{`${caption(lang, 'tutor', 'why')}: `}</Text>}
            {unbrokenAffixes(text)}
          </Text>
        ))}
      </View>
    </BoxLine>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  later: { marginTop: 6 },
});
