import type { Engine } from '../core/engineModule';
import { shuffle } from '../core/quizFlow';
import type { AnswerClue } from '../core/stateTypes';
import { debugLog } from '../platform/logs';
import type { ExerciseSpec } from '../core/lessonTypes';

/** One question of a lesson exercise: the sentence list, the right verb group and the three choices. */
export interface LessonQuestion {
  question: string[];
  answer: string;
  answers: string[];
  /** The grammar drawn for the question. */
  cell: { tns: string; asp: string; voc: string; mod: string; pol: string };
  /** What the explanation of a wrong choice needs of the clause, written when it is shown. */
  clue: AnswerClue;
  /** The voice, mood and polarity the clause was built with, drawn where the spec leaves them open. */
  form: { voc: string; mod: string; pol: string };
}

/** Clauses drawn for a new question before the sentence just asked is taken again. */
export const QUESTION_DRAWS = 8;

/**
 * A fresh question from a new clause built from the exercise spec as it stands; drawn again while it
 * asks the sentence of `previous` (the question it replaces), the last draw taken after QUESTION_DRAWS.
 */
export function genQuestion(
  engine: Pick<Engine, 'Clause'>,
  spec: ExerciseSpec,
  previous?: LessonQuestion,
): LessonQuestion {
  let clause = new engine.Clause(spec);
  const repeats = () => clause.getSentence('multiple choice')[0] === previous?.question[0];
  for (let draw = 1; draw < QUESTION_DRAWS && repeats(); draw += 1)
    clause = new engine.Clause(spec);
  if (repeats()) debugLog(`Lesson question asked again after ${QUESTION_DRAWS} draws`);
  const question = clause.getSentence('multiple choice');
  const answer = clause.getAnswer('multiple choice');
  const answers = clause.getAnswers('multiple choice');
  return {
    question,
    answer,
    answers: shuffle([...answers]),
    cell: {
      tns: String(clause.get('tns')),
      asp: String(clause.get('asp')),
      voc: String(clause.get('voc')),
      mod: String(clause.get('mod')),
      pol: String(clause.get('pol')),
    },
    clue: clause.getClue(),
    form: {
      voc: String(clause.get('voc')),
      mod: String(clause.get('mod')),
      pol: String(clause.get('pol')),
    },
  };
}

/** Why the chosen option is wrong, written now; nothing for the right one. */
export function explainChoice(
  engine: Pick<Engine, 'explainAnswer'>,
  question: LessonQuestion,
  chosen: number,
): string | undefined {
  const { cell } = question;
  const asked = {
    type: 'multiple choice',
    tense: cell.tns,
    aspect: cell.asp,
    voice: cell.voc,
    ...question,
  };
  return engine.explainAnswer(asked, chosen)[0];
}
