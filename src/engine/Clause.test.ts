/*
 * Checks the sentences, gapped sentences, answers and distractors that a Clause produces, using
 * small frames written by the tests themselves. writeFrames fills the mocked lexicon, the Clause
 * constructor draws a frame from it and builds the whole sentence tree, and the expectations then
 * read texts or features from the finished clause. Frames therefore have to be in place before the
 * constructor runs. The lexicon object, the random source and the list of fallback reports are
 * shared state: hooks renew the last two around each test, while the frames are replaced by each
 * writeFrames call. Loops repeat a draw many times where a rule must hold for whatever is drawn.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, type ClauseParams } from './Clause';
import { FrameLexicon } from './data/frameLexicon';
import { resetDrawMemory } from './random/drawMemory';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import type { GrammarNode } from './GrammarNode';
import { Determiner } from './nodes/Determiner';
import { NounPhrase } from './nodes/NounPhrase';
import { ObjectPhrase } from './nodes/ObjectPhrase';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { VerbPhrase } from './nodes/VerbPhrase';

// These tests write the frames they need, so that every sentence is known word for word.
jest.mock('./data/frameLexicon', () => ({ FrameLexicon: {} }));

/**
 * Changes the mocked lexicon in place, because the modules under test hold the same object and
 * would not see a new one. The cast lifts the read-only typing for this purpose.
 */
function writeFrames(frames: Record<string, string[]>): void {
  const lexicon = FrameLexicon as Record<string, readonly string[]>;
  // Verbs of an earlier call are removed first. A leftover verb could otherwise be picked when the
  // verb draw falls back to other verbs that have a fitting frame.
  for (const verb of Object.keys(lexicon)) delete lexicon[verb];
  Object.assign(lexicon, frames);
}

/**
 * A frame is a row of constituents, each a code with KEY:value pairs split by semicolons; a comma
 * inside a value offers alternatives. Inside a constituent PRS is the key for person, whereas the
 * clause parameter tns uses PRS as a tense value.
 */
const SHE = 'SBJ(CLS:PRO;PRS:3RD;NUM:SNG;GEN:FEM)';
const I = 'SBJ(CLS:PRO;PRS:1ST;NUM:SNG)';
const DOOR = 'OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:door)';
/**
 * The adverbial carries both its type and the code of one adverb, so "already" is fixed here. With
 * ADT(TYP:FRQ) alone the adverb is drawn.
 */
const DOG_OUT = 'OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:dog) ADV(WRD:out) ADT(TYP:FRQ;FRQ:ALR)';

/**
 * The listener below reads this variable at the time of each report, so replacing the array before
 * a test is enough to start with an empty list.
 */
let reports: string[];

beforeEach(() => {
  // The fixed seed makes every test start from the same random sequence. It is not set again
  // inside a test, so the rounds of a loop go on through that sequence and see different draws.
  setRandomSource(seededRandom(17));
  reports = [];
  setFallbackListener(message => reports.push(message));
});

afterEach(() => {
  resetRandomSource();
  resetFallbackListener();
});

/**
 * The tuple follows the last three columns of the tables: whole sentence, gapped sentence, answer.
 * The gapped sentence comes as a one-element list, hence the index.
 */
function texts(clause: Clause): [string, string, string] {
  return [
    clause.out(),
    clause.getSentence('multiple choice')[0],
    clause.getAnswer('multiple choice'),
  ];
}

// Each row fixes the whole grammar, the verb and a single frame, which leaves nothing to chance in
// the three texts. The rows with "I" pin down that "am not" stays in full even when CAT is asked
// for, and that a question splits the answer around the subject, as in "is ... opening".
describe('worked examples: "open" with the door', () => {
  it.each([
    // subject, tense, aspect, mood, polarity, contraction, out, sentence, answer
    [
      SHE,
      'PRS',
      'SMP',
      'IDV',
      'AFF',
      'NON',
      'She opens the door.',
      'She (open) the door.',
      'opens',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'IDV',
      'AFF',
      'NON',
      'She is opening the door.',
      'She (open) the door.',
      'is opening',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'IDV',
      'NEG',
      'NON',
      'She is not opening the door.',
      'She (open) the door.',
      'is not opening',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'IDV',
      'NEG',
      'CAT',
      "She isn't opening the door.",
      'She (open) the door.',
      "isn't opening",
    ],
    [
      SHE,
      'FUT',
      'SMP',
      'IDV',
      'NEG',
      'CAT',
      "She won't open the door.",
      'She (open) the door.',
      "won't open",
    ],
    [
      I,
      'PRS',
      'CNT',
      'IDV',
      'NEG',
      'CAT',
      'I am not opening the door.',
      'I (open) the door.',
      'am not opening',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'INT',
      'AFF',
      'NON',
      'Is she opening the door?',
      '(...) she (open) the door?',
      'is ... opening',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'INT',
      'NEG',
      'NON',
      'Is she not opening the door?',
      '(...) she (open) the door?',
      'is ... not opening',
    ],
    [
      SHE,
      'PRS',
      'CNT',
      'INT',
      'NEG',
      'CAT',
      "Isn't she opening the door?",
      '(...) she (open) the door?',
      "isn't ... opening",
    ],
    [
      SHE,
      'FUT',
      'SMP',
      'INT',
      'NEG',
      'CAT',
      "Won't she open the door?",
      '(...) she (open) the door?',
      "won't ... open",
    ],
    [
      I,
      'PRS',
      'CNT',
      'INT',
      'NEG',
      'CAT',
      'Am I not opening the door?',
      '(...) I (open) the door?',
      'am ... not opening',
    ],
    [
      I,
      'PRS',
      'CNT',
      'INT',
      'NEG',
      'NON',
      'Am I not opening the door?',
      '(...) I (open) the door?',
      'am ... not opening',
    ],
  ])('%s %s %s %s %s %s', (subject, tns, asp, mod, pol, con, out, sentence, answer) => {
    writeFrames({ open: [`${subject} ${DOOR}`] });
    const clause = new Clause({ tns, asp, voc: 'ACT', mod, pol, con, verb: 'open' });
    expect(texts(clause)).toEqual([out, sentence, answer]);
  });

  // A one-word answer has no auxiliaries, so the part before the last word is empty. Joining it to
  // a form and trimming must give "opening" without a leading space.
  it('gives single-word distractors for an answer without a space', () => {
    writeFrames({ open: [`${SHE} ${DOOR}`] });
    const clause = new Clause({
      tns: 'PRS',
      asp: 'SMP',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: 'open',
    });
    // The answer is cached but distractors are drawn anew on each call, so one clause is enough
    // for thirty different draws.
    for (let i = 0; i < 30; i++) {
      const answers = clause.getAnswers('multiple choice');
      expect(answers[0]).toBe('opens');
      expect(answers.every(answer => !answer.includes(' '))).toBe(true);
    }
  });
});

// An adverb between auxiliary and verb adds a break to the answer. "Had she not already let" is
// interrupted by the subject and by the adverb, which gives three pieces: "had ... not ... let".
describe('worked examples: "let" with the dog and "already"', () => {
  it.each([
    // aspect, mood, polarity, contraction, out, sentence, answer
    [
      'PRF',
      'IDV',
      'AFF',
      'NON',
      'She had already let the dog out.',
      'She (...) already (let) the dog out.',
      'had ... let',
    ],
    [
      'PRF',
      'IDV',
      'NEG',
      'NON',
      'She had not already let the dog out.',
      'She (...) already (let) the dog out.',
      'had not ... let',
    ],
    // the adverb stands before the first verb word after the auxiliary, not before the main verb
    [
      'PRG',
      'IDV',
      'AFF',
      'NON',
      'She had already been letting the dog out.',
      'She (...) already (let) the dog out.',
      'had ... been letting',
    ],
    [
      'PRF',
      'INT',
      'NEG',
      'NON',
      'Had she not already let the dog out?',
      '(...) she (...) already (let) the dog out?',
      'had ... not ... let',
    ],
    [
      'PRF',
      'INT',
      'NEG',
      'CAT',
      "Hadn't she already let the dog out?",
      '(...) she already (let) the dog out?',
      "hadn't ... let",
    ],
  ])('past %s %s %s %s', (asp, mod, pol, con, out, sentence, answer) => {
    // SNT holds the conditions a frame puts on the clause and is no constituent of the sentence.
    // This frame fits the past tense that every row asks for.
    writeFrames({ let: [`SNT(TNS:PST) ${SHE} ${DOG_OUT}`] });
    const clause = new Clause({ tns: 'PST', asp, voc: 'ACT', mod, pol, con, verb: 'let' });
    expect(texts(clause)).toEqual([out, sentence, answer]);
    // No adv was passed: the clause takes FRQ over from the adverbial once the frame's
    // constituents are built.
    expect(clause.get('adv')).toBe('FRQ');
  });

  // "let" is its own past, so base and past forms both repeat the answer and are refused as taken.
  // What remains is the -ing form and the regular past "letted", exactly enough for two
  // distractors.
  it('draws "had ... letting" and "had ... letted" as distractors and cuts seven words into five pieces', () => {
    writeFrames({ let: [`SNT(TNS:PST) ${SHE} ${DOG_OUT}`] });
    const clause = new Clause({
      tns: 'PST',
      asp: 'PRF',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: 'let',
    });
    for (let i = 0; i < 20; i++) {
      const [answer, ...distractors] = clause.getAnswers('multiple choice');
      expect(answer).toBe('had ... let');
      // Which of the two is drawn first varies, so they are sorted before the comparison.
      expect(distractors.sort()).toEqual(['had ... letted', 'had ... letting']);
    }
    // The object and the word "out" after it form one piece, which brings the seven words down to
    // five.
    expect(clause.getAnswers('order')).toEqual(['She', 'had', 'already', 'let', 'the dog out.']);
  });
});

describe('the frequency adverb in the full sentence', () => {
  // Returns the drawn adverb with the clause, since the expected text can't be known before the
  // draw. The row's parameters are spread last, so a row with its own con overrides NON.
  const frequencyClause = (subject: string, params: ClauseParams) => {
    writeFrames({ work: [`${subject} ADT(TYP:FRQ)`] });
    const clause = new Clause({ voc: 'ACT', verb: 'work', con: 'NON', ...params });
    // Should the adverbial be missing, the empty text leaves two spaces in the expected sentence
    // and the comparison fails.
    return { clause, adverb: clause.find(TimeAdverbial)?.out() ?? '' };
  };

  // The adverb normally follows "not" (Had she not ADV worked?), but in a question with "am" it
  // comes before it (Am I ADV not working?). The gapped sentence then has two gaps where the "had"
  // question has three.
  it.each([
    // subject, params, expected sentence with ADV for the drawn adverb, expected gapped sentence
    [
      SHE,
      { tns: 'PRS', asp: 'SMP', mod: 'IDV', pol: 'NEG' },
      'She does not ADV work.',
      'She (...) ADV (work).',
    ],
    [
      SHE,
      { tns: 'PRS', asp: 'SMP', mod: 'IDV', pol: 'NEG', con: 'CAT' },
      "She doesn't ADV work.",
      'She (...) ADV (work).',
    ],
    [SHE, { tns: 'PRS', asp: 'SMP', mod: 'IDV', pol: 'AFF' }, 'She ADV works.', 'She ADV (work).'],
    [
      SHE,
      { tns: 'PRS', asp: 'PRG', mod: 'INT', pol: 'AFF' },
      'Has she ADV been working?',
      '(...) she ADV (work)?',
    ],
    [
      SHE,
      { tns: 'PST', asp: 'PRF', mod: 'INT', pol: 'NEG' },
      'Had she not ADV worked?',
      '(...) she (...) ADV (work)?',
    ],
    [
      I,
      { tns: 'PRS', asp: 'CNT', mod: 'INT', pol: 'NEG' },
      'Am I ADV not working?',
      '(...) I ADV (work)?',
    ],
    [
      I,
      { tns: 'PRS', asp: 'CNT', mod: 'IDV', pol: 'NEG', con: 'CAT' },
      'I am not ADV working.',
      'I (...) ADV (work).',
    ],
  ])('%s %j reads "%s"', (subject, params, out, sentence) => {
    // Ten clauses per row let several adverbs through, so the position is checked for more than
    // one word.
    for (let i = 0; i < 10; i++) {
      const { clause, adverb } = frequencyClause(subject, params);
      expect(clause.out()).toBe(out.replace('ADV', adverb));
      expect(clause.getSentence('multiple choice')).toEqual([sentence.replace('ADV', adverb)]);
    }
  });

  // The caller asks for FRQ, but the frame offers no ADT to build. The clause must switch to NON,
  // or the answer would read "is ... opening" beside a sentence without an adverb between the
  // gaps.
  it('leaves frequency mode when the frame has no adverbial, so the answer fits the gaps', () => {
    writeFrames({ open: [`${SHE} ${DOOR}`] });
    const clause = new Clause({
      tns: 'PRS',
      asp: 'CNT',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: 'open',
      adv: 'FRQ',
    });
    expect(clause.get('adv')).toBe('NON');
    expect(texts(clause)).toEqual([
      'She is opening the door.',
      'She (open) the door.',
      'is opening',
    ]);
  });
});

describe('clause building', () => {
  // NON makes the builder pass over the frame's ADT. With no adverbial found and FRQ not
  // requested, neither correction of adv applies and NON stays.
  it('builds no time adverbial for "NON" even when the frame has one', () => {
    writeFrames({ let: [`SNT(TNS:PST) ${SHE} ${DOG_OUT}`] });
    const clause = new Clause({ tns: 'PST', asp: 'SMP', verb: 'let', adv: 'NON' });
    expect(clause.find(TimeAdverbial)).toBeUndefined();
    expect(clause.get('adv')).toBe('NON');
  });

  // The adverbial that was built decides, not the parameter: both INC and an absent adv end as
  // FRQ.
  it('enters frequency mode when the frame chose the frequency type, whatever was passed', () => {
    writeFrames({ let: [`SNT(TNS:PST) ${SHE} ${DOG_OUT}`] });
    expect(new Clause({ tns: 'PST', verb: 'let', adv: 'INC' }).get('adv')).toBe('FRQ');
    expect(new Clause({ tns: 'PST', verb: 'let' }).get('adv')).toBe('FRQ');
  });

  it('chooses one value from the lists of "adv" and "con"', () => {
    writeFrames({ work: [`${SHE} ADT(TYP:PNG)`] });
    const seen = new Set<string>();
    for (let i = 0; i < 100; i++) {
      const clause = new Clause({
        voc: 'ACT',
        verb: 'work',
        adv: ['FRQ', 'INC'],
        con: ['CAT', 'NON'],
      });
      seen.add(`${clause.get('adv')} ${clause.get('con')}`);
    }
    // Comparing whole sets checks both directions: all four pairs turn up within the hundred
    // clauses, and nothing else does, such as a list left unchosen or an undefined con. Mood and
    // polarity are left open, so this has to hold across them.
    expect(seen).toEqual(new Set(['FRQ CAT', 'FRQ NON', 'INC CAT', 'INC NON']));
  });

  // LNK:GEN makes the object's determiner follow the subject. Person is looked at first, then
  // plural, then gender, so a plural teacher gives "their" whatever the gender. The singular dog
  // matches none of these cases and keeps the possessive that was drawn, hence six possible words.
  it.each([
    // subject, possessive the object takes
    ['SBJ(CLS:ZER;KND:DEF;NUM:PLR;WRD:teacher)', ['their']],
    ['SBJ(CLS:WFN)', ['her']],
    ['SBJ(CLS:MFN)', ['his']],
    ['SBJ(CLS:PRO;PRS:1ST;NUM:SNG)', ['my']],
    ['SBJ(CLS:PRO;PRS:1ST;NUM:PLR)', ['our']],
    ['SBJ(CLS:PRO;PRS:2ND)', ['your']],
    ['SBJ(CLS:PRO;PRS:3RD;NUM:SNG;GEN:NTR)', ['his']], // the pronoun reads "he"
    ['SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:dog)', ['my', 'your', 'his', 'her', 'our', 'their']], // unchanged
  ])('links the object possessive to %s: %j', (subject, expected) => {
    writeFrames({ wash: [`${subject} OBJ(CLS:ZER;KND:POS;NUM:SNG;WRD:car;LNK:GEN)`] });
    const seen = new Set<string>();
    // each clause drawn on its own: a run of one frame's clauses keeps to two of its sentences
    const params: ClauseParams = { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', verb: 'wash' };
    // Many rounds are needed for the last row, where all six possessives must be seen. In the
    // other rows the repetition shows that the drawn word is replaced each time.
    for (let i = 0; i < 200; i++) {
      resetDrawMemory();
      const clause = new Clause(params);
      // String turns a missing determiner into "undefined", which then shows up in the set as an
      // unexpected word.
      seen.add(String(clause.find(ObjectPhrase)?.find(Determiner)?.out()));
    }
    expect(seen).toEqual(new Set(expected));
  });

  // The verb group takes its person from the subject phrase and falls back to 3RD when that has
  // none.
  it('makes the verb agree with a pronoun subject and takes the third person for a noun', () => {
    writeFrames({ work: [I], walk: ['SBJ(CLS:MFN)'] });
    expect(new Clause({ verb: 'work' }).find(VerbPhrase)?.get('prs')).toBe('1ST');
    expect(new Clause({ verb: 'walk' }).find(VerbPhrase)?.get('prs')).toBe('3RD');
  });

  // An unknown code matches no case and builds nothing. The ADV after it must still get its own
  // record: codes and records are paired by position, so skipping one must not shift the next.
  it('ignores constituent codes it does not know', () => {
    writeFrames({ work: [`${SHE} XYZ(WRD:never) ADV(WRD:hard)`] });
    const clause = new Clause({
      tns: 'PRS',
      asp: 'SMP',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: 'work',
    });
    expect(clause.out()).toBe('She works hard.');
  });

  // The type is looked up by tense and then by aspect from the clause's features alone, so a frame
  // with just a subject is enough.
  it.each([
    ['PRS', 'PRG', 'RCF'],
    ['PRS', 'SMP', 'RTN'],
    ['PST', 'CNT', 'PSC'],
    ['FUT', 'PRF', 'FTP'],
  ])('gives the adverbial type of %s %s: "%s"', (tns, asp, expected) => {
    writeFrames({ work: [SHE] });
    expect(new Clause({ tns, asp, verb: 'work' }).getADT()).toBe(expected);
  });

  // The unknown tense is dropped before building and a known one drawn in its place. PST and FUT
  // in the expected set are adverbial types here, although the same codes also name tenses.
  it('draws a tense outside the tense codes afresh, so the adverbial type is one of a known tense', () => {
    writeFrames({ work: [SHE] });
    const types = new Set<string>();
    for (let i = 0; i < 40; i++)
      types.add(new Clause({ tns: 'XYZ', asp: 'SMP', verb: 'work' }).getADT());
    expect(types).toEqual(new Set(['RTN', 'PST', 'FUT']));
    expect(reports[0]).toBe('Clause parameter tns: "XYZ" is not known and counts as absent');
  });
});

describe('distractors', () => {
  // Counts the pieces between breaks, one more than the breaks themselves: "opened" gives 1, "had
  // ... let" 2 and "had ... not ... let" 3.
  const gapsOf = (text: string) => text.split(' ... ').length;

  // Five frames of one adverbial kind to one of the other, so that most copies draw the other kind.
  const fiveToOne = (five: string, one: string) => [...Array<string>(5).fill(five), one];

  // A distractor takes its auxiliaries from a second clause, which may draw another frame or
  // subject. Its breaks must still come from the clause being asked about: if that one reads "is
  // ... not ... working", a second clause with "I" must not yield a two-piece distractor.
  it.each([
    // case, verb, its frames, clause parameters
    [
      'a frequency adverb in one frame, no adverbial in the others',
      'fill',
      fiveToOne(
        'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:glass)',
        'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADV(WRD:up) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:tank) ADT(TYP:FRQ;FRQ:ALR)',
      ),
      { tns: 'PRS', asp: 'PRF', mod: 'IDV', pol: 'AFF' },
    ],
    [
      'a routine in one frame, a frequency adverb in the others',
      'work',
      fiveToOne('SBJ(CLS:NAM,PRO) ADV(WRD:late) ADT(TYP:FRQ)', 'SBJ(CLS:NAM,PRO) ADT(TYP:RTN)'),
      { tns: 'PST', asp: 'CNT', mod: 'IDV', pol: 'NEG' },
    ],
    [
      'subjects that take "am ... not working" and "is ... not ... working"',
      'work',
      ['SBJ(CLS:NAM,PRO) ADT(TYP:FRQ)'],
      { tns: 'PRS', asp: 'CNT', mod: 'INT', pol: 'NEG', con: 'NON' },
    ],
  ])('keep the gaps of the answer: %s', (_case, verb, frames, params) => {
    writeFrames({ [verb]: frames });
    for (let i = 0; i < 300; i++) {
      const [answer, ...distractors] = new Clause({ voc: 'ACT', verb, ...params }).getAnswers(
        'multiple choice',
      );
      expect(distractors.map(gapsOf)).toEqual([gapsOf(answer), gapsOf(answer)]);
    }
    // An empty list also shows that both distractors came from ordinary draws each time, without
    // the fallback to the verb's own forms.
    expect(reports).toEqual([]);
  });

  // "The sheep" doesn't show its number, so both verb groups of a row are right in the gaps. When
  // the answer is "was sleeping", a second clause with a plural subject supplies "were", and "were
  // sleeping" has to be refused as if already taken.
  it.each([
    // tense, aspect, the verb groups right for "the sheep"
    ['PRS', 'SMP', ['sleeps', 'sleep']],
    ['PST', 'CNT', ['was sleeping', 'were sleeping']],
    ['PRS', 'PRF', ['has slept', 'have slept']],
  ])('never offer the other number of "the sheep" in the %s %s', (tns, asp, right) => {
    // the sheep of each clause is one or many, so a distractor's clause may draw the other number
    writeFrames({ sleep: ['SBJ(CLS:ZER;KND:DEF;NUM:SNG,PLR;WRD:sheep) ADV(WRD:outside)'] });
    const offered = new Set<string>();
    for (let i = 0; i < 60; i++) {
      const clause = new Clause({ tns, asp, voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'sleep' });
      const [answer, ...distractors] = clause.getAnswers('multiple choice');
      expect(right).toContain(answer);
      for (const distractor of distractors) offered.add(distractor);
    }
    // Filtering down to the right options makes a failure list the very texts that should not have
    // been offered.
    expect([...offered].filter(option => right.includes(option))).toEqual([]);
  });
});

// The names used so far are handed on while the clause is built: the subject's name first, then
// that of each object and prepositional phrase. The helper below walks the tree and stops at a
// noun phrase that names a person, so each such phrase counts once.
describe('names', () => {
  /** The first and family names the clause's noun phrases hold, in sentence order. */
  const namesOf = (node: GrammarNode): string[] =>
    node.children.flatMap(child =>
      child instanceof NounPhrase && ['MFN', 'WFN', 'GLN'].includes(String(child.state.cls))
        ? [String(child.state.wrd)]
        : namesOf(child),
    );

  it.each([
    // frame, names each clause holds
    ['SBJ(CLS:NAM) OBJ(CLS:NAM) ADV(WRD:at) ADV(WRD:first)', 2],
    ['SBJ(CLS:GLN) OBJ(CLS:GLN)', 2], // Mrs. Okafor did not recognize Mr. Okafor
    ['SBJ(CLS:MFN) PPH(PRP:WTH;CLS:MFN)', 2],
    ['SBJ(CLS:NAM) OBJ(CLS:NAM) PPH(PRP:XTO;CLS:NAM)', 3],
  ])('are never repeated within a clause of "%s"', (frame, count) => {
    writeFrames({ recognize: [frame] });
    const repeated: string[] = [];
    for (let i = 0; i < 300; i++) {
      const clause = new Clause({ tns: 'PST', voc: 'ACT', pol: 'NEG', verb: 'recognize' });
      const names = namesOf(clause);
      // The number of names is checked apart from repetition, so that a phrase without a name
      // isn't mistaken for a repeated one.
      expect(names).toHaveLength(count);
      // Whole sentences are collected rather than failing at the first, so a failure shows every
      // repetition.
      if (new Set(names).size < count) repeated.push(clause.out());
    }
    expect(repeated).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('bounded verb draw', () => {
  // "close" has a frame for the future only and "walk" has none, which leaves "open" for the
  // present. Passing over verbs that don't fit is part of the normal draw and must not be
  // reported.
  it('draws only verbs with a fitting frame', () => {
    writeFrames({ open: [SHE], close: ['SNT(TNS:FUT) SBJ(CLS:PRO)'] });
    for (let i = 0; i < 50; i++) {
      expect(
        new Clause({ tns: 'PRS', voc: 'ACT', verb: ['close', 'open', 'walk'] }).getVRB().verb,
      ).toBe('open');
    }
    expect(reports).toEqual([]);
  });

  // This and the next two tests go down the order of fallbacks: verbs asked for, verbs of the
  // table cell, any verb with a fitting frame, and last a verb without a frame.
  it('falls back to the verbs of the cell when none asked for fits', () => {
    writeFrames({ live: [SHE], work: [SHE] });
    const clause = new Clause({
      tns: 'PRS',
      asp: 'SMP',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: ['walk'],
    });
    expect(['live', 'work']).toContain(clause.find(VerbPhrase)?.get('wrd'));
    expect(reports[0]).toMatch(/No verb of \[walk\] has a frame for PRS SMP ACT IDV AFF/);
  });

  // No verb is asked for and the lexicon holds "tear" alone, so the draw has to end there.
  it('then to any verb with a fitting frame', () => {
    writeFrames({ tear: [SHE] });
    const clause = new Clause({ tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' });
    expect(clause.find(VerbPhrase)?.get('wrd')).toBe('tear');
  });

  // The one frame is for the future and the clause is in the present, so nothing fits. The clause
  // still gets a subject and a verb group, its two children, and so can be read as a sentence.
  it('then to the first verb of the cell with no frame at all', () => {
    writeFrames({ tear: ['SNT(TNS:FUT) SBJ(CLS:PRO)'] });
    const clause = new Clause({ tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' });
    expect(clause.find(VerbPhrase)?.get('wrd')).toBe('live');
    expect(clause.children).toHaveLength(2);
    expect(clause.out()).toMatch(/ lives\.$/);
    // Earlier fallbacks may report as well, so the last message is the one compared.
    expect(reports[reports.length - 1]).toMatch(/"live" is built without one/);
  });
});

describe('texts by exercise kind', () => {
  // Runs after the hooks at the top of the file, so each test here starts with this single frame,
  // a new seed and an empty report list.
  beforeEach(() => writeFrames({ open: [`${SHE} ${DOOR}`] }));
  const clause = () =>
    new Clause({ tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'open' });

  // A kind without a text of the requested sort gives undefined, except getAnswers, which gives an
  // empty list so that callers can go through it without a check. For "selection" the wrong
  // options come from getFake, one at a time.
  it('gives the order texts, the selection texts and nothing for other kinds', () => {
    const built = clause();
    expect(built.getSentence('order')).toBe('She opened the door.');
    expect(built.getAnswer('order')).toBe('She opened the door.');
    expect(built.getAnswer('selection')).toBe('opened');
    expect(built.getSentence('selection')).toBeUndefined();
    expect(built.getAnswers('selection')).toEqual([]);
    expect(built.getSentence('essay')).toBeUndefined();
    expect(built.getAnswer('essay')).toBeUndefined();
    expect(built.getAnswers('essay')).toEqual([]);
    expect(built.getFake('order')).toBeUndefined();
  });

  // With every draw failing, the distractors are the verb's forms in order, leaving out those
  // taken: "opened" is the answer, so "open" comes next and then "opening".
  it("falls back to the verb's own forms when no distractor draw gives a new text", () => {
    const built = clause();
    // The method is private, so the prototype is cast to a type that shows it to the spy.
    const spy = jest.spyOn(
      Clause.prototype as unknown as { distractor: () => undefined },
      'distractor',
    );
    spy.mockReturnValue(undefined);
    expect(built.getAnswers('multiple choice')).toEqual(['opened', 'open', 'opening']);
    // One report for each distractor, not one for each of the failed draws.
    expect(reports).toHaveLength(2);
    spy.mockRestore();
  });
});
