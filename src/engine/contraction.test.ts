import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, type ClauseParams } from './Clause';
import { verbTableCells } from './verbTable';

const DRAWS = 120;

/** A negative said contracted: "isn't", "won't" and the like ("am not" has no contraction here). */
const CONTRACTED = /\b\w+n't\b/;

const negativeCells = verbTableCells()
  .map(({ codes }) => codes)
  .filter(codes => codes.pol === 'NEG');
const describe_ = (codes: ClauseParams) => [codes.voc, codes.tns, codes.asp, codes.mod].join(' ');

/** The share of contracted sentences among those whose auxiliary can contract. */
function contractedShare(params: ClauseParams): number {
  const sentences = Array.from({ length: DRAWS }, () => new Clause(params).out()).filter(
    sentence => !/\b(?:am|Am) I not\b|\bI am not\b/.test(sentence),
  );
  return sentences.filter(sentence => CONTRACTED.test(sentence)).length / sentences.length;
}

beforeEach(() => setRandomSource(seededRandom(17)));
afterAll(resetRandomSource);

describe('negative questions', () => {
  it.each(
    negativeCells.filter(codes => codes.mod === 'INT').map(codes => [describe_(codes), codes]),
  )('%s: contracted when contraction is left open', (_name, codes) => {
    // nothing asked: always; both forms allowed: at least three times in four
    expect(contractedShare(codes)).toBe(1);
    expect(contractedShare({ ...codes, con: ['CAT', 'NON'] })).toBeGreaterThanOrEqual(0.75);
  });
});

describe.each([
  ['the full form', 'NON', 0],
  ['the contracted form', 'CAT', 1],
])('a negative asked in %s', (_name, con, share) => {
  it.each(negativeCells.map(codes => [describe_(codes), codes]))('%s keeps it', (_cell, codes) => {
    expect(contractedShare({ ...codes, con })).toBe(share);
  });
});

describe('negative statements left open', () => {
  it('are contracted mostly about people the speaker knows, less often about things', () => {
    const spoken = contractedShare({
      tns: 'FUT',
      asp: 'SMP',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'NEG',
      pro: 'YES',
    });
    const things = contractedShare({ tns: 'PRS', asp: 'CNT', voc: 'PAS', mod: 'IDV', pol: 'NEG' });
    expect(spoken).toBeGreaterThanOrEqual(0.55);
    expect(things).toBeLessThan(spoken);
    expect(things).toBeGreaterThan(0);
  });
});
