import { StyleSheet, Text } from 'react-native';

import { isAnswerRight } from '../../core/quizFlowMarking';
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
  instructionSize,
  tensePhrase,
  UpperBox,
  useQuizCaptionSize,
} from './QuestionLayout';
import { optionLook, optionMarkLabel } from './optionMark';
import type { QuestionViewProps } from './QuestionViewProps';
import { TypedAnswerField, TypedAnswerLines, TypedAnswerMark } from './TypedAnswer';
import { WhyLines } from './WhyLines';

const LETTERS = ['A', 'B', 'C', 'D'];

/**
 * Put the sentence's verb into the named grammar by picking one of three verb groups; a "which
 * tense?" question names no grammar, and its sentence's clue decides among three or four. With
 * typing switched on, a field to type the form into takes the options' place.
 */
export function MultipleChoiceView({
  question,
  answer,
  setAnswer,
  setTypedAnswer,
  current,
  marked,
  onContinue,
}: QuestionViewProps) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const typing = useAppSelector(s => s.tutor.answerByTyping);
  const { U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  const chosen = typeof answer === 'number' ? answer : -1;
  const answered = chosen >= 0;
  const typed = typeof answer === 'string' ? answer : undefined;
  // A typed answer, marked, stands alone where the options stood, and the review of one question
  // has only its own options: either way its texts get the room left.
  const inReview = typed !== undefined ? 1 : current === -1 ? question.answers.length : undefined;
  const field = typed === undefined && !answered && !feedback && typing && !!setTypedAnswer;
  const fontSize = useQuizCaptionSize(question.answers);
  const sentence = Array.isArray(question.question) ? question.question[0] : question.question;
  const rightAt = question.answers.indexOf(question.answer ?? '');
  const gotRight = isAnswerRight(question, answer);
  // A wrong pick names the learner's letter and the right one; a typed answer shows its own lines.
  const detail =
    gotRight || !answered
      ? undefined
      : pickDetail(lang, [LETTERS[chosen]], [LETTERS[rightAt] ?? '']);
  const instruction =
    question.type === 'which tense?' ? (
      <Text style={{ fontSize: instructionSize(U, feedback), color: colors.text }}>
        {caption(lang, 'typing', 'whichTense')}
      </Text>
    ) : (
      <Instruction
        start={caption(lang, 'multipleChoice', 'start')}
        phrase={tensePhrase(lang, question)}
        end={caption(lang, 'multipleChoice', 'end')}
        size={instructionSize(U, feedback)}
      />
    );
  return (
    <>
      <UpperBox options={inReview}>
        {feedback && (answered || typed !== undefined) && (
          <FeedbackHeadline right={gotRight} lang={lang} size={0.45 * U} detail={detail} />
        )}
        <BoxLine>{instruction}</BoxLine>
        <BoxLine spaced>
          <Text
            style={[styles.sentence, { fontSize: 0.4 * U, color: colors.text }]}
            testID="sentence"
          >
            {sentence}
          </Text>
        </BoxLine>
        {feedback && typed !== undefined && <TypedAnswerLines question={question} text={typed} />}
        {feedback && <WhyLines question={question} answer={answer} />}
      </UpperBox>
      <ButtonMenu options={inReview} onContinue={feedback ? onContinue : undefined}>
        {field && <TypedAnswerField onCheck={text => setTypedAnswer?.(text)} />}
        {typed !== undefined && (
          <TypedAnswerMark question={question} text={typed} feedback={feedback} />
        )}
        {!field &&
          typed === undefined &&
          question.answers.map((option, i) => {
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
