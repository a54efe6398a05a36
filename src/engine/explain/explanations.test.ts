import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import type { PhraseRole } from '../clauseTexts';
import { choiceQuestion } from '../testing/learnerAnswers';
import { explainAnswer } from './explainAnswer';
import { explainSelection } from './explainSelection';

afterAll(resetRandomSource);

/** The explanation of `option` for a clause, with the sentence and subject put back as {sentence} and {subject}. */
function explained(params: ClauseParams, option: (answer: string) => string) {
  const clause = new Clause({ con: 'NON', adv: 'NON', ...params });
  const answer = clause.getAnswer('multiple choice');
  const wrong = option(answer);
  const [why] = explainAnswer(choiceQuestion(clause, [answer, wrong]), 1);
  return (why ?? '')
    .replace(`“${clause.out()}”`, '{sentence}')
    .replace(`With ${clause.children[0].out()},`, 'With {subject},');
}

/** The finite "be" a subject takes in the past, swapped for the other one. */
const otherWas = (answer: string) =>
  answer.startsWith('was') ? answer.replace('was', 'were') : answer.replace('were', 'was');

describe.each([
  // a verb form that does not fit the word before it
  [
    { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'freeze' },
    (a: string) => a.replace('freezing', 'froze'),
    '“froze” is the past simple of freeze. After was/were, the past continuous takes the -ing form: {sentence}',
  ],
  [
    { tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'show' },
    () => 'will not showed',
    '“showed” is the past simple of show. After will (not), the future simple takes the base form: {sentence}',
  ],
  [
    { tns: 'PST', asp: 'PRG', voc: 'PAS', mod: 'IDV', pol: 'NEG', verb: 'record' },
    () => 'had not been being recording',
    '“recording” is the -ing form of record. After being, the passive takes the past participle: {sentence}',
  ],
  [
    { tns: 'FUT', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'accept' },
    () => 'will have accept',
    '“accept” is the base form. After will have, the future perfect takes the past participle: {sentence}',
  ],
  [
    { tns: 'FUT', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'carry' },
    () => 'will not be carried',
    '“will not be carried” is the future simple passive, not the future continuous active. After will (not) be, the future continuous takes the -ing form: {sentence}',
  ],
  // a verb group of another tense or voice
  [
    { tns: 'PST', asp: 'PRG', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'threaten' },
    () => 'had not been threatened',
    '“had not been threatened” is the past perfect passive, not the past perfect continuous active. After been, the past perfect continuous takes the -ing form: {sentence}',
  ],
  [
    { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'try' },
    () => 'try',
    '“try” is the present simple, not the past simple. The past simple of try is “tried”: {sentence}',
  ],
  // no such word: a regular ending on an irregular verb
  [
    { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'NEG', verb: 'shut' },
    () => 'did ... not shuted',
    'There is no “shuted”: the past simple and past participle of shut are both shut. After did (not), the past simple takes the base form: {sentence}',
  ],
  // the person or number of the auxiliary
  [
    { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'freeze' },
    otherWas,
    /^With \{subject\}, use “(was|were)”, not “(was|were)”: \{sentence\}$/,
  ],
])('explains a wrong option of %o', (params, option, expected) => {
  it('in these words', () => {
    setRandomSource(seededRandom(21));
    for (let draw = 0; draw < 5; draw++) {
      if (typeof expected === 'string') expect(explained(params, option)).toBe(expected);
      else expect(explained(params, option)).toMatch(expected);
    }
  });
});

describe('selection options', () => {
  it.each([
    // a fake, chosen
    [
      { tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'NEG' },
      'is not stopping',
      '“is not stopping” is the present continuous, not the past perfect, which is had (not) + the past participle.',
    ],
    [
      { tns: 'PRS', asp: 'SMP', voc: 'PAS', mod: 'INT', pol: 'AFF' },
      'will be being watched',
      '“will be being watched” is the future continuous passive, not the present simple passive, which is am/is/are + the past participle.',
    ],
    // a right one, missed
    [
      { tns: 'PST', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'NEG' },
      'had not stopped',
      '“had not stopped” is the past perfect: had (not) + the past participle.',
    ],
    [
      { tns: 'FUT', asp: 'PRG', voc: 'PAS', mod: 'IDV', pol: 'AFF' },
      'will have been being paid',
      '“will have been being paid” is the future perfect continuous passive: will have been being + the past participle.',
    ],
    [
      { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
      'watches',
      '“watches” is the present simple: the base form of the verb with no auxiliary, with -s after he, she, it.',
    ],
  ] as const)('explains %o %s', (asked, option, expected) => {
    expect(explainSelection(asked, option)).toBe(expected);
  });
});

describe('order', () => {
  const question = (pieces: string[], roles: string[], sentence: string) => ({
    type: 'order',
    tense: 'PRS',
    aspect: 'PRF',
    question: sentence,
    answer: sentence,
    answers: pieces,
    order: pieces.map((_piece, at) => at),
    clue: { verb: 'open', subject: 'she', pronoun: 'she', roles: roles as PhraseRole[] },
  });
  const statement = question(
    ['She', 'has', 'not', 'opened', 'the door by then.'],
    ['subject', 'auxiliary', 'not', 'verb', 'object'],
    'She has not opened the door by then.',
  );
  const asking = question(
    ['Has', 'she', 'not', 'opened', 'the door?'],
    ['front', 'subject', 'not', 'verb', 'object'],
    'Has she not opened the door?',
  );
  const often = question(
    ['She', 'has', 'often', 'opened', 'the door.'],
    ['subject', 'auxiliary', 'adverb', 'verb', 'object'],
    'She has often opened the door.',
  );
  const time = question(
    ['She', 'opened', 'the door', 'on Monday.'],
    ['subject', 'verb', 'object', 'time'],
    'She opened the door on Monday.',
  );

  /** Ranks by shown piece for the pieces in this order of their indices. */
  const ranks = (order: number[]) =>
    Object.fromEntries(order.map((piece, rank) => [piece, rank + 1])) as Record<number, number>;

  it.each([
    [
      statement,
      [0, 2, 1, 3, 4],
      'You wrote “She not has opened the door by then.”. “not” belongs between “has” and “opened”: “not” follows the first auxiliary.',
    ],
    [
      asking,
      [0, 2, 1, 3, 4],
      'You wrote “Has not she opened the door?”. “not” belongs between “she” and “opened”: in a question “not” follows the subject, which follows the first auxiliary.',
    ],
    [
      asking,
      [1, 0, 2, 3, 4],
      'You wrote “she Has not opened the door?”. “Has” belongs at the start: in a question only the first auxiliary comes before the subject.',
    ],
    [
      often,
      [0, 2, 1, 3, 4],
      'You wrote “She often has opened the door.”. “often” belongs between “has” and “opened”: a frequency adverb stands after the first auxiliary and before the main verb.',
    ],
    [
      statement,
      [0, 1, 2, 4, 3],
      'You wrote “She has not the door by then. opened”. “the door by then.” belongs at the end, after “opened”: the object follows the verb.',
    ],
    [
      time,
      [3, 0, 1, 2],
      'You wrote “on Monday. She opened the door”. “on Monday.” belongs at the end, after “the door”: a time adverbial closes the sentence.',
    ],
    [
      time,
      [0, 2, 1, 3],
      'You wrote “She the door opened on Monday.”. “the door” belongs between “opened” and “on Monday.”: the object follows the verb.',
    ],
  ])('names the piece out of place, where it goes and why (%#)', (asked, order, expected) => {
    expect(explainAnswer(asked, ranks(order))).toEqual([expected]);
  });
});
