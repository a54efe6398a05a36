import type { Aspect, Mood, Polarity, Tense, Voice } from '../engine/data/GrammarCodes';
import { pickRandom } from '../engine/random/pickRandom';
import { random } from '../platform/random';
import type { ClauseCodes, ParameterLists } from './quizFlow';
import { ASPECT_ORDER, TENSE_COUNTERS, TENSE_KEYS } from './quizFlowCodes';
import type { GrammarCell, TenseAspectCounts } from './stateTypes';

/**
 * How weak each aspect of the tense is, in aspect order: its share of wrong answers over the app's
 * life, 1 for an aspect never answered.
 */
export function aspectWeights(
  tns: Tense,
  totalCorrect: TenseAspectCounts,
  totalMistake: TenseAspectCounts,
): number[] {
  return TENSE_COUNTERS[TENSE_KEYS[tns]].map(counter => {
    const right = totalCorrect[counter];
    const wrong = totalMistake[counter];
    return right + wrong === 0 ? 1 : wrong / (right + wrong);
  });
}

/** One item drawn with odds in proportion to its weight; evenly when no weight is above 0. */
export function drawWeighted<T>(items: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((sum, weight) => sum + Math.max(0, weight), 0);
  if (total <= 0) return items[Math.floor(random() * items.length)];
  let left = random() * total;
  for (let at = 0; at < items.length; at += 1) {
    left -= Math.max(0, weights[at] ?? 0);
    if (left < 0) return items[at];
  }
  return items[items.length - 1];
}

/** A stored cell as codes; one whose codes the quiz does not know is not drawn again. */
function codesOf(cell: GrammarCell): ClauseCodes | undefined {
  const known =
    cell.tns in TENSE_KEYS &&
    (ASPECT_ORDER as readonly string[]).includes(cell.asp) &&
    ['ACT', 'PAS'].includes(cell.voc) &&
    ['AFF', 'NEG'].includes(cell.pol);
  if (!known) return undefined;
  return {
    tns: cell.tns as Tense,
    asp: cell.asp as Aspect,
    voc: cell.voc as Voice,
    mod: cell.mod as Mood,
    pol: cell.pol as Polarity,
  };
}

/**
 * The grammar of each question of a weak-spot quiz in the tense: first the cells the last quiz got
 * wrong in it, then aspects drawn in proportion to the learner's mistakes in them, with the moods,
 * voices and polarities the settings allow. With nothing answered in the tense yet the draw is the
 * ordinary one.
 */
export function weakSpotCells(
  count: number,
  tns: Tense,
  lists: ParameterLists,
  totals: { totalCorrect: TenseAspectCounts; totalMistake: TenseAspectCounts },
  retry: readonly GrammarCell[],
): ClauseCodes[] {
  const again = retry
    .filter(cell => cell.tns === tns)
    .map(codesOf)
    .filter(codes => codes !== undefined)
    .slice(0, count);
  const counters = TENSE_COUNTERS[TENSE_KEYS[tns]];
  const answered = counters.some(
    counter => totals.totalCorrect[counter] + totals.totalMistake[counter] > 0,
  );
  const weights = aspectWeights(tns, totals.totalCorrect, totals.totalMistake);
  const cells: ClauseCodes[] = [...again];
  while (cells.length < count) {
    cells.push({
      tns,
      asp: answered ? drawWeighted(ASPECT_ORDER, weights) : pickRandom(lists.asp),
      mod: pickRandom(lists.mod),
      voc: pickRandom(lists.voc),
      pol: pickRandom(lists.pol),
    });
  }
  return cells;
}
