/*
 * Checks that the wrong options a `Clause` offers are never right by accident. It compares them
 * with exact expected words, with every right verb group of each cell in the verb table, and with
 * the past forms listed as accepted. Options are drawn at random, so each check seeds the source,
 * gathers many draws and then looks at the whole collection. The random source and fallback
 * listener are shared and are reset after each test.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { FrameLexicon } from './data/frameLexicon';
import { AcceptedPastForms } from './data/pastFormVariants';
import { hasValidFrame } from './hasValidFrame';
import { GrammarCodes } from './data/GrammarCodes';
import { WordLists } from './data/WordLists';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { VerbPhrase } from './nodes/VerbPhrase';
import { FeatureRoot } from './testing/FeatureRoot';
import { verbTableCells, type CellCodes } from './verbTable';

/** The forms the frames give a verb in one of its senses, as base, past and participle. */
const senseForms = Object.entries(FrameLexicon).flatMap(([verb, frames]) =>
  frames.flatMap(frame => {
    // A frame of lie that holds FRM(PRT:lay;PST:lain) gives ['lie', 'lay', 'lain']. A frame
    // without such a mark gives an empty list, which flatMap drops.
    const forms = /FRM\(PRT:([a-z]+);PST:([a-z]+)\)/.exec(frame);
    return forms ? [[verb, forms[1], forms[2]]] : [];
  }),
);

/**
 * Every verb group that is right for the grammar: each verb of the verb list, in each of its senses,
 * agreeing with each person and number.
 */
function rightVerbGroups(codes: CellCodes): Set<string> {
  // Persons and numbers that share a form collapse into one entry.
  const groups = new Set<string>();
  const add = (root: FeatureRoot, wrd: string) => {
    for (const num of GrammarCodes.num) {
      for (const prs of GrammarCodes.prs) {
        groups.add(new VerbPhrase(root, { con: 'NON', prs, num, wrd }).out());
      }
    }
  };
  // This root has no `sns`, so the verb takes its usual forms; the roots made from `senseForms`
  // carry the triple there, with the base verb first.
  const usual = new FeatureRoot({ ...codes });
  for (const verb of WordLists.VRB) add(usual, verb);
  for (const sns of senseForms) add(new FeatureRoot({ ...codes, sns }), sns[0]);
  return groups;
}

/**
 * Names each suite, and its length goes into that suite's seed.
 */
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
    // quitted and betted are accepted pasts, so the learner's -s form stands in
    ['quit', 'quitting', 'quits'],
    ['hurt', 'hurting', 'hurted'],
    ['bet', 'betting', 'bets'],
    ['read', 'reading', 'readed'],
  ])('%s: the wrong options of its past simple are %s and %s', (verb, ing, faked) => {
    setRandomSource(seededRandom(5));
    // Comparing whole sets asks for two things: both expected words turn up within the 40 clauses,
    // and no third word does.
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
      // The past equals the base, so the answer is the bare verb whatever subject is drawn.
      expect(answer).toBe(verb);
      for (const option of distractors) words.add(option);
    }
    expect(words).toEqual(new Set([ing, faked]));
  });
});

describe.each(verbTableCells().map(({ codes }) => [describeCodes(codes), codes] as const))(
  'wrong options of %s',
  (_name, codes) => {
    // Built once per cell, while the tests are being collected. It covers all listed verbs, so a
    // fake fails even when it is right only for a verb other than the clause's own.
    const right = rightVerbGroups(codes);
    // The simple present and past of a statement are where one text can be both (they read).
    const clashing = codes.asp === 'SMP' && codes.mod !== 'INT' && codes.pol === 'AFF';

    it('never offer a right answer', () => {
      // For ACT PST SMP IDV AFF the seed is 19 * 7 + 3 = 136.
      setRandomSource(seededRandom(describeCodes(codes).length * 7 + codes.asp.length));
      const clause = new Clause(codes);
      const fakes = new Set<string>();
      // One clause is asked again and again. Cells where a present and a past can look alike get
      // 1500 draws, because a rare clash could slip through 40.
      for (let i = 0; i < (clashing ? 1500 : 40); i++) fakes.add(clause.getFake('selection'));
      // Filtering, rather than testing for a boolean, makes a failure list the offending texts.
      expect([...fakes].filter(fake => right.has(fake))).toEqual([]);

      // Here each round draws a new clause, so verbs and subjects vary too.
      for (let i = 0; i < 20; i++) {
        const asked = new Clause(codes);
        const [answer, ...distractors] = asked.getAnswers('multiple choice');
        expect(distractors).not.toContain(answer);
        // The distractors must hold two different texts; a repeated one would leave a set of one.
        expect(new Set(distractors).size).toBe(2);
      }
      // The options must also come about without a reported fallback.
      expect(reports).toEqual([]);
    });
  },
);

/**
 * "has been eaten" splits into "eaten" here and "has been" in `withoutLast`. A one-word option
 * leaves an empty rest, so one-word options always count as having the same auxiliaries.
 */
const lastWord = (option: string) => option.split(' ').at(-1) ?? '';
const withoutLast = (option: string) => option.split(' ').slice(0, -1).join(' ');

/**
 * The main verb of each right option of `draws` clauses of the grammar, and of each wrong option
 * whose auxiliaries are right (a wrong auxiliary makes an option wrong whatever verb follows).
 */
function wrongWords(params: CellCodes & { verb: string }, draws = 40) {
  const right = new Set<string>();
  const wrong = new Set<string>();
  for (let i = 0; i < draws; i++) {
    // Beside the answer "has shown", "has showed" counts as a wrong word but "have showed" does
    // not, since its auxiliary already makes it wrong.
    const [answer, ...distractors] = new Clause(params).getAnswers('multiple choice');
    right.add(lastWord(answer));
    for (const option of distractors)
      if (withoutLast(option) === withoutLast(answer)) wrong.add(lastWord(option));
  }
  return { right, wrong };
}

/**
 * The voice is left out of both, for each grammar below to add.
 */
const PAST = { tns: 'PST', asp: 'SMP', mod: 'IDV', pol: 'AFF' } as const;
const PERFECT = { tns: 'PRS', asp: 'PRF', mod: 'IDV', pol: 'AFF' } as const;

describe('a wrong option is never a form dictionaries accept', () => {
  it.each([
    // verb, accepted simple pasts, accepted participles
    ['show', ['showed'], ['shown', 'showed']],
    ['mow', ['mowed'], ['mowed', 'mown']],
    ['knit', ['knitted', 'knit'], ['knitted', 'knit']],
    ['get', ['got'], ['gotten', 'got']],
    ['bet', ['bet', 'betted'], ['bet', 'betted']],
    ['quit', ['quit', 'quitted'], ['quit', 'quitted']],
    ['light', ['lit', 'lighted'], ['lit', 'lighted']],
    ['speed', ['sped', 'speeded'], ['sped', 'speeded']],
    ['dream', ['dreamed', 'dreamt'], ['dreamed', 'dreamt']],
    ['learn', ['learned', 'learnt'], ['learned', 'learnt']],
    ['burn', ['burned', 'burnt'], ['burned', 'burnt']],
    ['smell', ['smelled', 'smelt'], ['smelled', 'smelt']],
    ['spoil', ['spoiled', 'spoilt'], ['spoiled', 'spoilt']],
    ['lean', ['leaned', 'leant'], ['leaned', 'leant']],
  ])('%s: never %j in the simple past nor %j after have', (verb, pasts, participles) => {
    // Ties the row to the engine's own table, so a change there fails here first. In this table
    // PRT holds the simple pasts and PST the participles, while `tns: 'PST'` means the past tense.
    expect(AcceptedPastForms[verb]).toEqual({ PRT: pasts, PST: participles });
    setRandomSource(seededRandom(verb.length * 13));
    // The last entry replaces the aspect of `PAST` to get the past perfect, which takes
    // participles. Grammars the verb has no frame for, such as a passive it cannot form, are
    // filtered out.
    const grammars = [
      { ...PAST, voc: 'ACT', accepted: pasts },
      { ...PERFECT, voc: 'ACT', accepted: participles },
      { ...PERFECT, voc: 'PAS', accepted: participles },
      { ...PAST, asp: 'PRF', voc: 'ACT', accepted: participles },
    ].filter(grammar => hasValidFrame(verb, grammar));
    // With no grammar left, the loop would pass unchecked.
    expect(grammars.length).toBeGreaterThan(0);
    for (const { accepted, ...grammar } of grammars) {
      // `accepted` is split off first, so the clause gets grammar codes and the verb only.
      const { right, wrong } = wrongWords({ ...grammar, verb });
      expect([...wrong].filter(word => accepted.includes(word))).toEqual([]);
      // The answers are held to the same list, so an accepted form missing from the row shows up
      // as well.
      expect([...right].every(word => accepted.includes(word))).toBe(true);
    }
    expect(reports).toEqual([]);
  });

  it.each([
    // verb, its past in one sense, the other sense's form offered as wrong there
    ['lie', 'lay', 'lied'],
    ['lie', 'lied', 'lay'],
  ])('%s: where the past is %s, %s is offered as wrong', (verb, past, otherSense) => {
    setRandomSource(seededRandom(past.length * 31));
    const offered = new Set<string>();
    // Stops as soon as the other sense's form is seen; 400 clauses are the limit, as both the
    // sense and the distractors are left to chance.
    for (let i = 0; i < 400 && !offered.has(otherSense); i++) {
      const clause = new Clause({ ...PAST, voc: 'ACT', verb });
      const [answer, ...distractors] = clause.getAnswers('multiple choice');
      // The drawn frame decides the sense, and only the answer shows which it was. Clauses of the
      // other sense are skipped, because there `otherSense` is the right form.
      if (answer !== past) continue;
      expect(distractors).not.toContain(past);
      for (const option of distractors) offered.add(option);
    }
    // Fails as well if no clause with the wanted past was drawn, since nothing was then gathered.
    expect(offered).toContain(otherSense);
  });
});
