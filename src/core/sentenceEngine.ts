/**
 * What a quiz or a lesson exercise needs once it starts, and the main menu does not: the sentence
 * engine's clause and the quiz's question builder (the web build fetches them as one file).
 */
export { Clause, explainAnswer, verbGroupClause, verbGroupIn } from '../engine';
export { buildQuestion, whichTenseCells } from './quizFlowQuestions';
