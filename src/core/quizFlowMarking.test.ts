/*
 * Checks how answers are marked, first one question at a time and then a whole quiz. Three fixed
 * questions, one for each kind, are paired with entries that are right, wrong, unanswered or of
 * the wrong shape. The same three then make up a quiz whose questions must land in the right or
 * wrong list.
 */
import { isAnswerRight, markQuiz } from './quizFlowMarking';
import type { AnswerEntry, QuizQuestion } from './stateTypes';

const multipleChoice: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PST',
  aspect: 'SMP',
  voice: 'ACT',
  question: ['She (open) the door.'],
  answer: 'opened',
  answers: ['opening', 'opened', 'opens'],
};

/**
 * Ranks count from 1 and are keyed by position in `answers`: { 0: 4, 1: 2, 2: 3, 3: 1, 4: 5 } puts
 * "The" first and "the" fourth, which rebuilds the sentence.
 */
const order: QuizQuestion = {
  type: 'order',
  tense: 'PRS',
  aspect: 'SMP',
  question: 'The dog sees the cat.',
  answer: 'The dog sees the cat.',
  answers: ['the', 'dog', 'sees', 'The', 'cat.'],
  order: [0, 1, 2, 0, 4],
};

/**
 * Entries are indexes into `questions`, so [2, 0] picks "will have written" and "will have
 * opened"; the order of picking does not matter.
 */
const selection: QuizQuestion = {
  type: 'selection',
  tense: 'FUT',
  aspect: 'PRF',
  voice: 'ACT',
  questions: ['will have opened', 'opened', 'will have written', 'is writing', 'wrote'],
  answers: ['will have written', 'will have opened'],
};

describe('isAnswerRight', () => {
  it.each<[string, QuizQuestion, AnswerEntry | undefined, boolean]>([
    ['multiple choice: the right option', multipleChoice, 1, true],
    ['multiple choice: another option', multipleChoice, 2, false],
    ['multiple choice: unanswered', multipleChoice, -1, false],
    ['multiple choice: no entry at all', multipleChoice, undefined, false],
    ['order: the sentence rebuilt', order, { 0: 4, 1: 2, 2: 3, 3: 1, 4: 5 }, true],
    // the two groups "the" and "The" differ in case, so swapping them is wrong
    ['order: two groups swapped', order, { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5 }, false],
    ['order: a group left unranked', order, { 0: 4, 1: 2, 2: 3, 3: 1, 4: 0 }, false],
    ['order: unanswered', order, -1, false],
    ['selection: both right options', selection, [2, 0], true],
    ['selection: one distractor among them', selection, [2, 1], false],
    ['selection: only one chosen', selection, [2], false],
    ['selection: an entry of another kind', selection, 2, false],
  ])('%s', (_name, question, entry, right) => {
    expect(isAnswerRight(question, entry)).toBe(right);
  });

  it('order: groups with the same text may take each other’s ranks', () => {
    const repeated: QuizQuestion = {
      ...order,
      answer: 'She gave the boy the book.',
      answers: ['the', 'book.', 'She gave', 'the', 'boy'],
      order: [1, 4, 0, 1, 2],
    };
    // Here the first "the" is ranked 2 and the other 4; the next entry swaps them, and both join
    // to the same sentence.
    expect(isAnswerRight(repeated, { 0: 2, 1: 5, 2: 1, 3: 4, 4: 3 })).toBe(true);
    expect(isAnswerRight(repeated, { 0: 4, 1: 5, 2: 1, 3: 2, 4: 3 })).toBe(true);
  });
});

describe('markQuiz', () => {
  it('splits the questions into right and wrong, each in quiz order', () => {
    const questions = [multipleChoice, order, selection, multipleChoice];
    // The last entry, 0, picks "opening", so one question object is expected in both lists.
    const answers: AnswerEntry[] = [1, { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5 }, [0, 2], 0];
    expect(markQuiz(questions, answers)).toEqual({
      right: [multipleChoice, selection],
      wrong: [order, multipleChoice],
    });
  });
});
