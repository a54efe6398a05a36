import { debugLog } from '../../platform/logs';
import { engineModule } from '../engineModule';
import type { AnswerEntry, QuizQuestion } from '../stateTypes';
import type { TypedMark } from './markTyped';
import { typedNothing } from './typedText';

/** The kinds whose questions may be answered by typing. */
export function takesTyping(question: QuizQuestion): boolean {
  return question.type === 'multiple choice' || question.type === 'which tense?';
}

/**
 * Marks a typed answer. The marker, with its measure of how far two texts lie apart, comes in the
 * sentence engine's file, which the web build fetches with the first quiz; it is there whenever a
 * question is (the engine built the question). Without it the answer counts as wrong, its right
 * form the question's answer.
 */
export function typedMark(question: QuizQuestion, text: string): TypedMark {
  const engine = engineModule.now();
  if (engine) return engine.markTyped(question, text);
  debugLog('Typed answer: the sentence engine is not loaded');
  return {
    empty: typedNothing(text),
    right: false,
    slip: false,
    rightForm: (question.answer ?? '').split(' ... ').join(' '),
    nearestWrong: undefined,
  };
}

/** Whether the answer is a typed one that misses the right form by a slip (rated like a hard recall). */
export function isTypingSlip(question: QuizQuestion, entry: AnswerEntry | undefined): boolean {
  return typeof entry === 'string' && takesTyping(question) && typedMark(question, entry).slip;
}
