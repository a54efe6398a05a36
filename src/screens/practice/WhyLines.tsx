import { StyleSheet, Text } from 'react-native';

import { explanationsFor } from '../../core/explanationsFor';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { caption } from '../../core/UiTexts';
import { practiceSizes } from './practiceSizes';
import { BoxLine } from './QuestionLayout';

/**
 * Why a marked answer is wrong, one line per explanation, while explanations are switched on; with
 * `onward` (instant feedback) a last line says how to go on.
 */
export function WhyLines(props: { question: QuizQuestion; answer: AnswerEntry; onward?: boolean }) {
  const { question, answer, onward } = props;
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const on = useAppSelector(s => s.tutor.explanations);
  const { U } = practiceSizes();
  const texts = on ? explanationsFor(question, answer) : [];
  const line = { fontSize: 0.35 * U, color: colors.text };
  return (
    <>
      {texts.map((text, at) => (
        <BoxLine key={at} spaced>
          <Text style={line} testID="why">
            <Text style={styles.bold}>{caption(lang, 'tutor', 'why')}:</Text> {text}
          </Text>
        </BoxLine>
      ))}
      {onward && (
        <BoxLine spaced bar={false}>
          <Text style={[line, styles.bold]}>{caption(lang, 'tutor', 'next')}</Text>
        </BoxLine>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
