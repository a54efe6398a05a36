import { debugLog } from '../platform/logs';
import { engineModule } from './engineModule';
import { isAnswerRight } from './quizFlowMarking';
import type { AnswerEntry, QuizQuestion } from './stateTypes';
import { typedMark } from './typing/typedMark';

/**
 * The explanations an answered question shows, written now from the question and the answer: for
 * the option chosen wrongly (multiple choice), for every wrong choice and every right option missed
 * (selection), for a wrong order the piece out of place and why; none for a right answer. The
 * engine is there whenever a question is (it built the question).
 */
export function explanationsFor(question: QuizQuestion, entry: AnswerEntry | undefined): string[] {
  if (entry === undefined || entry === -1 || isAnswerRight(question, entry)) return [];
  const engine = engineModule.now();
  if (!engine) {
    debugLog('Explanation: the sentence engine is not loaded');
    return [];
  }
  if (typeof entry !== 'string') return engine.explainAnswer(question, entry);
  // A slip of the keyboard is named on its own line; a grammar error is read as a verb group.
  const mark = typedMark(question, entry);
  if (mark.empty || mark.slip) return [];
  return engine.explainAnswer(question, engine.typedGroup(question, entry));
}

/**
 * The right sentence, to be read aloud: a multiple-choice sentence with its gaps filled by the
 * answer's parts, the order sentence itself, the right verb groups of a selection.
 */
export function rightSentence(question: QuizQuestion): string {
  if (question.type === 'order') return question.answer ?? '';
  if (question.type === 'selection') return `${question.answers.join(', ')}.`;
  const gapped = Array.isArray(question.question) ? question.question[0] : question.question;
  const parts = (question.answer ?? '').split(' ... ');
  let used = 0;
  const text = (gapped ?? '').replace(/\((?:\.\.\.|[a-z]+)\)/g, gap => parts[used++] ?? gap);
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}
