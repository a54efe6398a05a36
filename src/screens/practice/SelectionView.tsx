/*
 * Draws a question answered by choosing several options: the instruction and the number to choose
 * on top, a column of checkbox buttons below. The view keeps no state of its own: the answer comes
 * in as a list of option indexes, and a press hands one index to `setAnswer`. In feedback the same
 * buttons gain checks, crosses and outlines, the explanations appear above them, and the menu
 * receives `onContinue`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isChoiceList } from '../../core/quizFlowAnswers';
import { useAppSelector } from '../../core/store';
import { MenuButton, menuCaptionSize } from '../frame/MenuButton';
import { caption } from '../../core/UiTexts';
import { practiceSizes } from './practiceSizes';
import { BoxLine, ButtonMenu, Instruction, tensePhrase, UpperBox } from './QuestionLayout';
import { optionFaded, selectionMark } from './optionMark';
import type { QuestionViewProps } from './QuestionViewProps';
import { WhyLines } from './WhyLines';

/** Pick every verb group in the named grammar. */
export function SelectionView({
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
  // Either sign is enough to show the marks. Until then `right` must not affect what is drawn, or
  // the buttons would give the answer away.
  const feedback = current === -1 || marked === true;
  const options = question.questions ?? [];
  const s = options.length;
  const k = question.answers.length;
  const chosen = isChoiceList(answer) ? answer : [];
  // Reaching the needed count disables every button, the chosen ones too. With two right answers,
  // [2] leaves the menu open and [2, 0] closes it.
  const complete = isChoiceList(answer) && answer.length === k;
  const fontSize = menuCaptionSize(options);
  // The left disc shows the learner's choice as a dot, so that checks and crosses only ever
  // say right or wrong; a right option left out shows the dot's empty outline.
  const dot = { width: 0.4 * U, height: 0.4 * U, borderRadius: 0.2 * U };
  const outline = { width: 0.5 * U, height: 0.5 * U, borderRadius: 0.25 * U };
  const countLine = `${caption(lang, 'selection', 'answers', 'start')} ${k} ${caption(lang, 'selection', 'answers', 'end')}.`;
  // One U for each button and 5 between neighbours, so three options take 3 * U + 10. The upper
  // box grows by U + 10 for each option short of five, so a short menu goes with a taller box.
  const menuHeight = s * U + 5 * (s - 1);
  return (
    <>
      <UpperBox menuHeight={menuHeight} height={0.29 * E - 20 + (5 - s) * (U + 10)}>
        <BoxLine>
          <Instruction
            start={caption(lang, 'selection', 'start')}
            phrase={tensePhrase(lang, question)}
            end={caption(lang, 'selection', 'end')}
          />
        </BoxLine>
        <BoxLine spaced>
          <Text style={{ fontSize: 0.35 * U, color: colors.text }}>{countLine}</Text>
        </BoxLine>
        {feedback && <WhyLines question={question} answer={answer} />}
      </UpperBox>
      <ButtonMenu onContinue={feedback ? onContinue : undefined} height={menuHeight}>
        {options.map((option, t) => {
          const isChosen = chosen.includes(t);
          // Choices are indexes but right answers are texts, hence the two different tests. With
          // the options "had written", "wrote", "had opened", the first and last being right, the
          // answer [1, 2] gives a missed outline, a dot with a cross and a dot with a check.
          const right = question.answers.includes(option);
          return (
            <MenuButton
              key={t}
              msg1={option}
              fontSize={fontSize}
              left={
                isChosen ? (
                  <View testID="chosen-mark" style={[dot, { backgroundColor: colors.text }]} />
                ) : feedback && right ? (
                  <View
                    testID="missed-mark"
                    style={[outline, styles.missed, { borderColor: colors.text }]}
                  />
                ) : undefined
              }
              msg2={feedback ? (right ? 'check' : 'close') : undefined}
              markLabel={feedback ? selectionMark(lang, right, isChosen) : undefined}
              choice="checkbox"
              checked={isChosen}
              disabled={complete || !setAnswer}
              faded={optionFaded({ answered: complete, chosen: isChosen, right, marked: feedback })}
              onPress={() => setAnswer?.(t)}
              testID={`option-${t}`}
            />
          );
        })}
      </ButtonMenu>
    </>
  );
}

const styles = StyleSheet.create({
  missed: { borderWidth: 3, borderStyle: 'dashed' },
});
