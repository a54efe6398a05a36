import { isChoiceList, isRanks } from './quizFlowAnswers';
import type { AnswerEntry, QuizQuestion } from './stateTypes';
import { takesTyping, typedMark } from './typing/typedMark';

function orderedText(question: QuizQuestion, entry: AnswerEntry): string | undefined {
  if (!isRanks(entry)) return undefined;
  const groups = question.answers.length;
  const byRank: (string | undefined)[] = Array.from({ length: groups }, () => undefined);
  question.answers.forEach((group, index) => {
    const rank = entry[index];
    if (rank >= 1 && rank <= groups) byRank[rank - 1] = group;
  });
  if (byRank.some(group => group === undefined)) return undefined;
  return byRank
    .map(group => `${group} `)
    .join('')
    .trim();
}

/**
 * Whether an answer is right; one that does not fit its question is wrong. The texts are compared,
 * so an order answer that swaps two equal groups is still right; a typed answer is marked tolerantly.
 */
export function isAnswerRight(question: QuizQuestion, entry: AnswerEntry | undefined): boolean {
  if (entry === undefined) return false;
  if (typeof entry === 'string') return takesTyping(question) && typedMark(question, entry).right;
  switch (question.type) {
    case 'multiple choice':
    case 'which tense?':
      return (
        typeof entry === 'number' &&
        entry >= 0 &&
        question.answer !== undefined &&
        question.answers[entry] === question.answer
      );
    case 'order': {
      const text = orderedText(question, entry);
      return text !== undefined && text === question.answer;
    }
    case 'selection': {
      if (!isChoiceList(entry)) return false;
      const right = question.answers.length;
      const options = question.questions ?? [];
      const chosen = entry.slice(0, right);
      return (
        chosen.length === right &&
        chosen.every(index => {
          const option = options[index];
          return option !== undefined && question.answers.includes(option);
        })
      );
    }
    default:
      return false;
  }
}

/** The questions answered right and those answered wrong, each in quiz order. */
export function markQuiz(
  questions: QuizQuestion[],
  answers: AnswerEntry[],
): { right: QuizQuestion[]; wrong: QuizQuestion[] } {
  const right: QuizQuestion[] = [];
  const wrong: QuizQuestion[] = [];
  questions.forEach((question, index) => {
    (isAnswerRight(question, answers[index]) ? right : wrong).push(question);
  });
  return { right, wrong };
}
