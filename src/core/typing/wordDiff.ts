import { cleanTyped } from './typedText';

/** A word of a text and whether the other text lacks it at its place. */
export interface DiffWord {
  word: string;
  differs: boolean;
}

/**
 * The words of two texts, each marked where it is not part of their longest common run of words
 * (compared as marking compares them: case, apostrophes and a final mark aside).
 */
export function wordDiff(typed: string, right: string): { typed: DiffWord[]; right: DiffWord[] } {
  const a = typed.split(' ').filter(word => word !== '');
  const b = right.split(' ').filter(word => word !== '');
  const same = (i: number, j: number) => cleanTyped(a[i]) === cleanTyped(b[j]);
  // lengths[i][j]: the longest common run of a from i and b from j
  const lengths = Array.from({ length: a.length + 1 }, () =>
    new Array<number>(b.length + 1).fill(0),
  );
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      lengths[i][j] = same(i, j)
        ? lengths[i + 1][j + 1] + 1
        : Math.max(lengths[i + 1][j], lengths[i][j + 1]);
    }
  }
  const inA = new Array<boolean>(a.length).fill(false);
  const inB = new Array<boolean>(b.length).fill(false);
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (same(i, j)) {
      inA[i] = true;
      inB[j] = true;
      i += 1;
      j += 1;
    } else if (lengths[i + 1][j] >= lengths[i][j + 1]) i += 1;
    else j += 1;
  }
  return {
    typed: a.map((word, at) => ({ word, differs: !inA[at] })),
    right: b.map((word, at) => ({ word, differs: !inB[at] })),
  };
}
