/*
 * Pins down which element a draw takes by fixing the random source, then checks the odds by
 * counting thousands of seeded draws. The source is shared between tests, so it is reset after
 * each one.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { GrammarCodes } from '../data/GrammarCodes';
import { pickRandom } from './pickRandom';

describe('pickRandom', () => {
  afterEach(resetRandomSource);

  it('gives nothing from nothing and the one text from one text', () => {
    expect(pickRandom([])).toBeUndefined();
    expect(pickRandom()).toBeUndefined();
    expect(pickRandom('walk')).toBe('walk');
  });

  it('chooses from the concatenation of its arguments, one level deep', () => {
    setRandomSource(() => 0.99);
    // With 0.99 the index is floor(0.99 * 2) = 1, the last of the pool; 0 gives the first.
    expect(pickRandom(['a'], 'b')).toBe('b');
    expect(pickRandom(3, 4, 5)).toBe(5);
    setRandomSource(() => 0);
    expect(pickRandom(['a'], 'b')).toBe('a');
    expect(pickRandom([['x', 'y']])).toEqual(['x', 'y']);
  });

  it('draws every element about equally often, listed twice twice as often', () => {
    setRandomSource(seededRandom(7));
    const counts: Record<string, number> = {};
    for (let i = 0; i < 8000; i++) {
      const code = pickRandom(GrammarCodes.asp) as string;
      counts[code] = (counts[code] ?? 0) + 1;
    }
    for (const code of GrammarCodes.asp) expect(counts[code]).toBeGreaterThan(1800);
    let twice = 0;
    for (let i = 0; i < 6000; i++) if (pickRandom('a', 'a', 'b') === 'a') twice++;
    // "a" fills two of three places, so about 4000 of the 6000 draws are expected, give or take
    // 300.
    expect(twice).toBeGreaterThan(3700);
    expect(twice).toBeLessThan(4300);
  });
});
