/*
 * Checks that seeded generators repeat their draws and that the shared random source can be
 * replaced and restored.
 */
import { random, resetRandomSource, setRandomSource } from './random';
import { seededRandom } from './seededRandom';

describe('seededRandom', () => {
  it('repeats the same draws for the same seed and stays in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const draws = Array.from({ length: 1000 }, () => a());
    expect(draws).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(draws.every(x => x >= 0 && x < 1)).toBe(true);
  });

  it('feeds the shared random source while installed', () => {
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);
    resetRandomSource();
    // Math.random is back, and the chance of it drawing exactly 0.25 is negligible.
    expect(random()).not.toBe(0.25);
  });
});
