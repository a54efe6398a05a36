import type { AnswerClue } from '../engine/explain/answerClue';
import { pickRandom } from '../engine/random/pickRandom';
import { debugLog } from '../platform/logs';
import { fixCodes, listsOf, shuffle, type ParameterLists } from './quizFlow';
import type { ExerciseKind, GrammarCell, QuizQuestion } from './stateTypes';

/** What the quiz takes from a built clause. */
export interface QuizClause {
  get(key: 'tns' | 'asp' | 'voc' | 'mod' | 'pol'): string | undefined;
  getSentence(kind: 'multiple choice'): string[];
  getSentence(kind: 'order'): string;
  getAnswer(kind: ExerciseKind): string;
  getAnswers(kind: 'multiple choice' | 'order'): string[];
  getFake(kind: 'selection'): string;
  getClue(kind?: 'order'): AnswerClue;
}

function cellOf(clause: QuizClause): GrammarCell {
  return {
    tns: clause.get('tns') ?? '',
    asp: clause.get('asp') ?? '',
    voc: clause.get('voc') ?? '',
    mod: clause.get('mod') ?? '',
    pol: clause.get('pol') ?? '',
  };
}

/** A new clause for one random code from each list. */
export type SentenceMaker = (lists: ParameterLists) => QuizClause;

/** Draws for one selection option before the question's grammar is drawn afresh. */
export const OPTION_TRIES = 10;
/** Grammar draws for a selection question before it is asked as multiple choice instead. */
export const SELECTION_DRAWS = 5;
/** Clauses drawn for one question before a sentence the quiz has already asked is taken again. */
export const SENTENCE_DRAWS = 8;

/** The sentences a quiz has asked so far, whole and with gaps, so that none comes twice. */
export type AskedSentences = Set<string>;

/** The whole sentence and the sentence with gaps: the same clause contracted or not shares the latter. */
function sentencesOf(clause: QuizClause): string[] {
  return [clause.getSentence('order'), ...clause.getSentence('multiple choice')];
}

/**
 * A clause whose sentence the quiz has not asked yet, drawn again while it has; after SENTENCE_DRAWS
 * draws the last one is taken (a grammar with few sentences may have no new one left).
 */
export function freshClause(
  lists: ParameterLists,
  genSentence: SentenceMaker,
  asked: AskedSentences,
): QuizClause {
  const isAsked = (clause: QuizClause) => sentencesOf(clause).some(text => asked.has(text));
  let clause = genSentence(lists);
  for (let draw = 1; draw < SENTENCE_DRAWS && isAsked(clause); draw += 1) {
    clause = genSentence(lists);
  }
  if (isAsked(clause)) debugLog(`Sentence asked again after ${SENTENCE_DRAWS} draws`);
  for (const text of sentencesOf(clause)) asked.add(text);
  return clause;
}

export function multipleChoiceQuestion(clause: QuizClause): QuizQuestion {
  const question = clause.getSentence('multiple choice');
  const answer = clause.getAnswer('multiple choice');
  const options = clause.getAnswers('multiple choice');
  return {
    type: 'multiple choice',
    tense: clause.get('tns') ?? '',
    aspect: clause.get('asp') ?? '',
    voice: clause.get('voc') ?? '',
    question,
    answer,
    answers: shuffle([...options]),
    cell: cellOf(clause),
    clue: clause.getClue(),
  };
}

export function orderQuestion(clause: QuizClause): QuizQuestion {
  const inSentence = [...clause.getAnswers('order')];
  const shown = shuffle([...inSentence]);
  return {
    type: 'order',
    tense: clause.get('tns') ?? '',
    aspect: clause.get('asp') ?? '',
    question: clause.getSentence('order'),
    answer: clause.getAnswer('order'),
    order: shown.map(group => inSentence.indexOf(group)),
    answers: shown,
    cell: cellOf(clause),
    clue: clause.getClue('order'),
  };
}

/** Draws until the text is not one of the taken ones; nothing once the tries run out. */
function drawNew(draw: () => string, taken: string[]): string | undefined {
  for (let tries = 0; tries < OPTION_TRIES; tries += 1) {
    const text = draw();
    if (!taken.includes(text)) return text;
  }
  return undefined;
}

function selectionDraw(
  lists: ParameterLists,
  genSentence: SentenceMaker,
): QuizQuestion | undefined {
  const codes = fixCodes(lists);
  const fixed = listsOf(codes);
  const options = pickRandom(3, 4, 5) as number;
  const rightCount = options === 3 ? 2 : (pickRandom(2, 3) as number);
  const right: string[] = [];
  while (right.length < rightCount) {
    const text = drawNew(() => genSentence(fixed).getAnswer('selection'), right);
    if (text === undefined) return undefined;
    right.push(text);
  }
  // Distractors only have to differ from the right options, not from each other.
  const distractors: string[] = [];
  while (right.length + distractors.length < options) {
    const text = drawNew(() => genSentence(fixed).getFake('selection'), right);
    if (text === undefined) return undefined;
    distractors.push(text);
  }
  const questions = shuffle([...right, ...distractors]);
  return {
    type: 'selection',
    tense: codes.tns,
    aspect: codes.asp,
    voice: codes.voc,
    questions,
    answers: right,
    cell: { ...codes },
  };
}

/**
 * Options that keep repeating mean the grammar drawn leaves too few verb groups; the question then
 * draws its grammar afresh, and in the end asks a multiple choice question, so a quiz is always built.
 */
export function selectionQuestion(
  lists: ParameterLists,
  genSentence: SentenceMaker,
  asked: AskedSentences = new Set(),
): QuizQuestion {
  for (let draw = 0; draw < SELECTION_DRAWS; draw += 1) {
    const question = selectionDraw(lists, genSentence);
    if (question) return question;
  }
  debugLog('Selection options kept repeating: asking a multiple choice question instead');
  return multipleChoiceQuestion(freshClause(lists, genSentence, asked));
}

/** One question of a quiz; `asked` holds the sentences of the quiz's earlier questions. */
export function buildQuestion(
  kind: ExerciseKind,
  lists: ParameterLists,
  genSentence: SentenceMaker,
  asked: AskedSentences = new Set(),
): QuizQuestion {
  if (kind === 'order') return orderQuestion(freshClause(lists, genSentence, asked));
  if (kind === 'selection') return selectionQuestion(lists, genSentence, asked);
  return multipleChoiceQuestion(freshClause(lists, genSentence, asked));
}
