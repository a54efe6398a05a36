import { random } from '../../platform/random';

/**
 * One element drawn uniformly from the concatenation of the arguments: a list argument gives its
 * elements (one level only), any other argument gives itself. Nothing when there is nothing to choose.
 */
export function pickRandom<T>(...choices: readonly (T | readonly T[])[]): T | undefined {
  if (choices.length === 1 && Array.isArray(choices[0]))
    return pickFrom(choices[0] as readonly T[]);
  // single values only (pickRandom('this', 'that')): the arguments are the pool
  let lists = false;
  for (const choice of choices) lists ||= Array.isArray(choice);
  if (!lists) return pickFrom(choices as readonly T[]);
  const pool: T[] = [];
  for (const choice of choices) {
    if (Array.isArray(choice)) pool.push(...(choice as readonly T[]));
    else pool.push(choice as T);
  }
  if (pool.length === 0) return undefined;
  return pool[Math.floor(random() * pool.length)];
}

/** `pickRandom` of one list, for the engine's busiest draws: no list of arguments, no copy. */
export function pickFrom<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}
