/** The one uniform generator over [0, 1) that every random choice of the app goes through. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

/** Tests swap in a seeded source; the app itself keeps Math.random and never seeds it. */
export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}
