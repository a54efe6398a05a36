import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { markOnForeground } from '../../core/readableColors';
import type { QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { markTyped } from '../../core/typing/markTyped';
import { wordDiff, type DiffWord } from '../../core/typing/wordDiff';
import { caption } from '../../core/UiTexts';
import { MenuButton, menuButtonHeight, menuCaptionSize } from '../frame/MenuButton';
import { optionMark } from './optionMark';
import { practiceSizes } from './practiceSizes';
import { BoxLine } from './QuestionLayout';

/** How high the field and its Check button stand, one under the other. */
export function typedMenuHeight(): number {
  return 2 * menuButtonHeight() + 10;
}

/**
 * The field a form is typed into, with its Check button; Enter checks too on the web. It takes
 * the keyboard with no autocorrect or capitals, so what is marked is what the learner typed.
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
        placeholder={name}
        placeholderTextColor={markOnForeground(colors)}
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
            borderRadius: E / 2,
            fontSize: 0.4 * E,
            paddingHorizontal: E / 2,
            color: colors.text,
            backgroundColor: colors.foreground,
            borderColor: colors.text,
          },
        ]}
        testID="typed-answer"
      />
      <MenuButton
        msg1={caption(lang, 'typing', 'check')}
        align="center"
        onPress={check}
        testID="check"
      />
    </View>
  );
}

/** The typed answer where the options stood, marked right or wrong once the marks show. */
export function TypedAnswerMark(props: {
  question: QuizQuestion;
  text: string;
  feedback: boolean;
}) {
  const lang = useAppSelector(s => s.lang);
  const right = markTyped(props.question, props.text).right;
  const name = `${caption(lang, 'typing', 'field')}: ${props.text}`;
  return (
    <MenuButton
      msg1={props.text}
      fontSize={menuCaptionSize([props.text])}
      msg2={props.feedback ? (right ? 'check' : 'close') : undefined}
      label={name}
      markLabel={props.feedback ? optionMark(lang, right) : undefined}
      disabled
      testID="typed-mark"
    />
  );
}

function Words({ words, color }: { words: DiffWord[]; color: string }) {
  return words.map(({ word, differs }, at) => (
    <Text key={at}>
      {at > 0 ? ' ' : ''}
      <Text style={differs ? [styles.differs, { textDecorationColor: color }] : undefined}>
        {word}
      </Text>
    </Text>
  ));
}

/**
 * A typed answer beside the right one, the words in which they differ in bold and underlined, and
 * for a slip of the keyboard the line that says so. A screen reader hears which words differ.
 */
export function TypedAnswerLines({ question, text }: { question: QuizQuestion; text: string }) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { U } = practiceSizes();
  const mark = markTyped(question, text);
  const diff = wordDiff(text, mark.rightForm);
  const differing = (words: DiffWord[]) =>
    words
      .filter(word => word.differs)
      .map(word => word.word)
      .join(' ');
  const line = (key: 'typed' | 'right', words: DiffWord[]) => {
    const label = caption(lang, 'typing', key);
    const differs = differing(words);
    const spoken = `${label}: ${words.map(word => word.word).join(' ')}${
      differs === '' ? '' : `; ${caption(lang, 'typing', 'differs')}: ${differs}`
    }`;
    return (
      <BoxLine spaced>
        <Text
          style={{ fontSize: 0.35 * U, color: colors.text }}
          accessibilityLabel={spoken}
          testID={`typed-${key}`}
        >
          <Text style={styles.bold}>{label}:</Text> <Words words={words} color={colors.text} />
        </Text>
      </BoxLine>
    );
  };
  return (
    <>
      {line('typed', diff.typed)}
      {!mark.right && line('right', diff.right)}
      {mark.slip && (
        <BoxLine spaced>
          <Text style={{ fontSize: 0.35 * U, color: colors.text }} testID="slip">
            {caption(lang, 'typing', 'spelling')} “{text}”
          </Text>
        </BoxLine>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 5, borderWidth: 2 },
  bold: { fontWeight: 'bold' },
  differs: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
