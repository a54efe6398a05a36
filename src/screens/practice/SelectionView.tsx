/*
 * Draws a question that asks for several options at once, both while the learner chooses and
 * afterwards in feedback. The answer entry holds the indexes of the chosen options, and it belongs
 * to the caller: a press only passes one index to setAnswer, and the new choice comes back through
 * the props. From that entry the component works out whether the choice is complete and, for each
 * option, its look, box, mark and label. Once as many options are chosen as there are right
 * answers, the rows lock, whether or not the choices are right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isChoiceList } from '../../core/quizFlowAnswers';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { Check } from '../frame/Icons';
import { caption, fillCaption } from '../../core/UiTexts';
import { AnswerRow, rowColours } from './AnswerRow';
import { practiceSizes } from './practiceSizes';
import {
  BoxLine,
  Instruction,
  instructionSize,
  MarkedHeadline,
  QuestionScaffold,
  tensePhrase,
  useQuizCaptionSize,
} from './QuestionLayout';
import { rowLook, selectionMark } from './optionMark';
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
  // Feedback starts either in a review, where current is -1, or when the caller marks the answer.
  // Only the first also counts as a review for the scaffold.
  const feedback = current === -1 || marked === true;
  const options = question.questions ?? [];
  const k = question.answers.length;
  // An entry that is not a list, such as -1 for nothing answered, counts as no choice, so the code
  // below can treat it as an empty list.
  const chosen = isChoiceList(answer) ? answer : [];
  // Compares the number of choices alone. With two right answers, [3] is still open and [3, 0] is
  // complete, even if option 3 is wrong.
  const complete = isChoiceList(answer) && answer.length === k;
  const fontSize = useQuizCaptionSize(options);
  // The left disc holds a checkbox: ticked for the learner's choices, so that the marks on the
  // right only ever say right or wrong; a right option left out shows a dashed empty box.
  const box = { width: 0.5 * U, height: 0.5 * U, borderRadius: 0.08 * U };
  const countLine = `${caption(lang, 'selection', 'answers', 'start')} ${k} ${caption(lang, 'selection', 'answers', 'end')}.`;
  return (
    <QuestionScaffold
      question={question}
      review={current === -1}
      onContinue={feedback ? onContinue : undefined}
      card={
        <>
          <MarkedHeadline question={question} answer={answer} shown={feedback && complete} />
          <BoxLine>
            <Instruction
              start={caption(lang, 'selection', 'start')}
              phrase={tensePhrase(lang, question)}
              end={caption(lang, 'selection', 'end')}
              size={instructionSize(U)}
            />
          </BoxLine>
          <BoxLine spaced>
            <Text style={{ fontSize: 0.35 * U, color: colors.text }}>{countLine}</Text>
            {/* While choosing, how far the choice has got: the last one needed answers. */}
            {!feedback && !complete && chosen.length > 0 && (
              <Text
                style={[styles.bold, { fontSize: 0.35 * U, color: colors.text }]}
                testID="chosen-count"
              >
                {fillCaption(lang, ['feedback', 'chosen'], { n: chosen.length, k })}
              </Text>
            )}
          </BoxLine>
          {feedback && <WhyLines question={question} answer={answer} />}
        </>
      }
    >
      {options.map((option, t) => {
        // Choices are matched by index but right answers by text, so two options with the same
        // text would be chosen separately yet judged alike.
        const isChosen = chosen.includes(t);
        const right = question.answers.includes(option);
        // Holds back until feedback; before that, the dashed box and the chip would give a right
        // option away.
        const missed = feedback && right && !isChosen;
        // Partly answered feedback counts as answered too, so a review of a half-finished choice
        // gets the same final looks as a full one.
        const look = rowLook(
          { answered: complete || feedback, chosen: isChosen, right, marked: feedback },
          'missed',
        );
        // The box's border and its tick share the ink of the row's look, so they change colour
        // together with the row.
        const ink = rowColours(colors, look).ink;
        // A right option left out says so, and a wrong pick is the learner's, as in a multiple choice.
        const wrongPick = feedback && isChosen && !right;
        // At most one chip applies, since a missed option is not chosen and a wrong pick is. With
        // right answers 0 and 2 and the entry [3, 0], option 2 gets missedChip, option 3 gets
        // yourChip, and option 0 gets none.
        const chip = missed ? 'missedChip' : wrongPick ? 'yourChip' : undefined;
        return (
          <AnswerRow
            key={t}
            caption={option}
            fontSize={fontSize}
            left={
              <View
                testID={isChosen ? 'chosen-mark' : missed ? 'missed-mark' : 'open-box'}
                style={[box, styles.box, missed && styles.missed, { borderColor: ink }]}
              >
                {isChosen && <Check color={ink} size={0.42 * U} />}
              </View>
            }
            mark={feedback ? (right ? 'check' : 'close') : undefined}
            chip={chip && caption(lang, 'feedback', chip)}
            markLabel={feedback ? selectionMark(lang, right, isChosen) : undefined}
            choice="checkbox"
            checked={isChosen}
            disabled={complete || !setAnswer}
            look={look}
            onPress={() => setAnswer?.(t)}
            testID={`option-${t}`}
          />
        );
      })}
    </QuestionScaffold>
  );
}

/**
 * The dashed style sets just the border's style, so a missed option's box keeps the width and
 * centring of the others.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  missed: { borderStyle: 'dashed' },
  bold: { fontWeight: 'bold' },
});
