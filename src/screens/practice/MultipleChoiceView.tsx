import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { MenuButton } from '../frame/MenuButton';
import { FeedbackHeadline, pickDetail } from '../feedback/FeedbackHeadline';
import { practiceSizes } from './practiceSizes';
import {
  BoxLine,
  ButtonMenu,
  Instruction,
  tensePhrase,
  UpperBox,
  useQuizCaptionSize,
} from './QuestionLayout';
import { optionMarkLabel, optionLook } from './optionMark';
import type { QuestionViewProps } from './QuestionViewProps';
import { WhyLines } from './WhyLines';

const LETTERS = ['A', 'B', 'C'];

/** Put the sentence's verb into the named grammar by picking one of three verb groups. */
export function MultipleChoiceView({
  question,
  answer,
  setAnswer,
  current,
  marked,
  onContinue,
}: QuestionViewProps) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  const chosen = typeof answer === 'number' ? answer : -1;
  const answered = chosen >= 0;
  const fontSize = useQuizCaptionSize(question.answers);
  const sentence = Array.isArray(question.question) ? question.question[0] : question.question;
  const rightAt = question.answers.indexOf(question.answer ?? '');
  const gotRight = answered && chosen === rightAt;
  return (
    <>
      <UpperBox>
        {feedback && answered && (
          <FeedbackHeadline
            right={gotRight}
            lang={lang}
            size={0.45 * U}
            detail={
              gotRight ? undefined : pickDetail(lang, [LETTERS[chosen]], [LETTERS[rightAt] ?? ''])
            }
          />
        )}
        <BoxLine>
          <Instruction
            start={caption(lang, 'multipleChoice', 'start')}
            phrase={tensePhrase(lang, question)}
            end={caption(lang, 'multipleChoice', 'end')}
          />
        </BoxLine>
        <BoxLine spaced>
          <Text style={[styles.sentence, { fontSize: 0.4 * U, color: colors.text }]}>
            {sentence}
          </Text>
        </BoxLine>
        {feedback && <WhyLines question={question} answer={answer} />}
      </UpperBox>
      <ButtonMenu onContinue={feedback ? onContinue : undefined}>
        {question.answers.map((option, i) => {
          const right = option === question.answer;
          const look = optionLook({ answered, chosen: i === chosen, right, marked: feedback });
          return (
            <MenuButton
              key={i}
              msg1={option}
              fontSize={fontSize}
              left={LETTERS[i]}
              msg2={feedback ? (right ? 'check' : 'close') : undefined}
              label={`${LETTERS[i]}: ${option}`}
              markLabel={
                feedback ? optionMarkLabel(lang, right, i === chosen && answered) : undefined
              }
              choice="radio"
              checked={i === chosen}
              disabled={answered || !setAnswer}
              faded={look.faded}
              tone={look.tone}
              onPress={() => setAnswer?.(i)}
              testID={`option-${i}`}
            />
          );
        })}
      </ButtonMenu>
    </>
  );
}

const styles = StyleSheet.create({
  sentence: { fontStyle: 'italic' },
});
