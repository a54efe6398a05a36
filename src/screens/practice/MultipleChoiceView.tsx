/*
 * Shows one question with its instruction and sentence on a card, and below it a typing field, the
 * typed answer's rows or the lettered options. The `answer` prop decides most of this: an index
 * from 0 up is a pick, a string is typed text, and -1 is no answer yet. The view keeps no answer
 * of its own: picks and typed text go out through the setters, and the display changes once
 * `answer` comes back changed.
 */
import { StyleSheet, Text } from 'react-native';

import { isAnswerRight } from '../../core/quizFlowMarking';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { pickDetail } from '../feedback/FeedbackHeadline';
import { LETTERS, LetteredOptions } from './LetteredOptions';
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
import type { QuestionViewProps } from './QuestionViewProps';
import { SlipLine, TypedAnswerField, TypedAnswerRows } from './TypedAnswer';
import { WhyLines } from './WhyLines';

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
  // Either prop turns the marks on, but only `current === -1` is also passed to the scaffold as
  // `review`.
  const feedback = current === -1 || marked === true;
  // A typed answer counts as no pick, so `answered` stays false for it; code that means "any
  // answer" must test `typed` too.
  const chosen = typeof answer === 'number' ? answer : -1;
  const answered = chosen >= 0;
  const typed = typeof answer === 'string' ? answer : undefined;
  // The field needs the setting, a setter, no answer yet and no feedback. An unanswered question
  // shown with feedback therefore falls back to the marked options, even with typing on.
  const field = typed === undefined && !answered && !feedback && typing && !!setTypedAnswer;
  const fontSize = useQuizCaptionSize(question.answers);
  const sentence = Array.isArray(question.question) ? question.question[0] : question.question;
  // This is -1 when no option equals the answer; then no option gets a check, and the detail
  // line's letter for the right one is empty.
  const rightAt = question.answers.indexOf(question.answer ?? '');
  const gotRight = isAnswerRight(question, answer);
  // A wrong pick names the learner's letter and the right one; a typed answer shows its own lines.
  const detail =
    gotRight || !answered
      ? undefined
      : pickDetail(lang, [LETTERS[chosen]], [LETTERS[rightAt] ?? '']);
  const instruction =
    question.type === 'which tense?' ? (
      <Text style={{ fontSize: instructionSize(U), color: colors.text }}>
        {caption(lang, 'typing', 'whichTense')}
      </Text>
    ) : (
      <Instruction
        start={caption(lang, 'multipleChoice', 'start')}
        phrase={tensePhrase(lang, question)}
        end={caption(lang, 'multipleChoice', 'end')}
        size={instructionSize(U)}
      />
    );
  // Exactly one of the three bodies below is drawn: a string answer rules out both the field and
  // the options, and the options appear only when the field does not. A pick made with typing on,
  // such as 0, thus closes the field and shows the options, disabled.
  return (
    <QuestionScaffold
      question={question}
      review={current === -1}
      onContinue={feedback ? onContinue : undefined}
      card={
        <>
          <MarkedHeadline
            question={question}
            answer={answer}
            shown={feedback && (answered || typed !== undefined)}
            detail={detail}
          />
          <BoxLine>{instruction}</BoxLine>
          <BoxLine spaced>
            <Text
              style={[styles.sentence, { fontSize: 0.4 * U, color: colors.text }]}
              testID="sentence"
            >
              {sentence}
            </Text>
          </BoxLine>
          {feedback && typed !== undefined && <SlipLine question={question} text={typed} />}
          {feedback && <WhyLines question={question} answer={answer} />}
        </>
      }
    >
      {field && <TypedAnswerField onCheck={text => setTypedAnswer?.(text)} />}
      {typed !== undefined && (
        <TypedAnswerRows question={question} text={typed} feedback={feedback} fontSize={fontSize} />
      )}
      {!field && typed === undefined && (
        <LetteredOptions
          options={question.answers}
          rightAt={rightAt}
          chosen={chosen}
          marked={feedback}
          disabled={answered || !setAnswer}
          fontSize={fontSize}
          radio
          onChoose={at => setAnswer?.(at)}
          testID={at => `option-${at}`}
        />
      )}
    </QuestionScaffold>
  );
}

const styles = StyleSheet.create({
  sentence: { fontStyle: 'italic' },
});
