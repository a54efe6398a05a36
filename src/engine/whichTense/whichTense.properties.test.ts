/*
 * Builds "which tense?" questions for each cell a clue can decide and for each verb of that cell,
 * and checks that the clue leaves one option right. `DECIDED` lists those cells once, from the
 * clue table. `whichTense` builds the questions, and `readVerbGroup` judges their options by
 * reading the finished texts back. The random source and the fallback listener are shared by the
 * whole engine, so they are put back after each test.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { misspelt } from '../../testSupport/spellChecker';
import { GrammarCodes, type Aspect, type Mood, type Polarity } from '../data/GrammarCodes';
import { ClashingTimeWords, TenseClues, type ClueShape } from '../data/tenseClues';
import { explainAnswer } from '../explain/explainAnswer';
import { groupWords, readVerbGroup } from '../explain/readVerbGroup';
import { resetFallbackListener, setFallbackListener } from '../random/fallbackReports';
import { verbTableCell } from '../verbTable';
import { cluesFor, whichTense, type WhichTenseCell } from './whichTense';

/**
 * Splits a clue's shape into the mood and polarity that a cell holds apart: 'INT NEG' becomes mod
 * 'INT' and pol 'NEG'. The Record type makes a new ClueShape without an entry a type error.
 */
const SHAPES: Record<ClueShape, { mod: Mood; pol: Polarity }> = {
  'IDV AFF': { mod: 'IDV', pol: 'AFF' },
  'IDV NEG': { mod: 'IDV', pol: 'NEG' },
  'INT AFF': { mod: 'INT', pol: 'AFF' },
  'INT NEG': { mod: 'INT', pol: 'NEG' },
};

/** Every cell a clue of the table can decide, with the clue. */
const DECIDED = TenseClues.filter(clue => clue.allows.length === 1).flatMap(clue =>
  clue.voices.flatMap(voc =>
    clue.shapes.map(shape => ({
      clue,
      cell: { tns: clue.tns, asp: clue.allows[0], voc, ...SHAPES[shape] } as WhichTenseCell,
    })),
  ),
);

/** The aspects an option can be read as, for its verb in the question's tense and voice. */
function aspectsOf(
  option: string,
  parts: { verb: string; sense?: readonly string[] },
  cell: WhichTenseCell,
): Aspect[] {
  // One text can have several readings, so the result is a list. It is empty when the option is no
  // form of the verb in this tense and voice, a case callers must check for themselves.
  return readVerbGroup(groupWords(option), parts.verb, parts.sense)
    .filter(reading => reading.tns === cell.tns && reading.voc === cell.voc)
    .map(reading => reading.asp);
}

/**
 * Messages of draws that were given up.
 */
let reports: string[] = [];

beforeEach(() => {
  reports = [];
  setFallbackListener(message => reports.push(message));
});

// A seed or listener left in place would reach into the next test.
afterEach(() => {
  resetRandomSource();
  resetFallbackListener();
});

describe('the clue table', () => {
  it('names every aspect of a clue once at most, and rules out at least two', () => {
    for (const clue of TenseClues) {
      // Joining both lists lets one size check catch a repeat within a list and an aspect that is
      // both allowed and ruled out: allows PRF with rulesOut SMP, PRF makes three names but a set
      // of two.
      const named = [...clue.allows, ...clue.rulesOut];
      expect(new Set(named).size).toBe(named.length);
      // `whichTense` takes its wrong options from rulesOut, so fewer than two would leave a
      // question with under three options.
      expect(clue.rulesOut.length).toBeGreaterThanOrEqual(2);
    }
  });

  it('decides a cell of every tense, voice and sentence shape it names, and none it allows two aspects in', () => {
    for (const { cell } of DECIDED) expect(cluesFor(cell).length).toBeGreaterThan(0);
    const twoWays = TenseClues.filter(clue => clue.allows.length > 1);
    // Without such a clue the loop below would pass having checked nothing.
    expect(twoWays.length).toBeGreaterThan(0);
    for (const clue of twoWays) {
      for (const asp of clue.allows) {
        const cell = { tns: clue.tns, asp, voc: 'ACT', mod: 'IDV', pol: 'AFF' } as const;
        // Filtered by id, because another clue may rightly decide the same cell.
        expect(cluesFor(cell).filter(found => found.id === clue.id)).toEqual([]);
      }
    }
  });

  it('decides no cell it does not name', () => {
    // Goes through the whole grid of codes. A cell without clues passes at once, as there is
    // nothing to compare.
    for (const tns of GrammarCodes.tns)
      for (const asp of GrammarCodes.asp)
        for (const voc of GrammarCodes.voc)
          for (const shape of Object.values(SHAPES)) {
            const cell = { tns, asp, voc, ...shape };
            for (const clue of cluesFor(cell)) {
              expect(clue.tns).toBe(tns);
              // Equality, not mere containment: a deciding clue allows this aspect and no second
              // one.
              expect(clue.allows).toEqual([asp]);
              expect(clue.voices).toContain(voc);
            }
          }
  });
});

describe('"which tense?" questions, for every clue and every verb and cell that can take it', () => {
  // The Set counts a verb once per clue and cell even if the cell's list repeats it;
  // `cases.length` is the base of the share of built questions demanded at the end.
  const cases = DECIDED.flatMap(({ clue, cell }) =>
    [...new Set(verbTableCell(cell))].map(verb => ({ clue, cell, verb })),
  );

  it('have the right aspect one the clue allows and every wrong option one it rules out', () => {
    // A fixed seed makes a failing question come up again on the next run.
    setRandomSource(seededRandom(1919));
    let built = 0;
    for (const { cell, verb } of cases) {
      // The clue, the frame and the wrong aspects are drawn anew each time, so one verb is tried
      // in several questions.
      for (let draw = 0; draw < 3; draw += 1) {
        const parts = whichTense(cell, verb);
        if (!parts) continue;
        built += 1;
        // `whichTense` picks among all the cell's clues, so its clue need not be the one that
        // brought this case. Looking it up in `cluesFor` also proves that it decides the cell.
        const clue = cluesFor(cell).find(found => found.id === parts.clueId);
        // Stands on both sides of the comparisons below, so that a failure prints the whole
        // question.
        const where = `${parts.sentence} [${parts.options.join(' / ')}]`;
        expect({ where, clue: clue !== undefined }).toEqual({ where, clue: true });
        // The clue's words are the table's own, or a frame's adverbial of the kind it names.
        expect(clue?.texts?.includes(parts.clue) || clue?.own !== undefined).toBe(true);
        expect(parts.options[0]).toBe(parts.answer);
        // The answer and two or three wrong options.
        expect([3, 4]).toContain(parts.options.length);
        expect(new Set(parts.options).size).toBe(parts.options.length);
        expect(aspectsOf(parts.answer, parts, cell)).toContain(cell.asp);
        for (const option of parts.options.slice(1)) {
          // Each reading of a wrong option must be ruled out, since one allowed reading would make
          // it a second right answer. The length is checked first because a loop over no readings
          // would pass.
          const aspects = aspectsOf(option, parts, cell);
          expect({ where, option, aspects: aspects.length > 0 }).toEqual({
            where,
            option,
            aspects: true,
          });
          for (const aspect of aspects) expect(clue?.rulesOut).toContain(aspect);
        }
        // Each wrong option is explained by the clue and what it asks for, the right one not at all.
        const asked = {
          type: 'which tense?',
          tense: cell.tns,
          aspect: cell.asp,
          voice: cell.voc,
          question: [parts.sentence],
          answer: parts.answer,
          answers: parts.options,
          cell,
          clue: parts.answerClue,
          tenseClue: { id: parts.clueId, text: parts.clue },
        };
        // `explainAnswer` takes the option's place in `answers`, not its text; place 0 is the
        // answer.
        parts.options.forEach((_option, at) => {
          const why = explainAnswer(asked, at);
          if (at === 0) expect(why).toEqual([]);
          else
            expect(why.join('')).toMatch(
              new RegExp(`^“.+” is the .+, but the clue “${parts.clue}” asks for the `),
            );
        });
        // The clue is the one time the sentence names.
        expect(ClashingTimeWords.test(parts.sentence.replace(parts.clue, ''))).toBe(false);
        expect(parts.sentence).toContain(parts.clue);
        expect(parts.sentence).toMatch(/\([a-z]+\)/);
        expect(misspelt(parts.options.join(' '))).toEqual([]);
      }
    }
    // Most verbs of a cell have a frame that says no time of its own.
    expect(built).toBeGreaterThan(cases.length * 3 * 0.8);
  });

  // `cluesFor` is empty for both cells, so `whichTense` returns before its first draw. The
  // fallback report is kept for cells that have clues but use up all their draws.
  it('give nothing for a cell no clue decides, with no report', () => {
    expect(
      whichTense({ tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' }),
    ).toBeUndefined();
    expect(
      whichTense({ tns: 'PRS', asp: 'PRF', voc: 'PAS', mod: 'IDV', pol: 'AFF' }),
    ).toBeUndefined();
    expect(reports).toEqual([]);
  });
});
