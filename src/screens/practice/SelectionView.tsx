import { StyleSheet, Text, View } from 'react-native';

import { isChoiceList } from '../../core/quizFlowAnswers';
import { useAppSelector } from '../../core/store';
import { Check } from '../frame/Icons';
import { MenuButton, menuCaptionSize } from '../frame/MenuButton';
import { caption } from '../../core/UiTexts';
import { practiceSizes } from './practiceSizes';
import { BoxLine, ButtonMenu, Instruction, tensePhrase, UpperBox } from './QuestionLayout';
import { optionFaded, optionMark } from './optionMark';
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
  const feedback = current === -1 || marked === true;
  const options = question.questions ?? [];
  const s = options.length;
  const k = question.answers.length;
  const chosen = isChoiceList(answer) ? answer : [];
  const complete = isChoiceList(answer) && answer.length === k;
  const fontSize = menuCaptionSize(options);
  const countLine = `${caption(lang, 'selection', 'answers', 'start')} ${k} ${caption(lang, 'selection', 'answers', 'end')}.`;
  return (
    <>
      <UpperBox height={0.29 * E - 20 + (5 - s) * (U + 10)}>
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
      <ButtonMenu onContinue={feedback ? onContinue : undefined} height={s * U + 5 * (s - 1)}>
        {options.map((option, t) => {
          const isChosen = chosen.includes(t);
          const right = question.answers.includes(option);
          return (
            <MenuButton
              key={t}
              msg1={option}
              fontSize={fontSize}
              left={
                isChosen ? (
                  <View
                    testID="chosen-mark"
                    style={[
                      styles.disc,
                      {
                        width: U - 4,
                        height: U - 4,
                        borderRadius: (U - 4) / 2,
                        backgroundColor: colors.foreground,
                      },
                    ]}
                  >
                    <Check color={colors.text} size={0.6 * U} />
                  </View>
                ) : undefined
              }
              msg2={feedback ? (right ? 'check' : 'close') : undefined}
              markLabel={feedback ? optionMark(lang, right) : undefined}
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
  disc: { alignItems: 'center', justifyContent: 'center' },
});
