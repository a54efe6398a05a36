import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { engineModule, type Engine } from '../../core/engineModule';
import type { ChoiceSpec } from '../../core/lessonTypes';
import type { Colors } from '../../core/stateTypes';
import { caption } from '../../core/UiTexts';
import { useColors } from '../../core/useColors';
import { useDeferredModule } from '../../platform/deferredModule';
import {
  FeedbackHeadline,
  LEAST_TEXT_SIZE,
  pickDetail,
} from '../../screens/feedback/FeedbackHeadline';
import { LETTERS, LetteredOptions } from '../../screens/practice/LetteredOptions';
import { practiceSizes } from '../../screens/practice/practiceSizes';
import {
  BAR_INSET,
  BoxLine,
  instructionSize,
  optionSize,
} from '../../screens/practice/QuestionLayout';
import { ExerciseLayout } from '../ExerciseLayout';
import { genChoiceQuestion, type ChoiceQuestion } from './choiceQuestion';
import { compareText } from './compareTexts';

/** Of the questions of a run, how many must be right for the unit to count as finished. */
export const PASS_SHARE = 0.8;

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

function ChoiceRun({ engine, spec, lang, finished }: Props & { engine: Engine }) {
  const count = Math.max(1, Math.floor(spec.questions));
  const [run, setRun] = useState(() => firstRun(engine, spec));
  const shown = useColors();
  const { U } = practiceSizes();
  const onCard = { color: shown.text };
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
  const fontSize = optionSize(options);

  const right = chosen === question.answer;

  // The way on is the lessons' Continue; the last question ends the run with its score instead.
  const onward = !answered
    ? undefined
    : !last
      ? { caption: caption(lang, 'feedback', 'continue'), press: next, testID: 'choice-next' }
      : passed
        ? { caption: compareText(lang, 'finish'), press: finished, testID: 'choice-finish' }
        : { caption: compareText(lang, 'again'), press: again, testID: 'choice-again' };

  return (
    <ExerciseLayout
      captions={options}
      fontSize={fontSize}
      onward={onward}
      card={
        <>
          {answered && (
            <FeedbackHeadline
              right={right}
              lang={lang}
              size={0.45 * U}
              detail={
                right ? undefined : pickDetail(lang, [LETTERS[chosen]], [LETTERS[question.answer]])
              }
              inset={BAR_INSET}
            />
          )}
          <BoxLine>
            <Text style={[onCard, { fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U) }]}>
              {compareText(lang, 'progress', { n: number, count })}
            </Text>
            <Text
              style={[onCard, styles.bold, { fontSize: instructionSize(U) }]}
              accessibilityRole="header"
            >
              {question.prompt}
            </Text>
          </BoxLine>
          {question.sentence !== '' && (
            <BoxLine spaced>
              <Text style={[onCard, styles.sentence, { fontSize: 0.4 * U }]}>
                {question.sentence}
              </Text>
            </BoxLine>
          )}
          {/* Why stands in the box above the options, as in the lessons' exercises. */}
          {answered && (
            <BoxLine spaced>
              <Text
                style={[onCard, { fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U) }]}
                testID="choice-why"
              >
                <Text style={styles.bold}>{compareText(lang, 'why')}:</Text> {question.why}
              </Text>
            </BoxLine>
          )}
          {answered && last && (
            <BoxLine spaced>
              <Text
                style={[onCard, styles.bold, { fontSize: Math.max(LEAST_TEXT_SIZE, 0.35 * U) }]}
                testID="choice-score"
              >
                {compareText(lang, 'score', { n: run.right, count })}{' '}
                {passed
                  ? compareText(lang, 'passed')
                  : compareText(lang, 'failed', { pass, count })}
              </Text>
            </BoxLine>
          )}
        </>
      }
    >
      <LetteredOptions
        options={options}
        rightAt={question.answer}
        chosen={chosen}
        marked={answered}
        disabled={answered}
        fontSize={fontSize}
        radio
        onChoose={choose}
        testID={at => `choice-option-${LETTERS[at]}`}
      />
    </ExerciseLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bold: { fontWeight: 'bold' },
  sentence: { fontStyle: 'italic' },
});
