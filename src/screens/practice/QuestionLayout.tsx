import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAnswerRight } from '../../core/quizFlowMarking';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { screenMetrics } from '../../platform/screenMetrics';
import { FeedbackHeadline } from '../feedback/FeedbackHeadline';
import { FittedBox } from '../frame/FittedBox';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { textWidth } from '../frame/textWidth';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { ActionButton } from './ActionButton';
import { captionRoom, ROW_LINE, ROW_PADDING } from './AnswerRow';
import { moodWords } from './moodWords';
import { practiceSizes } from './practiceSizes';
import { ASPECT_WORDS, TENSE_WORDS, VOICE_WORDS } from './tenseWords';

/**
 * The grammar a question names, each word after a space, then its polarity and mood as it was
 * built; an absent code gives no word.
 */
export function tensePhrase(lang: string, question: QuizQuestion): string {
  const word = (table: Record<string, string>, code: string | undefined) =>
    (code !== undefined && table[code]) || '';
  const tense = ` ${word(TENSE_WORDS, question.tense)} ${word(ASPECT_WORDS, question.aspect)} ${word(VOICE_WORDS, question.voice)}`;
  return tense + moodWords(lang, question.cell ?? {});
}

/**
 * The lines a text takes, words wrapped greedily, at `size` in `room` across: the estimate by
 * which the options' block and the one type size of a quiz are laid out.
 */
export function wrappedLines(text: string, size: number, room: number): number {
  const space = FIT_MARGIN * textWidth(' ') * size;
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ').filter(part => part !== '')) {
    const width = FIT_MARGIN * textWidth(word) * size;
    if (used > 0 && used + space + width > room) {
      lines += 1;
      used = width;
    } else used += (used > 0 ? space : 0) + width;
  }
  return lines;
}

/**
 * The most lines an option takes before its type is set smaller, down to the least size of an
 * option; a longer one takes a third line rather than smaller type.
 */
const OPTION_LINES = 2;
export const OPTION_LEAST_SIZE = 18;

/** The captions of a question's rows: its options, its groups or its verb groups. */
function rowCaptions(question: QuizQuestion): string[] {
  return question.type === 'selection' ? (question.questions ?? []) : question.answers;
}

/**
 * One caption size for the options of every question of the quiz, so that the type does not
 * change from one question to the next: as large as lets every caption fit on two lines, and
 * never below the least size of an option.
 */
export function optionSize(captions: string[]): number {
  const { U, width } = practiceSizes();
  const room = captionRoom(width, true);
  let size = 0.38 * U;
  while (
    size > OPTION_LEAST_SIZE &&
    captions.some(text => wrappedLines(text, size, room) > OPTION_LINES)
  ) {
    size -= 0.5;
  }
  return Math.max(OPTION_LEAST_SIZE, size);
}

/** The caption size of the quiz's options, or of `fallback`'s when no quiz is in the store. */
export function useQuizCaptionSize(fallback: string[]): number {
  const questions = useAppSelector(s => s.questions);
  const captions = questions.flatMap(rowCaptions);
  return optionSize(captions.length > 0 ? captions : fallback);
}

/**
 * The height of a column of rows with these captions at `size`; `marked`, with the right disc of
 * a marked row beside each caption.
 */
export function optionsHeight(captions: string[], size: number, marked = false): number {
  const { U, width } = practiceSizes();
  const room = captionRoom(width, marked);
  return captions.reduce(
    (sum, text) =>
      sum + 5 + Math.max(U, wrappedLines(text, size, room) * ROW_LINE * size + 2 * ROW_PADDING + 4),
    0,
  );
}

/** The room under the options, and the gaps above and below the box of texts. */
export const GAP = 10;

/**
 * The height at which every question of the quiz starts its options: under the box of texts
 * where the question with the tallest options still shows them whole, with the button that moves
 * on below them where instant feedback shows.
 */
function useOptionsTop(pageHeight: number, continues: boolean, own: QuizQuestion): number {
  const stored = useAppSelector(s => s.questions);
  const questions = stored.length > 0 ? stored : [own];
  const typing = useAppSelector(s => s.tutor.answerByTyping);
  const size = useQuizCaptionSize(rowCaptions(own));
  const { U } = practiceSizes();
  const typedRows = 2 * U + 10;
  const tallest = Math.max(
    0,
    ...questions.map(question =>
      typing && (question.type === 'multiple choice' || question.type === 'which tense?')
        ? typedRows
        : optionsHeight(rowCaptions(question), size),
    ),
  );
  return pageHeight - tallest - GAP - (continues ? continueHeight() : 0) - 2 * GAP;
}

/** The strip that holds the button that moves on. */
export function continueHeight(): number {
  return practiceSizes().U + 2 * GAP;
}

/**
 * A question's page: the box of its texts in a band at the top, its options under it from the
 * same height on every question of the quiz, and, once marked with instant feedback, a
 * button that moves on, always in view at the foot. The box fills the band, its texts in its
 * middle. All of it scrolls when it runs longer than the page, with a cue that more lies below;
 * nothing is ever cut. In review the options follow the texts directly.
 */
export function QuestionScaffold(props: {
  question: QuizQuestion;
  card: ReactNode;
  review: boolean;
  onContinue?: () => void;
  children: ReactNode;
}) {
  const { onContinue } = props;
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const instant = useAppSelector(s => s.tutor.instantFeedback);
  const { E } = practiceSizes();
  const pageHeight = props.review ? 0.8 * screenMetrics().height : 0.8 * E;
  const optionsTop = useOptionsTop(pageHeight, !props.review && instant, props.question);
  const bar = onContinue ? continueHeight() : 0;
  const label = caption(lang, 'feedback', 'continue');
  return (
    <View style={styles.page}>
      <FittedBox
        minHeight={pageHeight - bar}
        maxHeight={pageHeight - bar}
        cueColor={colors.text}
        cueFill={colors.foreground}
        fadeColor={colors.background}
        contentStyle={styles.scroll}
        testID="question-scroll"
      >
        {/* The box fills the band down to the options, its texts in the middle, so that a short
            question leaves no empty stretch of page above its options; a long one grows it. */}
        <View style={{ minHeight: props.review ? 0 : optionsTop }} testID="options-top">
          <View
            style={[
              styles.box,
              !props.review && styles.band,
              { backgroundColor: colors.foreground },
            ]}
            testID="upper-box"
          >
            {props.card}
          </View>
        </View>
        <View style={styles.menu}>
          {props.children}
          {onContinue && (
            // A press on the marked options moves on too; the button below is the way named for
            // assistive technology.
            <Pressable
              accessible={false}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              tabIndex={-1}
              onPress={onContinue}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      </FittedBox>
      {onContinue && (
        <View style={[styles.onward, { height: bar }]}>
          <ActionButton caption={label} onPress={onContinue} testID="continue" />
        </View>
      )}
    </View>
  );
}

/** Where a text beside a bar starts: the bar's width and the room after it. */
export const BAR_INSET = 15;

/**
 * "Right!" or "Not quite" at the head of a marked question's box, lined up with the texts beside
 * their bars; `detail` names the learner's pick and the right one.
 */
export function MarkedHeadline(props: {
  question: QuizQuestion;
  answer: AnswerEntry;
  shown: boolean;
  detail?: string;
}) {
  const lang = useAppSelector(s => s.lang);
  const { U } = practiceSizes();
  if (!props.shown) return null;
  return (
    <FeedbackHeadline
      right={isAnswerRight(props.question, props.answer)}
      lang={lang}
      size={0.45 * U}
      detail={props.detail}
      inset={BAR_INSET}
    />
  );
}

/** One text block of the upper box, behind its left bar; a later block stands 10 below. */
export function BoxLine(props: { bar?: boolean; spaced?: boolean; children: ReactNode }) {
  const { bar = true, spaced, children } = props;
  const colors = useColors();
  return (
    <View style={[styles.line, spaced && styles.spaced]}>
      <View style={[styles.bar, { backgroundColor: bar ? colors.background : 'transparent' }]} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/** The instruction's type size, the same once the question is marked, so that nothing jumps. */
export function instructionSize(U: number): number {
  return 0.45 * U;
}

/** An instruction with the question's grammar in bold between its start and end texts. */
export function Instruction(props: { start: string; phrase: string; end: string; size?: number }) {
  const colors = useColors();
  const { U } = practiceSizes();
  return (
    <Text style={{ fontSize: props.size ?? 0.45 * U, color: colors.text }}>
      {props.start}
      <Text style={styles.bold}>{props.phrase}</Text>
      {props.end}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: GAP, paddingBottom: GAP },
  box: { paddingTop: 5, paddingLeft: 5, paddingBottom: 5 },
  band: { flexGrow: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  spaced: { marginTop: 10 },
  bar: { width: 5 },
  lineText: { flex: 1, marginLeft: 10, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  menu: { marginTop: GAP, marginHorizontal: '5%' },
  onward: { paddingHorizontal: '5%', justifyContent: 'center' },
});
