/*
 * Checks how taps build up an answer for the three kinds of question, and how order ranks are read
 * back as a list of groups. An entry is a number, a record of ranks or a list of choices,
 * depending on the kind, and each step returns a new entry for the next tap. Completion means that
 * enough has been tapped, not that the answer is right.
 */
import { answerStep, rankedGroups } from './quizFlowAnswers';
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

const order: QuizQuestion = {
  type: 'order',
  tense: 'PRS',
  aspect: 'CNT',
  question: 'She is opening the door.',
  answer: 'She is opening the door.',
  answers: ['the door.', 'She is', 'opening'],
  order: [2, 0, 1],
};

/**
 * The four questions are the options to tap; the two answers set how many choices complete it.
 */
const selection: QuizQuestion = {
  type: 'selection',
  tense: 'FUT',
  aspect: 'PRF',
  voice: 'ACT',
  questions: ['will have opened', 'opened', 'will have written', 'is writing'],
  answers: ['will have written', 'will have opened'],
};

/** Taps the options one after the other, as the controller records them. */
function tap(question: QuizQuestion, taps: number[]) {
  // The number -1 is neither a rank record nor a list, so order and selection both start from an
  // empty entry.
  let entry: AnswerEntry = -1;
  let complete = false;
  // The parentheses are needed because a statement that opens with a brace would be read as a
  // block.
  for (const k of taps) ({ entry, complete } = answerStep(question, entry, k));
  return { entry, complete };
}

describe('answerStep', () => {
  it('multiple choice takes the option and completes', () => {
    expect(answerStep(multipleChoice, -1, 2)).toEqual({ entry: 2, complete: true });
  });

  it.each<[string, number[], AnswerEntry, boolean]>([
    ['a first tap ranks one group', [1], { 0: 0, 1: 1, 2: 0 }, false],
    ['ranks follow the taps', [1, 2], { 0: 0, 1: 1, 2: 2 }, false],
    ['the last group ranked completes', [1, 2, 0], { 0: 3, 1: 1, 2: 2 }, true],
    ['tapping a ranked group takes its rank back', [1, 2, 1], { 0: 0, 1: 0, 2: 2 }, false],
    ['the freed rank goes to the next tap', [1, 2, 1, 0], { 0: 1, 1: 0, 2: 2 }, false],
  ])('order: %s', (_name, taps, entry, complete) => {
    expect(tap(order, taps)).toEqual({ entry, complete });
  });

  it('order: with ranks 1, 2, 3 of four given, retapping rank 2 frees it for the next group', () => {
    const four: QuizQuestion = { ...order, answers: ['a', 'b', 'c', 'd'], order: [0, 1, 2, 3] };
    // Taps 2, 0 and 1 take ranks 1, 2 and 3; the second tap on 0 frees rank 2, and group 3 gets it
    // as the lowest free one.
    expect(tap(four, [2, 0, 1, 0, 3])).toEqual({
      entry: { 0: 0, 1: 3, 2: 1, 3: 2 },
      complete: false,
    });
    // Rank 4 is the lowest free one only when 1 to 3 are held, so handing it out completes the
    // question.
    expect(tap(four, [2, 0, 1, 0, 3, 0])).toEqual({
      entry: { 0: 4, 1: 3, 2: 1, 3: 2 },
      complete: true,
    });
  });

  // In the last row the second tap already makes two choices and is complete, but tap goes on, so
  // the step after it can still unchoose.
  it.each<[string, number[], AnswerEntry, boolean]>([
    ['a first choice', [3], [3], false],
    ['choices keep their order', [3, 0], [3, 0], true],
    ['choosing again unchooses', [3, 3], [], false],
    ['an unchosen option can be chosen later', [3, 1, 1, 0], [3, 0], true],
  ])('selection: %s', (_name, taps, entry, complete) => {
    expect(tap(selection, taps)).toEqual({ entry, complete });
  });

  it('leaves the entry it was given unchanged', () => {
    const entry = { 0: 1, 1: 0, 2: 0 };
    answerStep(order, entry, 1);
    expect(entry).toEqual({ 0: 1, 1: 0, 2: 0 });
  });
});

describe('rankedGroups', () => {
  // In the last row nobody holds rank 2, and the gap closes: group 1, then group 0.
  it.each<[AnswerEntry, number[]]>([
    [-1, []],
    [{ 0: 0, 1: 0, 2: 0 }, []],
    [{ 0: 3, 1: 1, 2: 2 }, [1, 2, 0]],
    [{ 0: 3, 1: 1, 2: 0 }, [1, 0]],
  ])('%j gives groups %j', (entry, groups) => {
    expect(rankedGroups(entry, 3)).toEqual(groups);
  });
});
