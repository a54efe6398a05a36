import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { engineModule, type Engine } from '../../core/engineModule';
import type { ChoiceSpec } from '../../core/lessonTypes';
import { onBackground } from '../../core/readableColors';
import type { Colors } from '../../core/stateTypes';
import { useDeferredModule } from '../../platform/deferredModule';
import { lessonMetrics } from '../lessonMetrics';
import { genChoiceQuestion, type ChoiceQuestion } from './choiceQuestion';
import { compareText } from './compareTexts';

/** Of the questions of a run, how many must be right for the unit to count as finished. */
export const PASS_SHARE = 0.8;
const LETTERS = ['A', 'B'];

interface Props {
  spec: ChoiceSpec;
  colors: Colors;
  lang: string;
  /** Called when a run is passed and the learner presses "Finish". */
  finished(): void;
}

/**
 * A choice exercise: a run of generated questions, each between the two forms of a unit. An
 * answer is marked in words and explained; the run ends with its score, and a run with enough
 * right answers finishes the unit.
 */
export function ChoiceExercise(props: Props) {
  const engine = useDeferredModule(engineModule);
  // The web build fetches the engine with the first exercise; until then the page stays empty.
  if (!engine) return <View style={[styles.page, { backgroundColor: props.colors.background }]} />;
  return <ChoiceRun engine={engine} {...props} />;
}

interface Run {
  asked: string[];
  question: ChoiceQuestion;
  chosen: number;
  right: number;
}

function firstRun(engine: Engine, spec: ChoiceSpec): Run {
  return { asked: [], question: genChoiceQuestion(engine, spec), chosen: -1, right: 0 };
}

function ChoiceRun({ engine, spec, colors, lang, finished }: Props & { engine: Engine }) {
  const count = Math.max(1, Math.floor(spec.questions));
  const [run, setRun] = useState(() => firstRun(engine, spec));
  const { unit } = lessonMetrics();
  const ink = onBackground(colors);
  const font = 0.4 * unit;
  const text = { color: ink, fontSize: font };
  const { question, chosen } = run;
  const answered = chosen !== -1;
  const number = run.asked.length + 1;
  const last = number === count;
  const pass = Math.ceil(PASS_SHARE * count);
  const passed = run.right >= pass;

  const choose = (option: number) => {
    if (answered) return;
    const right = option === question.answer ? 1 : 0;
    setRun({ ...run, chosen: option, right: run.right + right });
  };
  const next = () => {
    const asked = [...run.asked, question.key];
    setRun({ ...run, asked, question: genChoiceQuestion(engine, spec, asked), chosen: -1 });
  };
  const again = () => setRun(firstRun(engine, spec));
  const options = question.options;

  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: ink }]}
      testID={testID}
    >
      <Text style={[styles.actionText, { color: colors.background, fontSize: font }]}>{label}</Text>
    </Pressable>
  );

  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.page}>
      <View style={[styles.card, { borderColor: ink }]}>
        <Text style={[text, styles.small]}>
          {compareText(lang, 'progress', { n: number, count })}
        </Text>
        <Text style={[text, styles.bold]} accessibilityRole="header">
          {question.prompt}
        </Text>
        {question.sentence !== '' && (
          <Text style={[text, styles.sentence]}>{question.sentence}</Text>
        )}
      </View>
      {options.map((option, at) => {
        const right = at === question.answer;
        const mark =
          answered && (right || at === chosen) ? compareText(lang, right ? 'right' : 'wrong') : '';
        return (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={`${LETTERS[at]}: ${option}${mark ? `, ${mark.toLowerCase()}` : ''}`}
            accessibilityState={{ disabled: answered, selected: at === chosen }}
            disabled={answered}
            onPress={() => choose(at)}
            style={[
              styles.option,
              { borderColor: ink, borderWidth: answered && (right || at === chosen) ? 4 : 2 },
            ]}
            testID={`choice-option-${LETTERS[at]}`}
          >
            <Text style={[text, styles.letter]}>{LETTERS[at]}</Text>
            <View style={styles.optionBody}>
              <Text style={text}>{option}</Text>
              {mark !== '' && (
                <Text style={[text, styles.bold]} testID={right ? 'mark-right' : 'mark-wrong'}>
                  {right ? '\u2713 ' : '\u2717 '}
                  {mark}
                </Text>
              )}
            </View>
          </Pressable>
        );
      })}
      {answered && (
        <View style={styles.after}>
          <Text style={text} testID="choice-why">
            <Text style={styles.bold}>{compareText(lang, 'why')}:</Text> {question.why}
          </Text>
          {!last && button(compareText(lang, 'next'), next, 'choice-next')}
          {last && (
            <>
              <Text style={[text, styles.bold]} testID="choice-score">
                {compareText(lang, 'score', { n: run.right, count })}{' '}
                {passed
                  ? compareText(lang, 'passed')
                  : compareText(lang, 'failed', { pass, count })}
              </Text>
              {passed
                ? button(compareText(lang, 'finish'), finished, 'choice-finish')
                : button(compareText(lang, 'again'), again, 'choice-again')}
            </>
          )}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '5%', paddingBottom: 10 },
  card: { borderWidth: 2, borderRadius: 8, padding: 10, marginTop: 10 },
  small: { marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  sentence: { fontStyle: 'italic', marginTop: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  letter: { fontWeight: 'bold', width: 24 },
  optionBody: { flex: 1 },
  after: { marginTop: 10 },
  action: { borderRadius: 22, paddingVertical: 10, marginTop: 10, alignItems: 'center' },
  actionText: { fontWeight: 'bold', textAlign: 'center' },
});
