import { isChoiceList } from './quizFlowAnswers';
import { isAnswerRight } from './quizFlowMarking';
import type { AnswerEntry, QuizQuestion } from './stateTypes';
import { markTyped } from './typing/markTyped';

/**
 * Why a typed answer is wrong: nothing for a slip of the keyboard, which its own line names; for a
 * grammar error the explanation of the wrong option it reads most like, else what the clue of a
 * "which tense?" question asks for.
 */
function typedExplanations(question: QuizQuestion, text: string): string[] {
  const mark = markTyped(question, text);
  if (mark.empty || mark.right || mark.slip) return [];
  const nearest = mark.nearestWrong === undefined ? undefined : question.why?.[mark.nearestWrong];
  const explanation = nearest ?? question.asks;
  return explanation === undefined ? [] : [explanation];
}

/**
 * The explanations an answered question shows: for the option chosen wrongly (multiple choice and
 * "which tense?", or the typed answer), for
 * every wrong choice and every right option missed (selection), for a wrong order the rule of the
 * sentence's word order; none for a right answer.
 */
export function explanationsFor(question: QuizQuestion, entry: AnswerEntry | undefined): string[] {
  if (entry === undefined || entry === -1 || isAnswerRight(question, entry)) return [];
  if (typeof entry === 'string') return typedExplanations(question, entry);
  const why = question.why ?? {};
  let keys: string[] = [];
  if (
    (question.type === 'multiple choice' || question.type === 'which tense?') &&
    typeof entry === 'number'
  ) {
    keys = [question.answers[entry] ?? ''];
  } else if (question.type === 'order') {
    keys = [question.answer ?? ''];
  } else if (question.type === 'selection' && isChoiceList(entry)) {
    const options = question.questions ?? [];
    const chosen = entry.map(index => options[index] ?? '');
    const wrong = chosen.filter(option => !question.answers.includes(option));
    const missed = question.answers.filter(option => !chosen.includes(option));
    keys = [...wrong, ...missed];
  }
  return [...new Set(keys)].map(key => why[key]).filter(text => text !== undefined);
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
