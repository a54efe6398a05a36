import { random } from '../../platform/random';

/**
 * One element drawn uniformly from the concatenation of the arguments: a list argument gives its
 * elements (one level only), any other argument gives itself. Nothing when there is nothing to choose.
 */
export function pickRandom<T>(...choices: readonly (T | readonly T[])[]): T | undefined {
  // One list, the common call, is drawn from without a copy.
  if (choices.length === 1 && Array.isArray(choices[0])) {
    const list = choices[0] as readonly T[];
    return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
  }
  const pool: T[] = [];
  for (const choice of choices) {
    if (Array.isArray(choice)) pool.push(...(choice as readonly T[]));
    else pool.push(choice as T);
  }
  if (pool.length === 0) return undefined;
  return pool[Math.floor(random() * pool.length)];
}
