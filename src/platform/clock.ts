/** The wall clock in milliseconds; tests put a clock of their own in its place. */
let clock: () => number = () => Date.now();

export function now(): number {
  return clock();
}

export function setClock(next: () => number): void {
  clock = next;
}
