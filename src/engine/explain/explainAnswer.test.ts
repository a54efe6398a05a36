/*
 * Checks the answer explanations in two ways. First it builds clauses for each combination of
 * tense, aspect, voice, mood and polarity, makes wrong answers from them with a seeded random
 * source, and tests the text returned by explainAnswer against the question's own data. Then it
 * feeds three handwritten questions with unreadable, right and typed answers. Both parts share the
 * captured log list: an unreadable answer must leave one line there, while a right answer or an
 * explained order must leave none.
 */
import { resetLogs, setLogs } from '../../platform/logs';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause } from '../Clause';
import { GeneralExplanations, MidPositionAdverbs } from '../data/explanationTexts';
import { GrammarCodes } from '../data/GrammarCodes';
import { wrongOrder, wrongSelection } from '../testing/learnerAnswers';
import { explainAnswer, type AskedQuestion, type GivenAnswer } from './explainAnswer';

let logged: string[];
// Debug and error lines go into one list, so a length check counts both kinds. The list is renewed
// before each test, which keeps one test's line from failing the next.
beforeEach(() => {
  logged = [];
  setLogs({ debug: line => logged.push(line), error: line => logged.push(line) });
});
afterEach(resetLogs);
// The random source is put back only once at the end, so a seeded source outlives its test; a test
// that draws must set its own seed first.
afterAll(resetRandomSource);

/**
 * The nesting order matters: a cell's index here is part of its seed, so adding or reordering a
 * code changes the draws of the cells after it.
 */
const cells = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      GrammarCodes.mod.flatMap(mod => GrammarCodes.pol.map(pol => ({ tns, asp, voc, mod, pol }))),
    ),
  ),
);

/** The pieces of an order question in the sentence's order. */
function clauseOrder(question: AskedQuestion): string[] {
  const placed: string[] = [];
  // order[shown] is the piece's place in the sentence. With answers “the door.”, “She”, “opens”
  // and order 2, 0, 1, the result is She, opens, the door.
  question.answers.forEach((piece, shown) => {
    let at = question.order?.[shown] ?? 0;
    // Equal pieces carry the same position, so a later one moves on to the next free place instead
    // of overwriting the first.
    while (placed[at] !== undefined) at += 1;
    placed[at] = piece;
  });
  return placed;
}

/** The sentences of an explanation, quotes left aside. */
const sentences = (text: string) =>
  (
    text
      .replace(/“[^”]*”/g, 'Q')
      .replace(/\b(Mr|Mrs|Ms|Dr|a\.m|p\.m)\./g, 'A')
      .match(/[.?](\s|$)/g) ?? []
  ).length;

describe.each(cells.map(cell => [Object.values(cell).join(' '), cell] as const))(
  'wrong answers, %s',
  (_label, cell) => {
    it('an order quotes the learner and names a piece they put out of place', () => {
      setRandomSource(seededRandom(cells.indexOf(cell) + 7000));
      for (let draw = 0; draw < 6; draw++) {
        const wrong = wrongOrder(new Clause(cell), draw % 2 === 0 ? 'any' : 'move');
        // A clause may give no wrong order; that draw is skipped.
        if (!wrong) continue;
        const texts = explainAnswer(wrong.question, wrong.given);
        expect(texts).toHaveLength(1);
        const [text] = texts;
        expect(text.startsWith(`You wrote “${wrong.text}”`)).toBe(true);
        // Anchoring on the closing quote of the learner's text picks out the piece quoted next,
        // the one said to belong elsewhere.
        const named = /”\.? “([^”]+)” belongs (at the start|at the end|between)/.exec(text)?.[1];
        const shown = wrong.question.answers;
        const ranks = wrong.given as Record<number, number>;
        // Ranks are keyed by shown index and count from 1, so this inverts them: for each place,
        // find the piece whose rank is that place plus one.
        const learner = shown.map(
          (_piece, at) =>
            shown[
              Object.keys(ranks).find(key => ranks[Number(key)] === at + 1) as unknown as number
            ],
        );
        const inSentence = clauseOrder(wrong.question);
        expect(shown).toContain(named);
        // The piece named stands elsewhere in the learner's order than in the sentence.
        const places = (list: string[]) =>
          list.flatMap((piece, at) => (piece === named ? [at] : []));
        // All places of the piece are compared, not just the first, because the same text can
        // occur twice in a sentence.
        expect(places(learner)).not.toEqual(places(inSentence));
        expect(sentences(text)).toBeLessThanOrEqual(3);
        // Falling back to a general text writes a log line, so an empty log shows that the
        // explanation was a specific one.
        expect(logged).toEqual([]);
      }
    });

    it('an order places a phrase that could open a sentence by the capital letter and the end mark', () => {
      setRandomSource(seededRandom(cells.indexOf(cell) + 8000));
      for (let draw = 0; draw < 12; draw++) {
        // Draws 2, 5, 8 and 11 ask for a frequency adverb, so the adverb check below has such
        // clauses to contrast with.
        const clause = new Clause({ ...cell, ...(draw % 3 === 2 ? { adv: 'FRQ' } : {}) });
        const wrong = wrongOrder(clause, 'move');
        if (!wrong) continue;
        const [text] = explainAnswer(wrong.question, wrong.given);
        const inSentence = clauseOrder(wrong.question);
        const roles = wrong.question.clue?.roles ?? [];
        const named = /”\.? “([^”]+)” belongs/.exec(text)?.[1] ?? '';
        // If no piece was named, the empty string is not found and role stays undefined, which
        // skips the checks on time and phrase.
        const role = roles[inSentence.indexOf(named)];
        const fronted = wrong.text.startsWith(`${named} `);
        if (role === 'time' || role === 'phrase') {
          // No word-order rule the fronted phrase would break with a comma is stated as fixed.
          if (fronted) expect(text).not.toMatch(/closes the sentence|follows the verb/);
          // The end mark is tested before fronting: a piece that carries it is explained by the
          // mark even when the learner put it first.
          if (/[.?]$/.test(named)) {
            expect(text).toMatch(
              named.endsWith('?')
                ? /: it carries the question mark, so it ends the question\.$/
                : /: it carries the full stop, so it ends the sentence\.$/,
            );
          } else if (fronted) {
            expect(text).toMatch(
              new RegExp(
                `: “${inSentence[0]}” has the capital letter, so it starts the sentence\\.$`,
              ),
            );
          }
        }
        // Only an adverb that says how often is called a frequency adverb.
        const adverb = inSentence[roles.indexOf('adverb')];
        if (adverb !== undefined && MidPositionAdverbs.includes(adverb)) {
          expect(text).not.toContain('frequency adverb');
        }
      }
    });

    it('a selection explains each wrong choice and each right option missed', () => {
      setRandomSource(seededRandom(cells.indexOf(cell) + 9000));
      for (let draw = 0; draw < 4; draw++) {
        const wrong = wrongSelection(new Clause(cell));
        const options = wrong.question.questions ?? [];
        const chosen = (wrong.given as number[]).map(index => options[index]);
        const right = wrong.question.answers;
        // A wrong option chosen twice is explained once, so the expected list drops repeats too.
        const wrongChosen = [...new Set(chosen.filter(option => !right.includes(option)))];
        const missed = right.filter(option => !chosen.includes(option));
        const texts = explainAnswer(wrong.question, wrong.given);
        // Each wrong choice is named with the rule it breaks; each missed option then only named,
        // "also" since the learner chose a right one.
        expect(texts.map(text => /^“([^”]+)” is /.exec(text)?.[1] ?? text)).toEqual([
          ...wrongChosen,
          ...missed.map(option =>
            wrongChosen.length > 0 ? `You also needed “${option}”.` : expect.stringMatching(/./),
          ),
        ]);
        // With no wrong choice the list check above accepts any text, so this pins the opening
        // words. Full stops and question marks in the option are escaped to match literally.
        missed.forEach((option, at) =>
          expect(texts[wrongChosen.length + at]).toMatch(
            new RegExp(`^You also needed “${option.replace(/[.?]/g, '\\$&')}”[.,]`),
          ),
        );
        for (const text of texts) expect(sentences(text)).toBeLessThanOrEqual(3);
      }
    });
  },
);

describe('an answer that cannot be read', () => {
  // The roles follow the sentence, not the shown pieces: “the door.” is shown first but its role
  // comes last.
  const order: AskedQuestion = {
    type: 'order',
    tense: 'PRS',
    aspect: 'SMP',
    question: 'She opens the door.',
    answer: 'She opens the door.',
    answers: ['the door.', 'She', 'opens'],
    order: [2, 0, 1],
    clue: { verb: 'open', subject: 'she', pronoun: 'she', roles: ['subject', 'verb', 'object'] },
  };
  const choice: AskedQuestion = {
    type: 'multiple choice',
    tense: 'PST',
    aspect: 'SMP',
    voice: 'ACT',
    question: ['She (open) the door.'],
    answer: 'opened',
    answers: ['opening', 'opened', 'opens'],
    cell: { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    clue: { verb: 'open', subject: 'she', pronoun: 'she' },
  };
  // Indices 0 and 2 are right and 1 is wrong.
  const selection: AskedQuestion = {
    type: 'selection',
    tense: 'PST',
    aspect: 'PRF',
    voice: 'ACT',
    questions: ['had written', 'wrote', 'had opened'],
    answers: ['had opened', 'had written'],
  };

  // The unknown tense case also clears cell, since a cell's codes win over the question's own. The
  // aspect “toString” shows that a name every object inherits does not pass as a code.
  it.each<[string, AskedQuestion, GivenAnswer, string]>([
    ['a missing rank', order, { 0: 1, 1: 2 }, 'order'],
    ['a repeated rank', order, { 0: 1, 1: 1, 2: 2 }, 'order'],
    ['a rank out of range', order, { 0: 1, 1: 2, 2: 7 }, 'order'],
    ['ranks as a list', order, [1, 2, 3], 'order'],
    ['an empty piece list', { ...order, answers: [], order: [] }, {}, 'order'],
    ['pieces without their roles', { ...order, clue: undefined }, { 0: 2, 1: 1, 2: 3 }, 'order'],
    ['an option out of range', choice, 5, 'multiple choice'],
    ['ranks for a choice', choice, { 0: 1 }, 'multiple choice'],
    ['an unknown tense code', { ...choice, tense: 'XYZ', cell: undefined }, 0, 'multiple choice'],
    ['a choice without its clue', { ...choice, clue: undefined }, 0, 'multiple choice'],
    ['a selection index out of range', selection, [0, 9], 'selection'],
    ['an unknown aspect code', { ...selection, aspect: 'toString' }, [1, 2], 'selection'],
    ['an unknown kind', { ...choice, type: 'essay' }, 0, 'other'],
  ])('%s gives a true general text and one log line', (_case, question, given, kind) => {
    expect(explainAnswer(question, given)).toEqual([GeneralExplanations[kind]]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Explanation: \S/);
  });

  // Chosen indices may come in any order, and typed text is trimmed and put in lower case before
  // it is compared.
  it.each<[string, AskedQuestion, GivenAnswer]>([
    ['the right option', choice, 1],
    ['the right order', order, { 0: 3, 1: 1, 2: 2 }],
    ['the right options', selection, [2, 0]],
    ['the right verb group, typed', choice, '  Opened '],
  ])('%s gives no explanation', (_case, question, given) => {
    expect(explainAnswer(question, given)).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('explains a typed verb group as it would the option', () => {
    expect(explainAnswer(choice, 'opens')).toEqual(explainAnswer(choice, 2));
    // Without this, the equality above would also hold if both calls fell back to the same general
    // text.
    expect(explainAnswer(choice, 'opens')[0]).toMatch(/^“opens” is the present simple/);
  });
});
