/**
 * What a quiz or a lesson exercise needs once it starts, and the main menu does not: the sentence
 * engine's clause, the quiz's question builder and the marking of typed answers (the web build
 * fetches them as one file).
 */
export { Clause, explainAnswer, verbGroupClause, verbGroupIn } from '../engine';
export { buildQuestion, whichTenseCells } from './quizFlowQuestions';
export { markTyped, typedGroup } from './typing/markTyped';
