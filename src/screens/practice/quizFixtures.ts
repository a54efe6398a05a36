/*
 * Supplies a sample question of each kind, a ten-question quiz that repeats them in turn, and an
 * answer list matching that quiz entry by entry. An answer's shape follows the question's type: an
 * option index, a map from option index to place, or a list of option indices.
 */
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';

/** Questions of each kind, as a quiz records them, for the screen tests. */
export const multipleChoiceQuestion: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PST',
  aspect: 'SMP',
  voice: 'ACT',
  question: ['She (open) the door.'],
  answer: 'opened',
  answers: ['opening', 'opened', 'opens'],
  cell: { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
  clue: { verb: 'open', subject: 'she', pronoun: 'she', object: 'the door' },
};

/**
 * Each number in `order` is the place, from 0, of the option at the same index: "sleeping?" goes
 * to 2, "Was" to 0 and "he" to 1.
 */
export const orderQuestion: QuizQuestion = {
  type: 'order',
  tense: 'PST',
  aspect: 'CNT',
  question: 'Was he sleeping?',
  answer: 'Was he sleeping?',
  answers: ['sleeping?', 'Was', 'he'],
  order: [2, 0, 1],
  cell: { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'INT', pol: 'AFF' },
  clue: { verb: 'sleep', subject: 'he', pronoun: 'he', roles: ['front', 'subject', 'verb'] },
};

export const selectionQuestion: QuizQuestion = {
  type: 'selection',
  tense: 'PST',
  aspect: 'PRF',
  voice: 'ACT',
  questions: ['had written', 'wrote', 'had opened'],
  answers: ['had opened', 'had written'],
  cell: { tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
};

/** Ten questions, the three kinds in turn, with their right answers. */
export const quizQuestions: QuizQuestion[] = Array.from(
  { length: 10 },
  (_none, n) => [multipleChoiceQuestion, orderQuestion, selectionQuestion][n % 3],
);

/**
 * The order entry counts places from 1, one more than the question's `order`, so "sleeping?" is 3
 * here. The 1 picks "opened"; 2 and 0 pick "had opened" and "had written".
 */
export const rightAnswers: AnswerEntry[] = quizQuestions.map(question =>
  question.type === 'multiple choice'
    ? 1
    : question.type === 'order'
      ? { 0: 3, 1: 1, 2: 2 }
      : [2, 0],
);
