import { GrammarCodes } from '../engine/data/GrammarCodes';
import type { AnswerClue } from '../engine/explain/answerClue';
import { pickRandom } from '../engine/random/pickRandom';
import { cluesFor, whichTense, type WhichTenseCell } from '../engine/whichTense/whichTense';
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
  /** The words of the verb's forms and helping verbs, for telling typing slips from grammar. */
  verbForms?(): string[];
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

/**
 * A new clause for one random code from each list. "verb group": only the clause's grammar, its
 * verb group and its fakes are read (a selection option), so the clause may build no more.
 */
export type SentenceMaker = (lists: ParameterLists, read?: 'verb group') => QuizClause;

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
    forms: clause.verbForms?.(),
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
    const text = drawNew(() => genSentence(fixed, 'verb group').getAnswer('selection'), right);
    if (text === undefined) return undefined;
    right.push(text);
  }
  // Distractors only have to differ from the right options, not from each other.
  const distractors: string[] = [];
  while (right.length + distractors.length < options) {
    const text = drawNew(() => genSentence(fixed, 'verb group').getFake('selection'), right);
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

/** The cells of the lists drawn so far: a quiz asks for them before every question. */
const cellsByLists = new Map<string, readonly WhichTenseCell[]>();

/** The same by the lists themselves: a quiz passes one set of lists for every question. */
const cellsOfLists = new WeakMap<ParameterLists, readonly WhichTenseCell[]>();

/** The cells the lists allow whose aspect a clue decides; an empty list allows its whole code set. */
export function whichTenseCells(lists: ParameterLists): readonly WhichTenseCell[] {
  const known = cellsOfLists.get(lists);
  if (known) return known;
  const key = [lists.tns, lists.asp, lists.voc, lists.mod, lists.pol].join(' ');
  let cells = cellsByLists.get(key);
  if (!cells) {
    cells = cellsOf(lists);
    cellsByLists.set(key, cells);
  }
  cellsOfLists.set(lists, cells);
  return cells;
}

function cellsOf(lists: ParameterLists): WhichTenseCell[] {
  const or = <C>(list: readonly C[], all: readonly C[]) => (list.length > 0 ? list : all);
  const cells: WhichTenseCell[] = [];
  for (const tns of or(lists.tns, GrammarCodes.tns))
    for (const asp of or(lists.asp, GrammarCodes.asp))
      for (const voc of or(lists.voc, GrammarCodes.voc))
        for (const mod of or(lists.mod, ['IDV', 'INT'] as const))
          for (const pol of or(lists.pol, GrammarCodes.pol)) {
            const cell = { tns, asp, voc, mod, pol };
            if (cluesFor(cell).length > 0) cells.push(cell);
          }
  return cells;
}

/**
 * A "which tense?" question of one of the cells: the right cell is counted, its clue decides it.
 * A sentence the quiz has asked is drawn again, within SENTENCE_DRAWS; a cell no clause can be
 * found for, and lists that allow no cell a clue decides, give a multiple-choice question instead.
 */
export function whichTenseQuestion(
  cells: readonly WhichTenseCell[],
  lists: ParameterLists,
  genSentence: SentenceMaker,
  asked: AskedSentences = new Set(),
): QuizQuestion {
  let parts: ReturnType<typeof whichTense>;
  for (let draw = 0; draw < SENTENCE_DRAWS; draw += 1) {
    const cell = pickRandom(cells) as WhichTenseCell | undefined;
    parts = cell && whichTense(cell);
    if (!parts || !asked.has(parts.sentence)) break;
  }
  if (!parts) {
    debugLog('No clue decides the grammar drawn: asking a multiple choice question instead');
    return multipleChoiceQuestion(freshClause(lists, genSentence, asked));
  }
  asked.add(parts.sentence);
  return {
    type: 'which tense?',
    tense: parts.cell.tns,
    aspect: parts.cell.asp,
    voice: parts.cell.voc,
    question: [parts.sentence],
    answer: parts.answer,
    answers: shuffle([...parts.options]),
    cell: { ...parts.cell },
    clue: parts.answerClue,
    forms: parts.forms,
    tenseClue: { id: parts.clueId, text: parts.clue },
  };
}

/** One question of a quiz; `asked` holds the sentences of the quiz's earlier questions. */
export function buildQuestion(
  kind: ExerciseKind,
  lists: ParameterLists,
  genSentence: SentenceMaker,
  asked: AskedSentences = new Set(),
): QuizQuestion {
  if (kind === 'which tense?')
    return whichTenseQuestion(whichTenseCells(lists), lists, genSentence, asked);
  if (kind === 'order') return orderQuestion(freshClause(lists, genSentence, asked));
  if (kind === 'selection') return selectionQuestion(lists, genSentence, asked);
  return multipleChoiceQuestion(freshClause(lists, genSentence, asked));
}
