import { StyleSheet, Text, View } from 'react-native';

import { isRanks, rankedGroups } from '../../core/quizFlowAnswers';
import { isAnswerRight } from '../../core/quizFlowMarking';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption, fillCaption } from '../../core/UiTexts';
import { AnswerRow } from './AnswerRow';
import { practiceSizes } from './practiceSizes';
import {
  BoxLine,
  instructionSize,
  MarkedHeadline,
  QuestionScaffold,
  useQuizCaptionSize,
} from './QuestionLayout';
import { optionMark } from './optionMark';
import type { QuestionViewProps } from './QuestionViewProps';
import { WhyLines } from './WhyLines';

/** The line height of the built sentence, as a share of its font size. */
const GROUP_LINE = 1.25;

/** Rebuild a sentence by numbering its word groups in order. */
export function OrderView({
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
  const groups = question.answers;
  const q = groups.length;
  const ranks = isRanks(answer) ? answer : undefined;
  const complete = ranks !== undefined && groups.every((_group, t) => ranks[t] > 0);
  const built = rankedGroups(answer, q);
  const groupText = { fontSize: 0.4 * U, lineHeight: GROUP_LINE * 0.4 * U };
  const fontSize = useQuizCaptionSize(groups);
  // A wrong order is shown the right sentence, so the learner need not piece it together.
  const showRight = feedback && question.answer !== undefined && !isAnswerRight(question, answer);
  return (
    <QuestionScaffold
      question={question}
      review={current === -1}
      onContinue={feedback ? onContinue : undefined}
      card={
        <>
          <MarkedHeadline question={question} answer={answer} shown={feedback && complete} />
          <BoxLine>
            {/* In review a wrong order is told the right one, where the instruction stood. */}
            {showRight ? (
              <Text style={{ fontSize: 0.45 * U, color: colors.text }} testID="right-sentence">
                <Text style={styles.bold}>{caption(lang, 'review', 'order')}</Text>{' '}
                <Text style={styles.italic}>{question.answer}</Text>
              </Text>
            ) : (
              <Text style={{ fontSize: instructionSize(U), color: colors.text }}>
                {caption(lang, 'order')}
              </Text>
            )}
          </BoxLine>
          <BoxLine spaced bar={built.length > 0}>
            {/* Before the first group is numbered the line is an empty slot, one line high, drawn
                dashed so that it reads as the place the sentence will fill. Once marked it is
                named as the learner's own order, beside the right one above it. */}
            <View
              style={[
                { minHeight: groupText.lineHeight + 1 },
                built.length === 0 && [styles.slot, { borderColor: colors.text }],
              ]}
              testID="built-sentence"
            >
              {built.length > 0 && (
                <Text style={[groupText, { color: colors.text }]}>
                  {feedback && (
                    <Text style={styles.bold}>{`${caption(lang, 'review', 'yours')} `}</Text>
                  )}
                  <Text style={styles.italic}>{built.map(t => groups[t]).join(' ')}</Text>
                </Text>
              )}
            </View>
          </BoxLine>
          {feedback && <WhyLines question={question} answer={answer} />}
        </>
      }
    >
      {groups.map((group, t) => {
        const rank = ranks?.[t] ?? 0;
        const place = (question.order?.[t] ?? -1) + 1;
        // Each piece is marked on its own: right in its place, or wrong and told its right one.
        const placed = feedback && complete ? pieceRight(question, rank, t) : undefined;
        // A piece out of place says where it belongs, in words rather than a second number.
        const misplaced = feedback && placed !== true;
        return (
          <AnswerRow
            key={t}
            caption={group}
            fontSize={fontSize}
            left={rank > 0 ? rank : ''}
            chip={misplaced ? fillCaption(lang, ['feedback', 'shouldBe'], { n: place }) : undefined}
            label={
              rank > 0 ? `${group}, ${fillCaption(lang, ['a11y', 'rank'], { n: rank })}` : group
            }
            markLabel={
              feedback
                ? [
                    ...(misplaced ? [fillCaption(lang, ['a11y', 'rightPlace'], { n: place })] : []),
                    ...(placed === undefined ? [] : [optionMark(lang, placed)]),
                  ].join(', ')
                : undefined
            }
            look={placed === undefined ? 'plain' : placed ? 'right' : 'wrong'}
            bodyMark={placed === undefined ? undefined : placed ? 'right' : 'wrong'}
            disabled={complete || !setAnswer}
            onPress={() => setAnswer?.(t)}
            testID={`option-${t}`}
          />
        );
      })}
    </QuestionScaffold>
  );
}

/**
 * Whether group `t` was given a number at which the right sentence has the same words: a group
 * whose text stands twice is right in either of the two places.
 */
function pieceRight(question: QuestionViewProps['question'], rank: number, t: number): boolean {
  const groups = question.answers;
  const there = groups.findIndex((_group, g) => (question.order?.[g] ?? -1) + 1 === rank);
  return there >= 0 && groups[there] === groups[t];
}

const styles = StyleSheet.create({
  slot: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 6, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
