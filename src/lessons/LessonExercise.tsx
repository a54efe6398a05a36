import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { engineModule, type Engine } from '../core/engineModule';
import type { LessonState } from '../core/stateTypes';
import type { ShownColors } from '../core/readableColors';
import { useAppSelector } from '../core/store';
import { useDeferredModule } from '../platform/deferredModule';
import { unbrokenAffixes } from '../core/unbrokenAffixes';
import { after } from '../platform/timers';
import { LETTERS, LetteredOptions } from '../screens/practice/LetteredOptions';
import { practiceSizes } from '../screens/practice/practiceSizes';
import {
  BAR_INSET,
  BoxLine,
  instructionSize,
  optionSize,
} from '../screens/practice/QuestionLayout';
import {
  FeedbackHeadline,
  LEAST_TEXT_SIZE,
  pickDetail,
} from '../screens/feedback/FeedbackHeadline';
import { ExerciseLayout } from './ExerciseLayout';
import { LessonDoneCard } from './LessonDoneCard';
import { caption } from '../core/UiTexts';
import { moodWords } from '../screens/practice/moodWords';
import { ASPECT_WORDS, TENSE_WORDS } from '../screens/practice/tenseWords';
import { explainChoice, genQuestion, type LessonQuestion } from './lessonQuestion';
import type { ExerciseSpec } from '../core/lessonTypes';

/** How long the marks of a right answer stay before the lesson moves on. */
export const RIGHT_PAUSE_MS = 1000;
/**
 * How long after the last right answer the lesson list comes back: the card of the finished
 * lesson shows for all but the first second of it, long enough to read its lines.
 */
export const DONE_PAUSE_MS = 4000;
/** How long the marks of a wrong answer stay before a new question replaces it. */
export const WRONG_PAUSE_MS = 2000;
/** The time given to read each word of an explanation, on top of the pause. */
export const READING_MS_PER_WORD = 300;

/** The pause after a wrong answer: longer by the time its explanation takes to read. */
export function wrongPause(explanation: string | undefined): number {
  const words = explanation ? explanation.split(' ').length : 0;
  return WRONG_PAUSE_MS + words * READING_MS_PER_WORD;
}

/** The tense named in the instruction; codes the words do not know read as present simple. */
function tenseWords(spec: ExerciseSpec): string {
  return `${TENSE_WORDS[spec.tns] ?? 'present'} ${ASPECT_WORDS[spec.asp] ?? 'simple'}`;
}

/** What the instruction adds to the tense: passive, then the polarity and mood. */
function formWords(lang: string, form: LessonQuestion['form']): string {
  return (form.voc === 'PAS' ? caption(lang, 'form', 'passive') : '') + moodWords(lang, form);
}

interface LessonExerciseProps {
  spec: ExerciseSpec;
  /** The open lesson as it stands now. */
  lesson: LessonState;
  colors: ShownColors;
  lang: string;
  /** The lesson's name, for the card that ends it. */
  name: string;
  /** Whether its page is the one in front of the lesson viewer, and the viewer in front. */
  inFront: boolean;
  forward(): void;
  finished(): void;
}

/**
 * An exercise page: one generated question at a time. A right answer moves the lesson on, or ends
 * it on its last page; a wrong one shows the right answer and is replaced by a new question.
 */
export function LessonExercise(props: LessonExerciseProps) {
  const engine = useDeferredModule(engineModule);
  // The web build fetches the engine with the first exercise; until then the page stays empty.
  if (!engine) return <View style={[styles.page, { backgroundColor: props.colors.background }]} />;
  return <ExerciseQuestions engine={engine} {...props} />;
}

function ExerciseQuestions({
  engine,
  spec,
  lesson,
  colors,
  lang,
  name,
  inFront,
  forward,
  finished,
}: LessonExerciseProps & { engine: Engine }) {
  const [question, setQuestion] = useState(() => genQuestion(engine, spec));
  const [answer, setAnswer] = useState(-1);
  const [done, setDone] = useState(false);
  // The pause after an answer, while its marks show; `wrong` tells whether a new question follows,
  // and `now` ends it at once, as the Continue button does.
  const pause = useRef<{ cancel: () => void; wrong: boolean; now: () => void } | null>(null);
  useEffect(() => () => pause.current?.cancel(), []);
  const explains = useAppSelector(s => s.tutor.explanations);
  // Leaving the page ends its pause: a right answer no longer moves the lesson on, since the
  // user has gone elsewhere, and a wrong one gives way to a new question at once.
  useEffect(() => {
    const left = pause.current;
    if (inFront || !left) return;
    pause.current = null;
    left.cancel();
    if (left.wrong) {
      setQuestion(genQuestion(engine, spec, question));
      setAnswer(-1);
    }
  }, [engine, inFront, spec, question]);

  const { U } = practiceSizes();
  const answered = answer !== -1;
  const fontSize = optionSize(question.answers);
  // The first exercise of a tense explains the gaps once.
  const explainsGaps = lesson.current === 0 && lesson.page === 2;
  const wrong = answered && question.answers[answer] !== question.answer;
  const why = wrong && explains ? explainChoice(engine, question, answer) : undefined;

  /** A new open question in place of the one answered wrongly, at the pause's end or a tap. */
  const replace = () => {
    pause.current?.cancel();
    pause.current = null;
    setQuestion(genQuestion(engine, spec, question));
    setAnswer(-1);
  };

  const choose = (chosen: number) => {
    if (answered) return;
    setAnswer(chosen);
    if (question.answers[chosen] === question.answer) {
      // The lesson's last page ends it; the choice is made now, at the answer.
      const last = lesson.page === lesson.pages;
      const end = () => {
        pause.current = null;
        finished();
      };
      // The last page shows the card of the finished lesson, with its star, for a moment first.
      const moveOn = () => {
        if (!last) {
          pause.current = null;
          forward();
          return;
        }
        setDone(true);
        const stop = after(DONE_PAUSE_MS - RIGHT_PAUSE_MS, end);
        pause.current = {
          cancel: stop,
          wrong: false,
          now: () => {
            stop();
            end();
          },
        };
      };
      const cancel = after(RIGHT_PAUSE_MS, moveOn);
      pause.current = {
        cancel,
        wrong: false,
        now: () => {
          cancel();
          moveOn();
        },
      };
    } else {
      const explanation = explains ? explainChoice(engine, question, chosen) : undefined;
      const cancel = after(wrongPause(explanation), replace);
      pause.current = { cancel, wrong: true, now: replace };
    }
  };

  const text = { color: colors.text };
  const rightAt = question.answers.indexOf(question.answer);
  const onward = answered
    ? {
        caption: caption(lang, 'feedback', 'continue'),
        press: () => pause.current?.now(),
        testID: 'continue',
      }
    : undefined;
  return (
    <ExerciseLayout
      captions={question.answers}
      fontSize={fontSize}
      onward={onward}
      hidden={done}
      over={
        done && <LessonDoneCard name={name} lang={lang} onContinue={() => pause.current?.now()} />
      }
      below={
        why !== undefined && (
          // Under the options, so that the right one stays in view beside the mark of the wrong.
          <BoxLine>
            <Text style={[text, { fontSize: Math.max(LEAST_TEXT_SIZE, 0.3 * U) }]} testID="why">
              <Text style={styles.bold}>{caption(lang, 'tutor', 'why')}:</Text>{' '}
              {unbrokenAffixes(why)}
            </Text>
          </BoxLine>
        )
      }
      card={
        <>
          {answered && (
            <FeedbackHeadline
              right={!wrong}
              lang={lang}
              size={0.45 * U}
              detail={wrong ? pickDetail(lang, [LETTERS[answer]], [LETTERS[rightAt]]) : undefined}
              inset={BAR_INSET}
            />
          )}
          <BoxLine>
            <Text style={[text, { fontSize: instructionSize(U) }]}>
              {caption(lang, 'multipleChoice', 'start')}
              <Text
                style={styles.bold}
              >{` ${tenseWords(spec)}${formWords(lang, question.form)}`}</Text>
              {caption(lang, 'multipleChoice', 'end')}
            </Text>
          </BoxLine>
          {/* An explanation takes the place of the note on the gaps, which has been read by then. */}
          {explainsGaps && why === undefined ? (
            <BoxLine spaced>
              <Text style={[text, { fontSize: 0.4 * U }]}>
                {caption(lang, 'lessonExercise', 'gap')}
              </Text>
            </BoxLine>
          ) : null}
          <BoxLine spaced>
            <Text style={[text, styles.sentence, { fontSize: 0.4 * U }]}>
              {question.question[0]}
            </Text>
          </BoxLine>
        </>
      }
    >
      <LetteredOptions
        options={question.answers}
        rightAt={rightAt}
        chosen={answer}
        marked={answered}
        disabled={answered}
        fontSize={fontSize}
        onChoose={choose}
        testID={at => `choice-${LETTERS[at]}`}
      />
    </ExerciseLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sentence: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
});
