/*
 * Builds clauses from missing, odd and random parameter records and checks that each still gives a
 * complete sentence with its answers. fuzzedRecord mixes values from the known and foreign tables,
 * and expectWholeClause is the shared judgement of a finished clause. The fuzzing draws from the
 * platform's random source, which is seeded before each test so that a run can be repeated.
 */
import { random, resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, type ClauseParams } from './Clause';
import { GrammarCodes } from './data/GrammarCodes';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { knownParams } from './knownParams';

/** Values that are no code of any set: names every object inherits, other types, unknown texts. */
const FOREIGN: readonly unknown[] = [
  'toString',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  null,
  false,
  true,
  0,
  7,
  Number.NaN,
  [],
  [null],
  {},
  'XYZ',
  '',
  'prs',
];

/**
 * Some values are lists, and one verb list mixes a foreign name with a real verb, since one good
 * member is enough.
 */
const KNOWN: Record<string, readonly unknown[]> = {
  tns: GrammarCodes.tns,
  asp: GrammarCodes.asp,
  voc: GrammarCodes.voc,
  mod: [...GrammarCodes.mod, 'IND'],
  pol: GrammarCodes.pol,
  verb: ['open', ['open', 'close', 'watch'], ['toString', 'help']],
  adv: ['NON', 'FRQ', 'INC', ['FRQ', 'INC']],
  pro: ['YES', 'MAY'],
  con: ['CAT', 'NON', ['CAT', 'NON']],
};

const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** A record whose every member is absent, known or foreign, a third of the time each. */
function fuzzedRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, known] of Object.entries(KNOWN)) {
    // One roll decides: 0.2 leaves the key out, 0.5 takes a known value, 0.9 a foreign one.
    const roll = random();
    if (roll < 1 / 3) continue;
    record[key] = roll < 2 / 3 ? pick(known) : pick(FOREIGN);
  }
  return record;
}

/**
 * The mood is not among these keys, so no test here reads it back from a clause.
 */
const CODE_KEYS = ['tns', 'asp', 'voc', 'pol'] as const;

function expectWholeClause(clause: Clause): void {
  // Requires at least two words with single spaces between them, a capital first and a full stop
  // or question mark last.
  expect(clause.out()).toMatch(/^[A-Z][^ ]*( [^ ]+)+[.?]$/);
  expect(clause.out()).not.toMatch(/undefined|null|\[object/);
  for (const key of CODE_KEYS) expect(GrammarCodes[key]).toContain(clause.get(key));
  const answers = clause.getAnswers('multiple choice');
  expect(answers).toHaveLength(3);
  expect(new Set(answers).size).toBe(3);
  for (const answer of answers) expect(answer).toMatch(/[a-z]/);
  expect(clause.getAnswer('selection')).toMatch(/^[a-z]/);
  expect(clause.getFake('selection')).toMatch(/^[a-z]/);
}

beforeEach(() => {
  setRandomSource(seededRandom(99));
  // Dropped values are reported to this listener; they are expected here, so the reports are
  // swallowed unless a test sets its own.
  setFallbackListener(() => undefined);
});

afterEach(() => {
  resetRandomSource();
  resetFallbackListener();
});

describe('clause parameters', () => {
  // The last row uses JSON.parse because __proto__ in an object literal would set the prototype
  // instead of making an own key.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty record', {}],
    ['a record without a prototype', Object.create(null) as object],
    ['a record that inherits its codes', Object.create({ tns: 'toString', voc: 'PAS' }) as object],
    ['a record with its own __proto__', JSON.parse('{"__proto__": {"tns": "PST"}, "asp": "PRF"}')],
  ])('builds a whole clause from %s', (_name, params) => {
    for (let i = 0; i < 20; i++) expectWholeClause(new Clause(params as ClauseParams));
  });

  it('keeps what it knows and drops the rest, naming each dropped key', () => {
    const reports: string[] = [];
    setFallbackListener(message => reports.push(message));
    const known = knownParams({
      tns: 'constructor',
      asp: 'PRF',
      voc: ['PAS'],
      mod: 'IND',
      pol: false,
      verb: ['toString', 'open'],
      adv: [7, 'FRQ'],
      con: null,
      pro: 'YES',
    });
    expect(known).toEqual({
      asp: 'PRF',
      mod: 'IND',
      verb: ['open'],
      adv: ['FRQ'],
      pro: 'YES',
    });
    // Order and count matter too. A list is refused for voc even with a known code in it, and the
    // verb report names just the dropped member, while the 7 dropped from adv brings no report.
    expect(reports).toEqual([
      'Clause parameter tns: "constructor" is not known and counts as absent',
      'Clause parameter voc: ["PAS"] is not known and counts as absent',
      'Clause parameter pol: false is not known and counts as absent',
      'Clause parameter verb: ["toString"] is not known and counts as absent',
      'Clause parameter con: null is not known and counts as absent',
    ]);
  });

  it('never throws and always gives a sentence, an answer and options, over fuzzed records', () => {
    for (let i = 0; i < 600; i++) {
      const record = fuzzedRecord();
      try {
        expectWholeClause(new Clause(record as ClauseParams));
      } catch (error) {
        // The record goes into the message so that a failing case can be rebuilt; JSON writes NaN
        // as null there.
        throw new Error(`${JSON.stringify(record)}: ${String(error)}`);
      }
    }
  });

  it('keeps every known member of a fuzzed record', () => {
    for (let i = 0; i < 300; i++) {
      const record = fuzzedRecord();
      const clause = new Clause(record as ClauseParams);
      for (const key of CODE_KEYS) {
        // Absent and foreign values are passed over, so only codes of the key's own set must come
        // back unchanged.
        if (GrammarCodes[key].includes(record[key] as never)) {
          expect(clause.get(key)).toBe(record[key]);
        }
      }
    }
  });
});
