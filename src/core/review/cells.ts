import type { Aspect, Mood, Tense, Voice } from '../../engine/data/GrammarCodes';
import type { ClauseCodes } from '../quizFlow';
import type { QuizQuestion } from '../stateTypes';

/** The mood a card leaves out of its key: the plain statement. */
const PLAIN_MOOD = 'IDV';

/**
 * The card a question belongs to: its tense, aspect and voice, and its mood when it was asked in
 * one other than the plain statement. The grammar it was drawn with decides; a question without
 * it falls back on its own tense, aspect and voice.
 */
export function cellKey(question: QuizQuestion): string {
  const cell = question.cell;
  const parts = [
    cell?.tns ?? question.tense,
    cell?.asp ?? question.aspect,
    cell?.voc ?? question.voice ?? 'ACT',
  ];
  if (cell && cell.mod && cell.mod !== PLAIN_MOOD) parts.push(cell.mod);
  return parts.join(' ');
}

/** The tense code of a key. */
export function keyTense(key: string): string {
  return key.slice(0, 3);
}

/** The aspect code of a key. */
export function keyAspect(key: string): string {
  return key.slice(4, 7);
}

/** The codes a question of the cell is drawn with; the polarity is left to the caller. */
export function keyCodes(key: string): ClauseCodes {
  const [tns, asp, voc, mod] = key.split(' ');
  return {
    tns: tns as Tense,
    asp: asp as Aspect,
    voc: voc as Voice,
    mod: (mod ?? PLAIN_MOOD) as Mood,
  };
}
