import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { FrameLexicon } from './data/frameLexicon';
import { GrammarCodes } from './data/GrammarCodes';
import { WordLists } from './data/WordLists';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { VerbPhrase } from './nodes/VerbPhrase';
import { FeatureRoot } from './testing/FeatureRoot';
import { verbTableCells, type CellCodes } from './verbTable';

/** The forms the frames give a verb in one of its senses, as base, past and participle. */
const senseForms = Object.entries(FrameLexicon).flatMap(([verb, frames]) =>
  frames.flatMap(frame => {
    const forms = /FRM\(PRT:([a-z]+);PST:([a-z]+)\)/.exec(frame);
    return forms ? [[verb, forms[1], forms[2]]] : [];
  }),
);

/**
 * Every verb group that is right for the grammar: each verb of the verb list, in each of its senses,
 * agreeing with each person and number.
 */
function rightVerbGroups(codes: CellCodes): Set<string> {
  const groups = new Set<string>();
  const add = (root: FeatureRoot, wrd: string) => {
    for (const num of GrammarCodes.num) {
      for (const prs of GrammarCodes.prs) {
        groups.add(new VerbPhrase(root, { con: 'NON', prs, num, wrd }).out());
      }
    }
  };
  const usual = new FeatureRoot({ ...codes });
  for (const verb of WordLists.VRB) add(usual, verb);
  for (const sns of senseForms) add(new FeatureRoot({ ...codes, sns }), sns[0]);
  return groups;
}

const describeCodes = (codes: CellCodes) =>
  [codes.voc, codes.tns, codes.asp, codes.mod, codes.pol].join(' ');

let reports: string[];

beforeEach(() => {
  reports = [];
  setFallbackListener(message => reports.push(message));
});

afterEach(() => {
  resetRandomSource();
  resetFallbackListener();
});

describe('the faked form of a verb whose past is its base', () => {
  it.each([
    // verb, its -ing form, the regular past a learner would make of it
    ['cut', 'cutting', 'cutted'],
    ['let', 'letting', 'letted'],
    ['hit', 'hitting', 'hitted'],
    ['put', 'putting', 'putted'],
    ['set', 'setting', 'setted'],
    ['shut', 'shutting', 'shutted'],
    ['quit', 'quitting', 'quitted'],
    ['hurt', 'hurting', 'hurted'],
    ['bet', 'betting', 'betted'],
    ['read', 'reading', 'readed'],
  ])('%s: the wrong options of its past simple are %s and %s', (verb, ing, faked) => {
    setRandomSource(seededRandom(5));
    const words = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const clause = new Clause({
        tns: 'PST',
        asp: 'SMP',
        voc: 'ACT',
        mod: 'IDV',
        pol: 'AFF',
        verb,
      });
      const [answer, ...distractors] = clause.getAnswers('multiple choice');
      expect(answer).toBe(verb);
      for (const option of distractors) words.add(option);
    }
    expect(words).toEqual(new Set([ing, faked]));
  });
});

describe.each(verbTableCells().map(({ codes }) => [describeCodes(codes), codes] as const))(
  'wrong options of %s',
  (_name, codes) => {
    const right = rightVerbGroups(codes);
    // The simple present and past of a statement are where one text can be both (they read).
    const clashing = codes.asp === 'SMP' && codes.mod !== 'INT' && codes.pol === 'AFF';

    it('never offer a right answer', () => {
      setRandomSource(seededRandom(describeCodes(codes).length * 7 + codes.asp.length));
      const clause = new Clause(codes);
      const fakes = new Set<string>();
      for (let i = 0; i < (clashing ? 1500 : 40); i++) fakes.add(clause.getFake('selection'));
      expect([...fakes].filter(fake => right.has(fake))).toEqual([]);

      for (let i = 0; i < 20; i++) {
        const asked = new Clause(codes);
        const [answer, ...distractors] = asked.getAnswers('multiple choice');
        expect(distractors).not.toContain(answer);
        expect(new Set(distractors).size).toBe(2);
      }
      expect(reports).toEqual([]);
    });
  },
);
