import { pickRandom } from './pickRandom';

const DIGITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A digit from 0 to 9, each equally likely: the engine's draw for "7 in 10" style odds. */
export function drawDigit(): number {
  return pickRandom(DIGITS) ?? 0;
}
