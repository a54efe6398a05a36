import type { Tense } from '../../engine/data/GrammarCodes';
import { pickRandom } from '../../engine/random/pickRandom';
import type { ClauseCodes, ParameterLists } from '../quizFlow';
import { TENSE_KEYS } from '../quizFlowCodes';
import { keyCodes } from './cells';

const ALL_TENSES = Object.keys(TENSE_KEYS) as Tense[];

/**
 * The grammar of each question of a quiz on the given cells, in turn: the cell's codes with a
 * polarity the settings allow. With no cell at all (nothing met yet) each question draws a tense
 * of the three and the rest as the settings allow.
 */
export function cellQuizCodes(
  keys: readonly string[],
  count: number,
  lists: ParameterLists,
): ClauseCodes[] {
  return Array.from({ length: count }, (_, at) => {
    const key = keys.length > 0 ? keys[at % keys.length] : undefined;
    if (key) return { ...keyCodes(key), pol: pickRandom(lists.pol) };
    return {
      tns: pickRandom(ALL_TENSES),
      asp: pickRandom(lists.asp),
      mod: pickRandom(lists.mod),
      voc: pickRandom(lists.voc),
      pol: pickRandom(lists.pol),
    };
  });
}
