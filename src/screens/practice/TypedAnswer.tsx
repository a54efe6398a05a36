import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { typedMark } from '../../core/typing/typedMark';
import { wordDiff, type DiffWord } from '../../core/typing/wordDiff';
import { caption } from '../../core/UiTexts';
import { LEAST_TEXT_SIZE } from '../feedback/FeedbackHeadline';
import { menuButtonHeight } from '../frame/MenuButton';
import { ActionButton } from './ActionButton';
import { AnswerRow, rowColours } from './AnswerRow';
import { optionMark } from './optionMark';
import { practiceSizes } from './practiceSizes';
import { BoxLine } from './QuestionLayout';

/**
 * The field a form is typed into, with its Check button; Enter checks too on the web. It takes
 * the keyboard with no autocorrect or capitals, so what is marked is what the learner typed. It
 * looks like a field: white, framed in the theme's colour, with a hint while empty.
 */
export function TypedAnswerField({ onCheck }: { onCheck: (text: string) => void }) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const [text, setText] = useState('');
  const E = menuButtonHeight();
  const name = caption(lang, 'typing', 'field');
  const check = () => onCheck(text);
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={check}
        accessibilityLabel={name}
        aria-label={name}
        placeholder={caption(lang, 'typing', 'placeholder')}
        placeholderTextColor={FIELD_HINT}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        maxLength={200}
        returnKeyType="done"
        submitBehavior="submit"
        style={[
          styles.field,
          {
            height: E,
            borderRadius: 12,
            fontSize: 0.4 * E,
            paddingHorizontal: 16,
            color: colors.ink,
            backgroundColor: FIELD_FILL,
            borderColor: colors.foreground,
          },
        ]}
        testID="typed-answer"
      />
      <ActionButton caption={caption(lang, 'typing', 'check')} onPress={check} testID="check" />
    </View>
  );
}

/** A field is white whatever the theme, its hint grey at the contrast of text. */
const FIELD_FILL = '#ffffff';
const FIELD_HINT = '#5f6368';

function Words({ words, color }: { words: DiffWord[]; color: string }) {
  return words.map(({ word, differs }, at) => (
    <Text key={at}>
      {at > 0 ? ' ' : ''}
      <Text style={differs ? [styles.differs, { color }] : undefined}>{word}</Text>
    </Text>
  ));
}

/**
 * The typed answer where the options stood. Once marked it stands on the colour of right or
 * wrong as "Your answer", with the right form under a wrong one, the words in which they differ
 * in bold (no underline, which would read as a link); a screen reader hears which words differ.
 */
export function TypedAnswerRows(props: {
  question: QuizQuestion;
  text: string;
  feedback: boolean;
  fontSize: number;
}) {
  const { question, text, feedback, fontSize } = props;
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const mark = typedMark(question, text);
  const diff = wordDiff(text, mark.rightForm);
  const row = (key: 'typed' | 'right', words: DiffWord[], right: boolean) => {
    const chip = caption(lang, 'feedback', key === 'typed' ? 'yourChip' : 'rightChip');
    const said = words.map(word => word.word).join(' ');
    const differs = words
      .filter(word => word.differs)
      .map(word => word.word)
      .join(' ');
    const look = !feedback ? 'plain' : right ? 'right' : 'wrong';
    return (
      <AnswerRow
        caption={said}
        fontSize={fontSize}
        look={look}
        mark={feedback ? (right ? 'check' : 'close') : undefined}
        chip={feedback ? chip : undefined}
        label={`${chip}: ${said}`}
        markLabel={
          feedback
            ? [
                optionMark(lang, right),
                ...(differs === '' ? [] : [`${caption(lang, 'typing', 'differs')}: ${differs}`]),
              ].join('; ')
            : undefined
        }
        disabled
        testID={key === 'typed' ? 'typed-mark' : 'right-mark'}
        captionTestID={`typed-${key}`}
      >
        {feedback ? <Words words={words} color={rowColours(colors, look).ink} /> : undefined}
      </AnswerRow>
    );
  };
  return (
    <>
      {row('typed', diff.typed, mark.right)}
      {feedback && !mark.right && row('right', diff.right, true)}
    </>
  );
}

/** For a slip of the keyboard, the line in the texts' box that says so. */
export function SlipLine({ question, text }: { question: QuizQuestion; text: string }) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { U } = practiceSizes();
  if (!typedMark(question, text).slip) return null;
  return (
    <BoxLine spaced>
      {/* Labelled and sized as every other explanation. */}
      <Text
        style={{ fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U), color: colors.text }}
        testID="slip"
      >
        <Text style={styles.bold}>{`${caption(lang, 'tutor', 'why')}: `}</Text>
        {caption(lang, 'typing', 'spelling')} “{text}”
      </Text>
    </BoxLine>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 10, borderWidth: 2 },
  differs: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
