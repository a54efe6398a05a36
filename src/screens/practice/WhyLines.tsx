import { StyleSheet, Text } from 'react-native';

import { explanationsFor } from '../../core/explanationsFor';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { unbrokenAffixes } from '../../core/unbrokenAffixes';
import { practiceSizes } from './practiceSizes';
import { BoxLine } from './QuestionLayout';
import { LEAST_TEXT_SIZE } from '../feedback/FeedbackHeadline';

/** Why a marked answer is wrong, one line per explanation, while explanations are switched on. */
export function WhyLines({ question, answer }: { question: QuizQuestion; answer: AnswerEntry }) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const on = useAppSelector(s => s.tutor.explanations);
  const { U } = practiceSizes();
  if (!on) return null;
  return explanationsFor(question, answer).map((text, at) => (
    <BoxLine key={at} spaced>
      <Text
        style={{ fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U), color: colors.text }}
        testID="why"
      >
        <Text style={styles.bold}>{caption(lang, 'tutor', 'why')}:</Text> {unbrokenAffixes(text)}
      </Text>
    </BoxLine>
  ));
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
