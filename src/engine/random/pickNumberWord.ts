import { NumberWords } from '../data/timeWords';
import { pickRandom } from './pickRandom';

/** One of the number words for `from` to `to` (1 to 50, inclusive), each equally likely. */
export function pickNumberWord(from: number, to: number): string {
  return pickRandom(NumberWords.slice(from - 1, to)) ?? 'one';
}
