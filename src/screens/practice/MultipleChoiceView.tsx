import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../core/store';
import { caption } from '../../core/UiTexts';
import { MenuButton, menuButtonHeight, menuCaptionSize } from '../frame/MenuButton';
import { practiceSizes } from './practiceSizes';
import { BoxLine, ButtonMenu, Instruction, tensePhrase, UpperBox } from './QuestionLayout';
import { optionFaded, optionMark } from './optionMark';
import type { QuestionViewProps } from './QuestionViewProps';
import {
  TypedAnswerField,
  TypedAnswerLines,
  TypedAnswerMark,
  typedMenuHeight,
} from './TypedAnswer';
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
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const typing = useAppSelector(s => s.tutor.answerByTyping);
  const { E, U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  const chosen = typeof answer === 'number' ? answer : -1;
  const answered = chosen >= 0;
  const typed = typeof answer === 'string' ? answer : undefined;
  const field = typed === undefined && !answered && !feedback && typing && !!setTypedAnswer;
  const fontSize = menuCaptionSize(question.answers);
  const sentence = Array.isArray(question.question) ? question.question[0] : question.question;
  const menuHeight = field
    ? typedMenuHeight()
    : typed !== undefined
      ? menuButtonHeight() + 10
      : 0.072 * E * question.answers.length + 10;
  const instruction =
    question.type === 'which tense?' ? (
      <Text style={{ fontSize: 0.45 * U, color: colors.text }}>
        {caption(lang, 'typing', 'whichTense')}
      </Text>
    ) : (
      <Instruction
        start={caption(lang, 'multipleChoice', 'start')}
        phrase={tensePhrase(lang, question)}
        end={caption(lang, 'multipleChoice', 'end')}
      />
    );
  return (
    <>
      <UpperBox menuHeight={menuHeight} height={0.65 * E - menuHeight}>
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
      <ButtonMenu onContinue={feedback ? onContinue : undefined} height={menuHeight}>
        {field && <TypedAnswerField onCheck={text => setTypedAnswer?.(text)} />}
        {typed !== undefined && (
          <TypedAnswerMark question={question} text={typed} feedback={feedback} />
        )}
        {!field &&
          typed === undefined &&
          question.answers.map((option, i) => {
            const right = option === question.answer;
            return (
              <MenuButton
                key={i}
                msg1={option}
                fontSize={fontSize}
                left={LETTERS[i]}
                msg2={feedback ? (right ? 'check' : 'close') : undefined}
                label={`${LETTERS[i]}: ${option}`}
                markLabel={feedback ? optionMark(lang, right) : undefined}
                choice="radio"
                checked={i === chosen}
                disabled={answered || !setAnswer}
                faded={optionFaded({ answered, chosen: i === chosen, right, marked: feedback })}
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
