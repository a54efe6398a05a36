import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../../core/stateTypes';
import { markOnForeground, onBackground } from '../../core/readableColors';
import { FittedBox } from '../frame/FittedBox';
import { menuCaptionSize } from '../frame/MenuButton';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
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

/** The most options a question shows; every question's options start where five would. */
const MOST_OPTIONS = 5;

/**
 * The height of the options' block: five buttons of the standard height, 5 apart, so that a
 * quiz's options start at one height; the review of one question, `options` buttons, which
 * leaves its texts more room.
 */
export function optionsHeight(options = MOST_OPTIONS): number {
  const { U } = practiceSizes();
  return options * U + 5 * (options - 1);
}

/**
 * One caption size for the options of every question of the quiz, so that the type does not
 * change from one question to the next.
 */
export function useQuizCaptionSize(fallback: string[]): number {
  const questions = useAppSelector(s => s.questions);
  const captions = questions.flatMap(question =>
    question.type === 'selection' ? (question.questions ?? []) : question.answers,
  );
  return menuCaptionSize(captions.length > 0 ? captions : fallback);
}

/**
 * The box of a question's texts at the top of its page, reaching down to 10 above the options;
 * it scrolls when its texts (an explanation, say) run longer, with a cue that more lies below.
 */
export function UpperBox(props: { options?: number; children: ReactNode }) {
  const colors = useColors();
  const { E } = practiceSizes();
  // The page is 0.8 E high; the box starts 0.05 E down and the strip under the options is 0.05 E.
  const room = 0.7 * E - optionsHeight(props.options) - 10;
  return (
    <FittedBox
      minHeight={room}
      maxHeight={room}
      style={[styles.box, { top: 0.05 * E, backgroundColor: colors.foreground }]}
      contentStyle={styles.boxContent}
      cueColor={markOnForeground(colors)}
      testID="upper-box"
    >
      {props.children}
    </FittedBox>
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

/**
 * Once a question is marked its instruction has been read: it steps down below the sentence,
 * leaving the room to the sentence and to why the answer was wrong.
 */
export function instructionSize(U: number, marked: boolean): number {
  return (marked ? 0.35 : 0.45) * U;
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

/**
 * The view's menu buttons, one under the other from the same height on every question. With `onContinue` (a
 * question marked at once) a press anywhere on them, or on the hint in the strip below them,
 * moves on.
 */
export function ButtonMenu(props: {
  options?: number;
  onContinue?: () => void;
  children: ReactNode;
}) {
  const { onContinue, children } = props;
  const height = optionsHeight(props.options);
  const lang = useAppSelector(s => s.lang);
  const colors = useColors();
  const { E, U } = practiceSizes();
  const strip = 0.05 * E;
  const next = caption(lang, 'tutor', 'next');
  return (
    <View style={[styles.menu, { bottom: strip, height }]}>
      {children}
      {onContinue && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={next}
          onPress={onContinue}
          style={[styles.onward, { bottom: -strip }]}
          testID="continue"
        >
          <Text
            style={[
              styles.hint,
              { lineHeight: strip, fontSize: 0.3 * U, color: onBackground(colors) },
            ]}
          >
            {next}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0 },
  boxContent: { paddingTop: 5, paddingLeft: 5, paddingBottom: 5 },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  spaced: { marginTop: 10 },
  bar: { width: 5 },
  lineText: { flex: 1, marginLeft: 10, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  menu: { position: 'absolute', left: '5%', right: '5%' },
  onward: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  hint: { textAlign: 'center', fontWeight: 'bold' },
});
