/*
 * Checks, over the combinations of tense, aspect, voice, mood and polarity, that the texts a
 * clause gives to the exercises agree with its full sentence. Each combination gets its own seed
 * and several clauses, and the answers are put back into the gapped question to rebuild the
 * sentence. Further tests watch which clauses are built for the fakes, listen for fallbacks and
 * compare the drawn verbs with the verb table. The random source and the fallback listener are
 * shared by the whole module, so tests set them before drawing.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, verbGroupClause, type ClauseParams } from './Clause';
import { verbGroupAnswer } from './clauseTexts';
import { GrammarCodes } from './data/GrammarCodes';
import { resetDrawMemory } from './random/drawMemory';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { hasValidFrame } from './hasValidFrame';
import { verbTableCell, verbTableCells } from './verbTable';

/**
 * Six clauses over four variants: each variant is used at least once, and the first two twice.
 */
const CLAUSES_PER_COMBINATION = 6;

/**
 * The moods are written out here, while the other codes come from GrammarCodes and grow with it.
 */
const combinations = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      ['IDV', 'INT', 'IND'].flatMap(mod => GrammarCodes.pol.map(pol => [tns, asp, voc, mod, pol])),
    ),
  ),
);

/** The quiz flow's parameters, and the lessons' extra ones in turn. */
const variants: ClauseParams[] = [
  {},
  { con: ['CAT', 'NON'], adv: ['FRQ', 'INC'], pro: 'YES' },
  { con: 'CAT', adv: 'FRQ' },
  { adv: 'NON', pro: 'MAY' },
];

/** Fills the gaps of the question, left to right, with the parts of the answer. */
function filled(sentence: string, answer: string): string {
  // For "She (...) (write) the letter." and "has ... written", the first gap takes "has" and the
  // second "written". Any mismatch gives a text that cannot equal the sentence: one part too many
  // returns "<1 parts left>", one gap too many "<-1 parts left>". The first letter is raised
  // because a gap may open the sentence.
  const parts = answer.split(' ... ');
  let used = 0;
  const text = sentence.replace(/\((?:\.\.\.|[a-z]+)\)/g, () => parts[used++] ?? '<missing>');
  return used === parts.length
    ? text.charAt(0).toUpperCase() + text.slice(1)
    : `<${parts.length - used} parts left>`;
}

/** How many gaps of the question a multiple-choice option fills. */
const gapCount = (option: string) => option.split(' ... ').length;

afterAll(() => {
  resetFallbackListener();
  resetRandomSource();
});

describe.each(combinations)('%s %s %s %s %s', (tns, asp, voc, mod, pol) => {
  // The seed is the position of the combination in the list, so each one draws its own sequence
  // and a failure repeats when it is run alone.
  beforeEach(() =>
    setRandomSource(
      seededRandom(combinations.findIndex(c => c.join() === [tns, asp, voc, mod, pol].join())),
    ),
  );

  it('keeps every text of the exercises consistent with the sentence', () => {
    for (let i = 0; i < CLAUSES_PER_COMBINATION; i++) {
      const clause = new Clause({ tns, asp, voc, mod, pol, ...variants[i % variants.length] });
      const out = clause.out();
      // Besides the capital and the mark that fits the mood, this rules out a space before the
      // mark, as an empty last part would leave.
      expect(out).toMatch(mod === 'INT' ? /^[A-Z].*[^ ]\?$/ : /^[A-Z].*[^ ]\.$/);
      expect(out).not.toMatch(/ {2}|undefined/);

      const answers = clause.getAnswers('multiple choice');
      expect(answers).toHaveLength(3);
      // A repeated option would put the right answer, or the same wrong one, on screen twice.
      expect(new Set(answers).size).toBe(3);
      expect(answers[0]).toBe(clause.getAnswer('multiple choice'));
      // every option fills the same gaps of the question
      expect(answers.map(gapCount)).toEqual(Array(3).fill(gapCount(answers[0])));

      expect(clause.getAnswers('order').join(' ')).toBe(out);
      expect(clause.getSentence('order')).toBe(out);

      // The round trip ties the gapped question, its answer and the full sentence together: a
      // change to one of them alone fails here.
      const [sentence] = clause.getSentence('multiple choice');
      expect(filled(sentence, clause.getAnswer('multiple choice'))).toBe(out);
    }
  });

  it('builds an option clause to the verb group a whole clause of the same draws has', () => {
    for (let i = 0; i < CLAUSES_PER_COMBINATION; i++) {
      const params = { tns, asp, voc, mod, pol, ...variants[i % variants.length] };
      // The seed is set again right before each of the two builds. A single draw in between would
      // shift the sequence and make the clauses differ for no grammatical reason.
      setRandomSource(seededRandom(i));
      // with nothing remembered, the whole clause takes its first draws as the option clause does
      resetDrawMemory();
      const whole = new Clause(params);
      setRandomSource(seededRandom(i));
      const option = verbGroupClause(params);
      expect(option.getAnswer('selection')).toBe(whole.getAnswer('selection'));
      // a distractor takes its auxiliaries from such a clause, in the gaps of the question's
      expect(verbGroupAnswer(option, whole)).toBe(whole.getAnswer('multiple choice'));
    }
  });

  it('draws fakes from other tense and aspect pairs, with this grammar otherwise', () => {
    const built: string[] = [];
    // The real method is kept and called, so the clauses behave as usual while their codes are
    // noted. The replacement is a plain function because an arrow function would not receive the
    // clause as this.
    const original = Clause.prototype.getVRB;
    const spy = jest.spyOn(Clause.prototype, 'getVRB').mockImplementation(function (this: Clause) {
      built.push(['tns', 'asp', 'voc', 'mod', 'pol'].map(key => this.get(key)).join(' '));
      return original.call(this);
    });
    const clause = new Clause({ tns, asp, voc, mod, pol });
    for (let i = 0; i < CLAUSES_PER_COMBINATION; i++) {
      // The array is emptied in place, since the spy pushes to this same one. The first entry
      // afterwards then belongs to the clause built for this fake.
      built.length = 0;
      expect(clause.getFake('selection')).toMatch(/^[a-z' ]+$/);
      const [fakeTense, fakeAspect, ...rest] = built[0].split(' ');
      expect(`${fakeTense} ${fakeAspect}`).not.toBe(`${tns} ${asp}`);
      expect(rest).toEqual([voc, mod, pol]);
    }
    spy.mockRestore();
  });
});

describe('shipped data', () => {
  it('holds a verb with a fitting frame in every verb-table cell', () => {
    // What remains are cells where no verb has a frame, listed by their codes so that a failure
    // names the gap in the data.
    const uncovered = verbTableCells()
      .filter(({ codes, verbs }) => !verbs.some(verb => hasValidFrame(verb, codes)))
      .map(({ codes }) => Object.values(codes).join(' '));
    expect(uncovered).toEqual([]);
  });

  it('never takes a fallback, in any combination of codes with any of the variants', () => {
    const reports: string[] = [];
    setFallbackListener(message => reports.push(message));
    // One seed serves the whole walk, so a new code or variant shifts the draws of all
    // combinations after it.
    setRandomSource(seededRandom(108));
    for (const [tns, asp, voc, mod, pol] of combinations) {
      for (const variant of variants) {
        const clause = new Clause({ tns, asp, voc, mod, pol, ...variant });
        clause.getAnswers('multiple choice');
        clause.getAnswers('order');
        clause.getFake('selection');
      }
    }
    resetFallbackListener();
    expect(reports).toEqual([]);
  });
});

describe('fakes', () => {
  it('come from each of the eleven other pairs', () => {
    setRandomSource(seededRandom(4));
    const built = new Set<string>();
    const original = Clause.prototype.getVRB;
    const spy = jest.spyOn(Clause.prototype, 'getVRB').mockImplementation(function (this: Clause) {
      built.add(`${this.get('tns')} ${this.get('asp')}`);
      return original.call(this);
    });
    const clause = new Clause({ tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' });
    // Building the clause may itself have noted PRS SMP, the one pair that must be absent below.
    built.clear();
    for (let i = 0; i < 300; i++) clause.getFake('selection');
    spy.mockRestore();
    expect(built.size).toBe(11);
    expect(built.has('PRS SMP')).toBe(false);
  });
});

describe('verb-table cells', () => {
  beforeEach(() => setRandomSource(seededRandom(8)));

  it('draws the past perfect negative statement verb from its cell', () => {
    // The verbs are written out instead of read from the table, so a change to this cell of the
    // table has to be made here as well.
    const cell = [
      'allow',
      'respond',
      'lose',
      'identify',
      'deal',
      'burn',
      'smell',
      'spoil',
      'end',
      'produce',
    ];
    for (let i = 0; i < 30; i++) {
      const clause = new Clause({ tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'NEG' });
      expect(cell).toContain(clause.children[1].get('wrd'));
    }
  });

  it.each(GrammarCodes.tns.flatMap(tns => GrammarCodes.asp.map(asp => [tns, asp])))(
    'takes a %s %s passive question verb from the question column, fit for the drawn polarity',
    (tns, asp) => {
      const column = verbTableCell({ tns, asp, voc: 'PAS', mod: 'INT' });
      const polarities = new Set<string>();
      for (let i = 0; i < 40; i++) {
        // The polarity is left out so that the clause draws it. It is read back for the frame
        // check, and forty clauses must bring up each polarity at least once.
        const clause = new Clause({ tns, asp, voc: 'PAS', mod: 'INT' });
        const verb = String(clause.children[1].get('wrd'));
        const pol = String(clause.get('pol'));
        polarities.add(pol);
        expect(column).toContain(verb);
        expect(hasValidFrame(verb, { tns, asp, voc: 'PAS', mod: 'INT', pol })).toBe(true);
      }
      expect(polarities).toEqual(new Set(GrammarCodes.pol));
    },
  );

  it('draws from a verb list instead of the cell', () => {
    const verbs = ['open', 'close', 'watch', 'help', 'see'];
    for (let i = 0; i < 30; i++) {
      const clause = new Clause({
        tns: 'PST',
        asp: 'SMP',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        verb: verbs,
      });
      expect(verbs).toContain(clause.children[1].get('wrd'));
    }
  });
});
