import { AspectNames, TenseNames } from '../data/explanationTexts';
import { TenseClues } from '../data/tenseClues';
import type { AnswerClue } from '../explain/answerClue';
import { quote } from '../explain/explanationParts';
import { groupWords, readVerbGroup } from '../explain/readVerbGroup';
import { ownEntry } from '../ownEntry';

/** What the explanation of a "which tense?" question reads of it. */
export interface ClueQuestion {
  readonly cell?: { readonly tns: string; readonly asp: string; readonly voc: string };
  readonly clue?: AnswerClue;
  /** The clue table's entry of the sentence's clue, and the clue's words. */
  readonly tenseClue?: { readonly id: string; readonly text: string };
}

function grammarName(tns: string, asp: string, voc: string): string {
  const name = `the ${ownEntry(TenseNames, tns) ?? ''} ${ownEntry(AspectNames, asp) ?? ''}`;
  return voc === 'PAS' ? `${name} passive` : name;
}

/** "The clue “right now” asks for the present continuous: something in progress as we speak." */
export function clueAsks(question: ClueQuestion): string | undefined {
  const entry = TenseClues.find(clue => clue.id === question.tenseClue?.id);
  const cell = question.cell;
  if (!entry || !cell || !question.tenseClue) return undefined;
  return `The clue ${quote(question.tenseClue.text)} asks for ${grammarName(cell.tns, cell.asp, cell.voc)}: ${entry.meaning}.`;
}

/**
 * Why a verb group of the right tense and voice but another aspect is wrong in a "which tense?"
 * question: what it is, and what the sentence's clue asks for. Nothing for any other wrong answer
 * (a wrong person, a form that is no form), whose fault is not the aspect.
 */
export function clueExplanation(question: ClueQuestion, option: string): string | undefined {
  const cell = question.cell;
  const asks = clueAsks(question);
  if (!cell || !question.clue || asks === undefined) return undefined;
  const readings = readVerbGroup(
    groupWords(option),
    question.clue.verb,
    question.clue.sense,
  ).filter(reading => reading.tns === cell.tns && reading.voc === cell.voc);
  if (readings.length === 0 || readings.some(reading => reading.asp === cell.asp)) return undefined;
  const named = grammarName(readings[0].tns, readings[0].asp, readings[0].voc);
  return `${quote(option)} is ${named}, but t${asks.slice(1)}`;
}
