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
import { CuedScroll } from '../../screens/frame/CuedScroll';
import { listTextSize } from '../../screens/frame/ListRow';
import { ActionButton } from '../../screens/practice/ActionButton';
import { AnswerRow } from '../../screens/practice/AnswerRow';
import { optionMarkLabel, rowLook } from '../../screens/practice/optionMark';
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

function ChoiceRun({ engine, spec, lang, finished }: Props & { engine: Engine }) {
  const count = Math.max(1, Math.floor(spec.questions));
  const [run, setRun] = useState(() => firstRun(engine, spec));
  const { unit } = lessonMetrics();
  const shown = useColors();
  const ink = shown.ink;
  const font = Math.max(LEAST_TEXT_SIZE, 0.4 * unit);
  const text = { color: ink, fontSize: font };
  const onCard = { color: shown.text, fontSize: font };
  const headline = Math.max(LEAST_TEXT_SIZE + 2, 0.4 * unit);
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

  const right = chosen === question.answer;

  const onward = !answered
    ? undefined
    : !last
      ? { caption: compareText(lang, 'next'), press: next, testID: 'choice-next' }
      : passed
        ? { caption: compareText(lang, 'finish'), press: finished, testID: 'choice-finish' }
        : { caption: compareText(lang, 'again'), press: again, testID: 'choice-again' };

  return (
    <View style={styles.frame}>
      <CuedScroll colors={shown}>
        <View style={styles.page}>
          {/* The question on the foreground, as the lessons' and the quiz's are, under its mark. */}
          <View style={[styles.card, { backgroundColor: shown.foreground }]}>
            {answered && (
              <FeedbackHeadline
                right={right}
                lang={lang}
                size={headline}
                detail={
                  right
                    ? undefined
                    : pickDetail(lang, [LETTERS[chosen]], [LETTERS[question.answer]])
                }
              />
            )}
            <Text style={[onCard, styles.small]}>
              {compareText(lang, 'progress', { n: number, count })}
            </Text>
            <Text style={[onCard, styles.bold]} accessibilityRole="header">
              {question.prompt}
            </Text>
            {question.sentence !== '' && (
              <Text style={[onCard, styles.sentence]}>{question.sentence}</Text>
            )}
          </View>
          {options.map((option, at) => {
            const isRight = at === question.answer;
            const picked = at === chosen;
            return (
              <AnswerRow
                key={at}
                caption={option}
                fontSize={listTextSize()}
                left={LETTERS[at]}
                mark={answered ? (isRight ? 'check' : 'close') : undefined}
                chip={answered && picked ? caption(lang, 'feedback', 'yourChip') : undefined}
                label={`${LETTERS[at]}: ${option}`}
                markLabel={answered ? optionMarkLabel(lang, isRight, picked) : undefined}
                choice="radio"
                checked={picked}
                disabled={answered}
                look={rowLook({ answered, chosen: picked, right: isRight, marked: answered })}
                onPress={() => choose(at)}
                testID={`choice-option-${LETTERS[at]}`}
              />
            );
          })}
          {answered && (
            <View style={styles.after}>
              <Text style={[text, styles.why, { borderLeftColor: ink }]} testID="choice-why">
                <Text style={styles.bold}>{compareText(lang, 'why')}:</Text> {question.why}
              </Text>
              {last && (
                <Text style={[text, styles.bold, styles.score]} testID="choice-score">
                  {compareText(lang, 'score', { n: run.right, count })}{' '}
                  {passed
                    ? compareText(lang, 'passed')
                    : compareText(lang, 'failed', { pass, count })}
                </Text>
              )}
            </View>
          )}
        </View>
      </CuedScroll>
      {/* The way on stands at the page's foot, as after a question of a quiz or a lesson. */}
      {onward && (
        <View style={styles.onward}>
          <ActionButton caption={onward.caption} onPress={onward.press} testID={onward.testID} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '5%', paddingBottom: 10 },
  card: { borderRadius: 16, padding: 12, marginTop: 10, marginBottom: 5 },
  small: { marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  sentence: { fontStyle: 'italic', marginTop: 6 },
  after: { marginTop: 5 },
  why: { borderLeftWidth: 5, paddingLeft: 10 },
  frame: { flex: 1 },
  score: { marginTop: 12 },
  onward: { paddingHorizontal: '5%', paddingVertical: 10 },
});
