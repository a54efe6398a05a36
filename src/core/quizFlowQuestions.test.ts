/*
 * Checks how quiz questions are built from clauses: which texts and codes end up in the question,
 * how options are drawn until they differ, and when a question falls back to another kind or
 * repeats a sentence. Stub clauses with fixed texts take the place of a real sentence generator,
 * so what varies is the shuffling and drawing. Each test starts from the same random seed and an
 * empty log list, and the fallback tests read that list to see which way the code went. Tests that
 * need changing texts pass in closures that step through a list on each call.
 */
import { resetLogs, setLogs } from '../platform/logs';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import type { ParameterLists } from './quizFlow';
import {
  buildQuestion,
  multipleChoiceQuestion,
  OPTION_TRIES,
  orderQuestion,
  SELECTION_DRAWS,
  selectionQuestion,
  SENTENCE_DRAWS,
  type QuizClause,
} from './quizFlowQuestions';

let logLines: string[];

beforeEach(() => {
  setRandomSource(seededRandom(5));
  logLines = [];
  // Both levels land in one array, so an expectation on logLines covers debug and error output
  // together, in order.
  setLogs({ debug: line => logLines.push(line), error: line => logLines.push(line) });
});

afterEach(() => {
  resetRandomSource();
  resetLogs();
});

const lists: ParameterLists = {
  tns: ['PST'],
  asp: ['SMP', 'CNT'],
  mod: ['IDV', 'INT'],
  voc: ['ACT', 'PAS'],
  pol: ['AFF'],
};

/** What the stub's clause tells its explanations. */
const CLUE = { verb: 'let', subject: 'She', pronoun: 'she' };
/**
 * One role for each of the five groups the stub returns for an order question, in sentence order.
 */
const ORDER_ROLES = ['subject', 'auxiliary', 'adverb', 'object', 'object'] as const;

/** A stand-in clause whose selection texts come from the given draws. */
function stubClause(texts: { answer?: () => string; fake?: () => string } = {}): QuizClause {
  const sentence = 'She had already let the dog out.';
  return {
    // These codes stay the same whatever lists are passed. The aspect PRF is not even in the lists
    // above, so a question that reports SMP or CNT must have taken it from the fixed codes and not
    // from the clause.
    get: key => ({ tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'AFF' })[key],
    getSentence: ((kind: string) =>
      kind === 'order'
        ? sentence
        : ['She (...) already (let) the dog out.']) as QuizClause['getSentence'],
    // The answer function runs again on each selection call, so a cycling function moves on one
    // text per call.
    getAnswer: kind =>
      kind === 'selection'
        ? (texts.answer?.() ?? 'had let')
        : kind === 'order'
          ? sentence
          : 'had ... let',
    getAnswers: kind =>
      kind === 'order'
        ? ['She had', 'already let', 'the', 'dog', 'out.']
        : ['had ... let', 'had ... letting', 'had ... leted'],
    getFake: () => texts.fake?.() ?? 'was letting',
    getClue: kind => (kind === 'order' ? { ...CLUE, roles: ORDER_ROLES } : CLUE),
  };
}

/** Draws from a list in turn, starting again at its end. */
function cycle(texts: string[]): () => string {
  let next = 0;
  return () => texts[next++ % texts.length];
}

describe('multipleChoiceQuestion', () => {
  // The stub has no verbForms, so the question's forms is undefined, which toEqual treats as
  // absent.
  it('records the clause codes and texts, with the options shuffled', () => {
    const question = multipleChoiceQuestion(stubClause());
    expect(question).toEqual({
      type: 'multiple choice',
      tense: 'PST',
      aspect: 'PRF',
      voice: 'ACT',
      question: ['She (...) already (let) the dog out.'],
      answer: 'had ... let',
      answers: expect.arrayContaining(['had ... let', 'had ... letting', 'had ... leted']),
      cell: { tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
      clue: CLUE,
    });
    expect(question.answers).toHaveLength(3);
  });
});

describe('orderQuestion', () => {
  it('shows the groups shuffled, each with its place in the sentence', () => {
    for (let draw = 0; draw < 30; draw += 1) {
      const question = orderQuestion(stubClause());
      const inSentence = ['She had', 'already let', 'the', 'dog', 'out.'];
      expect(question).toMatchObject({
        type: 'order',
        tense: 'PST',
        aspect: 'PRF',
        question: 'She had already let the dog out.',
        answer: 'She had already let the dog out.',
        clue: { ...CLUE, roles: ORDER_ROLES },
      });
      // Checked on its own because toMatchObject ignores extra properties and would let a voice
      // through.
      expect(question.voice).toBeUndefined();
      // Both sides are copied because sort works in place; sorting question.answers itself would
      // break its pairing with question.order, checked next.
      expect([...question.answers].sort()).toEqual([...inSentence].sort());
      // If "dog" is shown first and "She had" second, order starts 3, 0.
      expect(question.order).toEqual(question.answers.map(group => inSentence.indexOf(group)));
    }
  });

  it('gives a repeated group the place of its first occurrence', () => {
    const clause = stubClause();
    // "the" stands at 1 and 3, but indexOf finds 1 for both, so place 3 is not given to any group.
    clause.getAnswers = () => ['She gave', 'the', 'boy', 'the', 'book.'];
    const question = orderQuestion(clause);
    const places = question.answers.map((group, t) => [group, question.order?.[t]]);
    expect(places).toEqual(
      expect.arrayContaining([
        ['the', 1],
        ['the', 1],
        ['She gave', 0],
        ['boy', 2],
        ['book.', 4],
      ]),
    );
  });
});

describe('selectionQuestion', () => {
  const verbGroups = ['had let', 'had opened', 'had written', 'had painted', 'had let', 'had seen'];

  it('has 2 right options of 3, and 2 or 3 of 4 or 5, all different, no distractor among them', () => {
    const seen = new Set<string>();
    for (let draw = 0; draw < 200; draw += 1) {
      // Repeats of right options, and fakes equal to a right option, must be drawn again.
      const answer = cycle(verbGroups.slice(draw % 3));
      // The start shifts by 0, 1 or 2 groups. With all six groups and three right options, the
      // right ones are "had let", "had opened" and "had written"; the first fake, "had let", is
      // then refused and "was letting" is taken.
      const fake = cycle(['had let', 'was letting', 'lets', 'had opened', 'will let']);
      const question = selectionQuestion(lists, () => stubClause({ answer, fake }));
      const options = question.questions ?? [];
      const right = question.answers;
      seen.add(`${options.length}:${right.length}`);
      expect(question.type).toBe('selection');
      if (options.length === 3) expect(right).toHaveLength(2);
      else expect([2, 3]).toContain(right.length);
      expect(new Set(right).size).toBe(right.length);
      expect(options).toEqual(expect.arrayContaining(right));
      // Removing one occurrence per right option leaves the distractors, so a distractor equal to
      // a right option would still be there to be caught.
      const distractors = [...options];
      for (const text of right) distractors.splice(distractors.indexOf(text), 1);
      expect(distractors.filter(text => right.includes(text))).toEqual([]);
    }
    // The seeded 200 draws must reach every allowed pairing of option count and right count, and
    // no other.
    expect([...seen].sort()).toEqual(['3:2', '4:2', '4:3', '5:2', '5:3']);
  });

  it('makes every option from the one grammar it fixed, and records that grammar', () => {
    // Keeps the lists passed for each clause. The texts here give enough different right options
    // for the first grammar draw to succeed; a second draw could fix other codes and fail the
    // comparison below.
    const asked: ParameterLists[] = [];
    const answer = cycle(verbGroups);
    const question = selectionQuestion(lists, given => {
      asked.push(given);
      return stubClause({ answer });
    });
    const fixed = asked[0];
    expect(asked.every(given => JSON.stringify(given) === JSON.stringify(fixed))).toBe(true);
    for (const key of ['tns', 'asp', 'mod', 'voc', 'pol'] as const) {
      expect(fixed[key]).toHaveLength(1);
      expect(lists[key]).toContain(fixed[key][0]);
    }
    expect(question).toMatchObject({
      tense: fixed.tns[0],
      aspect: fixed.asp[0],
      voice: fixed.voc[0],
    });
  });

  // In the first case the second right option is refused ten times, so each grammar draw uses 11
  // clauses and the total is 5 × 11 + 1 = 56. The bound below allows 5 × 6 × 10 + 1 = 301.
  it.each<[string, { answer?: () => string; fake?: () => string }]>([
    ['the right options keep repeating', { answer: () => 'had let' }],
    [
      'every distractor equals a right option',
      { answer: cycle(['had let', 'had opened']), fake: () => 'had let' },
    ],
  ])('asks multiple choice after bounded draws when %s', (_name, texts) => {
    let clauses = 0;
    const question = selectionQuestion(lists, () => {
      clauses += 1;
      return stubClause(texts);
    });
    expect(question.type).toBe('multiple choice');
    expect(question.answers).toHaveLength(3);
    // Per grammar draw: at most 3 right and 3 other options, each with its tries.
    expect(clauses).toBeLessThanOrEqual(SELECTION_DRAWS * 6 * OPTION_TRIES + 1);
    // A single line also shows that the fallback clause was accepted without a repeated-sentence
    // message.
    expect(logLines).toEqual([
      'Selection options kept repeating: asking a multiple choice question instead',
    ]);
  });
});

describe('no sentence twice in one quiz', () => {
  /** A stand-in clause with the given whole sentence and sentence with gaps. */
  function sentenceClause([whole, gapped]: readonly [string, string]): QuizClause {
    return {
      ...stubClause(),
      getSentence: ((kind: string) =>
        kind === 'order' ? whole : [gapped]) as QuizClause['getSentence'],
      getAnswer: kind => (kind === 'order' ? whole : 'opens'),
      getAnswers: kind => (kind === 'order' ? whole.split(' ') : ['opens', 'open', 'opening']),
    };
  }

  const OPENS: [string, string] = ['She opens the door.', 'She (open) the door.'];
  const CLOSES: [string, string] = ['She closes the door.', 'She (close) the door.'];
  // This pair differs in the whole sentence but shares the one with gaps, and that shared text
  // alone makes the second count as asked.
  const ISNT: [string, string] = ["She isn't opening the door.", 'She (open) the door.'];
  const IS_NOT: [string, string] = ['She is not opening the door.', 'She (open) the door.'];

  /** A sentence maker that gives the clauses in turn and counts its calls. */
  function maker(sentences: readonly (readonly [string, string])[]) {
    // The count sits in an object so that the caller sees it grow; a returned number would stay 0.
    const made = { count: 0 };
    const make = () => sentenceClause(sentences[made.count++ % sentences.length]);
    return { made, make };
  }

  // In each row only the last clause of the third column is new, so the number of clauses made
  // must equal that list's length. The order row refuses OPENS twice and takes CLOSES on the third
  // draw.
  it.each([
    ['multiple choice', OPENS, [OPENS, CLOSES], 'She (close) the door.'],
    ['order', OPENS, [OPENS, OPENS, CLOSES], 'She closes the door.'],
    // the same sentence contracted and not is the same question
    ['multiple choice', ISNT, [IS_NOT, CLOSES], 'She (close) the door.'],
  ] as const)(
    'draws a %s question again while its sentence was asked',
    (kind, first, next, expected) => {
      const asked = new Set<string>();
      // This first question puts both forms of its sentence into the shared set, which the second
      // call then draws against.
      buildQuestion(kind, lists, () => sentenceClause(first), asked);
      const { made, make } = maker(next);
      const question = buildQuestion(kind, lists, make, asked);
      expect(kind === 'order' ? question.question : question.question?.[0]).toBe(expected);
      expect(made.count).toBe(next.length);
      expect(logLines).toEqual([]);
    },
  );

  // The two questions differ in kind on purpose: the set holds whole and gapped sentences for
  // either kind, so an order question also meets a sentence asked as multiple choice.
  it('takes the sentence again after a bounded number of draws when no other comes', () => {
    const asked = new Set<string>();
    buildQuestion('multiple choice', lists, () => sentenceClause(OPENS), asked);
    const { made, make } = maker([OPENS]);
    const question = buildQuestion('order', lists, make, asked);
    expect(question.question).toBe('She opens the door.');
    // The limit includes the first clause: one draw and seven redraws make 8.
    expect(made.count).toBe(SENTENCE_DRAWS);
    expect(logLines).toEqual([`Sentence asked again after ${SENTENCE_DRAWS} draws`]);
  });
});
