/*
 * Draws one question from its props and keeps no state of its own. The stored answer decides both
 * which option is checked and whether the menu still takes presses; a press only reports its index
 * through setAnswer, so the view changes when new props arrive. Feedback adds the marks, the
 * explanation lines and the way onward together.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../core/store';
import { caption } from '../../core/UiTexts';
import { MenuButton, menuCaptionSize } from '../frame/MenuButton';
import { practiceSizes } from './practiceSizes';
import { BoxLine, ButtonMenu, Instruction, tensePhrase, UpperBox } from './QuestionLayout';
import { optionFaded, optionMark } from './optionMark';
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
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const { E, U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  // An entry that is not a number counts as no choice, like -1. Index 0 is a real choice, so the
  // test for an answer is >= 0, and the first choice locks the menu.
  const chosen = typeof answer === 'number' ? answer : -1;
  const answered = chosen >= 0;
  const fontSize = menuCaptionSize(question.answers);
  const sentence = Array.isArray(question.question) ? question.question[0] : question.question;
  // The box's least height is what 0.65 E leaves over this menu. With E = 800 the menu is 182.8
  // and the box starts at 337.2, which UpperBox lets grow to 367.2.
  const menuHeight = 0.216 * E + 10;
  return (
    <>
      <UpperBox menuHeight={menuHeight} height={0.65 * E - (0.216 * E + 10)}>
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
      <ButtonMenu onContinue={feedback ? onContinue : undefined} height={menuHeight}>
        {question.answers.map((option, i) => {
          // Options are matched by text, not index, so in feedback every option that differs from
          // the answer gets a cross, chosen or not.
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
