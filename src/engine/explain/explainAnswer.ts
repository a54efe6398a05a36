import type { PhraseRole } from '../clauseTexts';
import { GeneralExplanations } from '../data/explanationTexts';
import {
  GrammarCodes,
  type Aspect,
  type Mood,
  type Polarity,
  type Tense,
  type Voice,
} from '../data/GrammarCodes';
import { debugLog } from '../../platform/logs';
import type { AnswerClue } from './answerClue';
import { askedOf, explainOption } from './explainOptions';
import { explainOrder, type PlacedPiece } from './explainOrder';
import { explainMissed, explainSelection, type SelectionGrammar } from './explainSelection';
import { clueExplanation } from '../whichTense/clueExplanation';

/** A question as the quiz and the lessons keep it: plain data, with the clue of its clause. */
export interface AskedQuestion {
  readonly type: string;
  readonly tense: string;
  readonly aspect: string;
  readonly voice?: string;
  readonly question?: readonly string[] | string;
  readonly answer?: string;
  readonly answers: readonly string[];
  readonly order?: readonly number[];
  readonly questions?: readonly string[];
  readonly cell?: {
    readonly tns: string;
    readonly asp: string;
    readonly voc: string;
    readonly mod: string;
    readonly pol: string;
  };
  readonly clue?: AnswerClue;
  /** A "which tense?" question: the clue table's entry of its sentence's clue, and the clue's words. */
  readonly tenseClue?: { readonly id: string; readonly text: string };
}

/**
 * A learner's answer: a chosen option's index (multiple choice), ranks by shown piece (order), the
 * chosen options' indices (selection), or a typed verb group for a multiple-choice question.
 */
export type GivenAnswer = number | string | readonly number[] | Readonly<Record<number, number>>;

/** One short log line and the general explanation of the kind. */
function general(kind: string, fault: string): string[] {
  debugLog(`Explanation: ${fault}`);
  return [GeneralExplanations[kind] ?? GeneralExplanations.other];
}

function known<T extends string>(codes: readonly T[], code: string | undefined): code is T {
  return code !== undefined && (codes as readonly string[]).includes(code);
}

/** The grammar the question asks for, when its codes are known ones. */
function grammarOf(question: AskedQuestion): SelectionGrammar | undefined {
  const cell = question.cell;
  const tns = cell?.tns ?? question.tense;
  const asp = cell?.asp ?? question.aspect;
  const voc = cell?.voc ?? question.voice ?? 'ACT';
  if (!known(GrammarCodes.tns, tns) || !known(GrammarCodes.asp, asp)) return undefined;
  if (!known(GrammarCodes.voc, voc)) return undefined;
  // As in the clause, "INT" makes a question and "NEG" a negative; any other mood or polarity a
  // plain statement.
  return {
    tns: tns as Tense,
    asp: asp as Aspect,
    voc: voc as Voice,
    mod: cell?.mod as Mood | undefined,
    pol: cell?.pol as Polarity | undefined,
  };
}

/** The sentence with its gaps filled by the parts of the verb group. */
function filled(gapped: string, answer: string): string {
  const parts = answer.split(' ... ');
  let used = 0;
  const text = gapped.replace(/\((?:\.\.\.|[a-z]+)\)/g, gap => parts[used++] ?? gap);
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** A typed verb group as the options write it: spaces tidied, in lower case but for "I". */
function typed(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map(word => (word === 'I' ? word : word.toLowerCase()))
    .join(' ');
}

function explainChoice(question: AskedQuestion, given: number | string): string[] {
  const kind = question.type;
  const option = typeof given === 'string' ? typed(given) : question.answers[given];
  if (option === undefined || option === '') return general(kind, `no option ${String(given)}`);
  const answer = question.answer;
  if (option === answer) return [];
  const grammar = grammarOf(question);
  const gapped = Array.isArray(question.question) ? question.question[0] : question.question;
  if (!grammar || !question.clue || answer === undefined || typeof gapped !== 'string') {
    return general(kind, `no grammar or clue for "${option}"`);
  }
  // A "which tense?" answer in another aspect is wrong by the sentence's clue.
  const byClue = kind === 'which tense?' ? clueExplanation(question, option) : undefined;
  if (byClue !== undefined) return [byClue];
  const asked = askedOf(grammar, question.clue, answer, filled(gapped, answer));
  return [explainOption(asked, option)];
}

/** The pieces in the learner's order, or why the ranks cannot give one. */
function rankedPieces(
  pieces: readonly string[],
  ranks: Readonly<Record<number, number>>,
): string[] | string {
  const byRank: (string | undefined)[] = pieces.map(() => undefined);
  for (let at = 0; at < pieces.length; at++) {
    const rank = ranks[at];
    if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 1 || rank > pieces.length) {
      return `rank ${String(rank)} of piece ${at}`;
    }
    if (byRank[rank - 1] !== undefined) return `rank ${rank} given twice`;
    byRank[rank - 1] = pieces[at];
  }
  return byRank as string[];
}

function explainRanks(question: AskedQuestion, given: GivenAnswer): string[] {
  const pieces = question.answers;
  if (pieces.length === 0) return general('order', 'no pieces');
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    return general('order', 'no ranks');
  }
  const learner = rankedPieces(pieces, given as Readonly<Record<number, number>>);
  if (typeof learner === 'string') return general('order', learner);
  if (learner.join(' ') === question.answer) return [];
  const roles: readonly PhraseRole[] | undefined = question.clue?.roles;
  const order = question.order;
  const inSentence: (string | undefined)[] = pieces.map(() => undefined);
  order?.forEach((position, shown) => {
    // Equal pieces share the position of the first; the next free one is theirs.
    let at = position;
    while (inSentence[at] !== undefined && at < pieces.length) at += 1;
    inSentence[at] = pieces[shown];
  });
  if (
    !roles ||
    roles.length !== pieces.length ||
    inSentence.some(text => text === undefined) ||
    inSentence.join(' ') !== question.answer
  ) {
    return general('order', 'pieces out of step with the sentence');
  }
  const right: PlacedPiece[] = inSentence.map((text, at) => ({
    text: text ?? '',
    role: roles[at],
  }));
  const isQuestion = (question.answer ?? '').endsWith('?');
  return [explainOrder(right, learner, isQuestion)];
}

function explainChosen(question: AskedQuestion, given: GivenAnswer): string[] {
  const options = question.questions ?? [];
  if (!Array.isArray(given)) return general('selection', 'no chosen options');
  const chosen: string[] = [];
  for (const index of given as readonly number[]) {
    const option = options[index];
    if (option === undefined) return general('selection', `no option ${String(index)}`);
    chosen.push(option);
  }
  const grammar = grammarOf(question);
  if (!grammar) return general('selection', `unknown grammar ${question.tense} ${question.aspect}`);
  const wrong = [...new Set(chosen.filter(option => !question.answers.includes(option)))];
  const missed = question.answers.filter(option => !chosen.includes(option));
  // A wrong choice's explanation gives the rule; a missed option then needs only naming.
  const rightChosen = chosen.some(option => question.answers.includes(option));
  return [
    ...wrong.map(option => explainSelection(grammar, option)),
    ...missed.map((option, at) =>
      explainMissed(grammar, option, wrong.length > 0 || at > 0, rightChosen || at > 0),
    ),
  ];
}

/**
 * Why a learner's answer is wrong, written when it is shown: one text for a multiple-choice or
 * typed verb group and for an order, one per wrong choice and missed option of a selection; nothing
 * for a right answer. An answer that cannot be read gets a true general text and one log line.
 */
export function explainAnswer(question: AskedQuestion, given: GivenAnswer): string[] {
  switch (question.type) {
    case 'multiple choice':
    case 'which tense?':
      if (typeof given === 'number' || typeof given === 'string') {
        return explainChoice(question, given);
      }
      return general(question.type, 'no chosen option');
    case 'order':
      return explainRanks(question, given);
    case 'selection':
      return explainChosen(question, given);
    default:
      return general('other', `unknown kind "${String(question.type)}"`);
  }
}
