/*
 * Shows word groups as buttons and, above them, the sentence their ranks spell so far. Everything
 * is derived from the answer prop on each render: the ranks give the numbers on the buttons, the
 * built line and whether the menu is locked. A press passes the group's index to setAnswer and
 * leaves the ranking to its owner. In feedback each button also shows its right place, and
 * explanation lines join the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRanks, rankedGroups } from '../../core/quizFlowAnswers';
import { isAnswerRight } from '../../core/quizFlowMarking';
import { useAppSelector } from '../../core/store';
import { MenuButton, menuCaptionSize } from '../frame/MenuButton';
import { caption, fillCaption } from '../../core/UiTexts';
import { practiceSizes } from './practiceSizes';
import { BoxLine, ButtonMenu, UpperBox } from './QuestionLayout';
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
  const colors = useAppSelector(s => s.colors);
  const lang = useAppSelector(s => s.lang);
  const { E, U } = practiceSizes();
  const feedback = current === -1 || marked === true;
  const groups = question.answers;
  const q = groups.length;
  // Before the first press the answer may be a plain -1, which holds no ranks; the buttons then
  // show no number.
  const ranks = isRanks(answer) ? answer : undefined;
  // One group at 0 keeps the whole menu open, the numbered groups included, so a press on any of
  // them still reaches setAnswer.
  const complete = ranks !== undefined && groups.every((_group, t) => ranks[t] > 0);
  // Holds group indexes in rank order, leaving out groups without a rank: ranks 3, 0, 0, 2 give 3,
  // then 0.
  const built = rankedGroups(answer, q);
  const groupText = { fontSize: 0.4 * U, lineHeight: GROUP_LINE * 0.4 * U };
  const fontSize = menuCaptionSize(groups);
  // A wrong order is shown the right sentence, so the learner need not piece it together.
  const showRight = feedback && question.answer !== undefined && !isAnswerRight(question, answer);
  // One U for each button and 5 between neighbours, so four groups take 4 U + 15. The box above
  // gains U + 10 for each group fewer.
  const menuHeight = q * U + 5 * (q - 1);
  return (
    <>
      <UpperBox menuHeight={menuHeight} height={0.29 * E - 20 + (5 - q) * (U + 10)}>
        <BoxLine>
          {/* In review a wrong order is told the right one, where the instruction stood. */}
          {showRight ? (
            <Text style={{ fontSize: 0.45 * U, color: colors.text }} testID="right-sentence">
              <Text style={styles.bold}>{caption(lang, 'review', 'order')}</Text>{' '}
              <Text style={styles.italic}>{question.answer}</Text>
            </Text>
          ) : (
            <Text style={{ fontSize: 0.45 * U, color: colors.text }}>{caption(lang, 'order')}</Text>
          )}
        </BoxLine>
        <BoxLine spaced bar={q > 0}>
          {/* Before the first group is numbered the line stands empty, one line high. */}
          <View
            style={[styles.built, { minHeight: groupText.lineHeight + 1 }]}
            testID="built-sentence"
          >
            {built.map(t => (
              <Text
                key={t}
                style={[
                  styles.group,
                  groupText,
                  { color: colors.text, borderColor: colors.background },
                ]}
              >
                {groups[t]}
              </Text>
            ))}
          </View>
        </BoxLine>
        {feedback && <WhyLines question={question} answer={answer} />}
      </UpperBox>
      <ButtonMenu onContinue={feedback ? onContinue : undefined} height={menuHeight}>
        {groups.map((group, t) => {
          // Rank 0 means not numbered, so it must not be drawn or read out as a number.
          const rank = ranks?.[t] ?? 0;
          // order counts from 0 while ranks count from 1; adding 1 lets the two sides be compared.
          // Without an entry in order the place comes out as 0.
          const place = (question.order?.[t] ?? -1) + 1;
          return (
            <MenuButton
              key={t}
              msg1={group}
              fontSize={fontSize}
              left={rank > 0 ? rank : undefined}
              msg2={feedback ? String(place) : undefined}
              label={
                rank > 0 ? `${group}, ${fillCaption(lang, ['a11y', 'rank'], { n: rank })}` : group
              }
              markLabel={
                feedback ? fillCaption(lang, ['a11y', 'rightPlace'], { n: place }) : undefined
              }
              disabled={complete || !setAnswer}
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
  built: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { fontStyle: 'italic', marginRight: 10, borderBottomWidth: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
