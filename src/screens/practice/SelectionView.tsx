import { StyleSheet, Text, View } from 'react-native';

import { isChoiceList } from '../../core/quizFlowAnswers';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { MenuButton } from '../frame/MenuButton';
import { Check } from '../frame/Icons';
import { isAnswerRight } from '../../core/quizFlowMarking';
import { FeedbackHeadline } from '../feedback/FeedbackHeadline';
import { caption } from '../../core/UiTexts';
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
import { optionLook, selectionMark } from './optionMark';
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
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  const options = question.questions ?? [];
  // The review of one question gives its texts the room its own options leave.
  const inReview = current === -1 ? options.length : undefined;
  const k = question.answers.length;
  const chosen = isChoiceList(answer) ? answer : [];
  const complete = isChoiceList(answer) && answer.length === k;
  const fontSize = useQuizCaptionSize(options);
  // The left disc holds a checkbox: ticked for the learner's choices, so that the marks on the
  // right only ever say right or wrong; a right option left out shows a dashed empty box.
  const box = { width: 0.5 * U, height: 0.5 * U, borderRadius: 0.08 * U };
  const countLine = `${caption(lang, 'selection', 'answers', 'start')} ${k} ${caption(lang, 'selection', 'answers', 'end')}.`;
  return (
    <>
      <UpperBox options={inReview}>
        {feedback && complete && (
          <FeedbackHeadline right={isAnswerRight(question, answer)} lang={lang} size={0.45 * U} />
        )}
        <BoxLine>
          <Instruction
            start={caption(lang, 'selection', 'start')}
            phrase={tensePhrase(lang, question)}
            end={caption(lang, 'selection', 'end')}
            size={instructionSize(U, feedback)}
          />
        </BoxLine>
        <BoxLine spaced>
          <Text style={{ fontSize: 0.35 * U, color: colors.text }}>{countLine}</Text>
        </BoxLine>
        {feedback && <WhyLines question={question} answer={answer} />}
      </UpperBox>
      <ButtonMenu options={inReview} onContinue={feedback ? onContinue : undefined}>
        {options.map((option, t) => {
          const isChosen = chosen.includes(t);
          const right = question.answers.includes(option);
          const missed = feedback && right && !isChosen;
          const look = missed
            ? { faded: false, tone: 'right' as const }
            : optionLook({ answered: complete, chosen: isChosen, right, marked: feedback });
          const ink = look.faded ? colors.ink : colors.text;
          return (
            <MenuButton
              key={t}
              msg1={option}
              fontSize={fontSize}
              left={
                <View
                  testID={isChosen ? 'chosen-mark' : missed ? 'missed-mark' : 'open-box'}
                  style={[box, styles.box, missed && styles.missed, { borderColor: ink }]}
                >
                  {isChosen && <Check color={ink} size={0.42 * U} />}
                </View>
              }
              msg2={feedback ? (right ? 'check' : 'close') : undefined}
              markLabel={feedback ? selectionMark(lang, right, isChosen) : undefined}
              choice="checkbox"
              checked={isChosen}
              disabled={complete || !setAnswer}
              faded={look.faded}
              tone={look.tone}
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
  box: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  missed: { borderStyle: 'dashed' },
});
