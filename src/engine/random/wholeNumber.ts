import { random } from '../../platform/random';

/** A whole number from `low` to `high` inclusive, each equally likely. */
export function wholeNumber(low: number, high: number): number {
  return Math.floor(random() * (high - low + 1)) + low;
}
