import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import type { PhraseRole } from '../clauseTexts';
import { choiceQuestion } from '../testing/learnerAnswers';
import { explainAnswer, type AskedQuestion } from './explainAnswer';
import { explainSelection } from './explainSelection';

afterAll(resetRandomSource);

/** The explanation of `option` for a clause, with its subject put back as {subject}. */
function explained(params: ClauseParams, option: (answer: string) => string) {
  const clause = new Clause({ con: 'NON', adv: 'NON', ...params });
  const answer = clause.getAnswer('multiple choice');
  const wrong = option(answer);
  const [why] = explainAnswer(choiceQuestion(clause, [answer, wrong]), 1);
  return (why ?? '').replace(`“${clause.getClue().subject}”`, '{subject}');
}

/** The finite "be" a subject takes in the past, swapped for the other one. */
const otherWas = (answer: string) =>
  answer.startsWith('was') ? answer.replace('was', 'were') : answer.replace('were', 'was');

describe.each([
  // a verb form that does not fit the word before it, with the three forms of an irregular verb
  [
    { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'freeze' },
    (a: string) => a.replace('freezing', 'froze'),
    /^After “(was|were)”, the past continuous takes the -ing form: “freezing”, not “froze”\. Freeze is irregular: freeze – froze – frozen\.$/,
  ],
  [
    { tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'accept' },
    () => 'will not accepted',
    'After “will not”, the future simple takes the base form: “accept”, not “accepted”.',
  ],
  [
    { tns: 'PST', asp: 'PRG', voc: 'PAS', mod: 'IDV', pol: 'NEG', verb: 'record' },
    () => 'had not been being recording',
    'After “being”, the passive takes the past participle: “recorded”, not “recording”.',
  ],
  [
    { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'NEG', verb: 'shut' },
    () => 'did ... not shuted',
    'After “did not”, the past simple takes the base form: “shut”, not “shuted”. Shut is irregular: shut – shut – shut.',
  ],
  // after "been": the -ing form for the active, the past participle for the passive
  [
    { tns: 'PST', asp: 'PRG', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'sleep' },
    () => 'had not been slept',
    'After “been”, “slept” would make a passive, but the task asks for the active, where the subject, {subject}, does the action: the active takes the -ing form, “been sleeping”. Sleep is irregular: sleep – slept – slept.',
  ],
  // a verb group of another voice: what it would mean, and who does the action
  [
    { tns: 'PST', asp: 'PRG', voc: 'ACT', mod: 'IDV', pol: 'NEG', verb: 'threaten' },
    () => 'had not been threatened',
    /^“had not been threatened” is the past perfect passive: (it would mean that no one had threatened .+|it would say what is done to the subject, not what it does)\. (The task asks for the active, where the subject, \{subject\}, does the action:|“[^”]+” is the object of “threaten”, so the subject, \{subject\}, does the action: the active) “had not been threatening”\.$/,
  ],
  // a lone -ing form is a missing was/were
  [
    { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'try' },
    () => 'trying',
    '“trying” needs was/were before it: an -ing form alone is not a verb group. The task asks for the past simple, for a finished past action: “tried”.',
  ],
  // agreement, named as such, with its reason
  [
    { tns: 'PST', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'freeze' },
    otherWas,
    /^The verb agrees with its subject: (\{subject\} is (“he”|“she”|singular|plural), so|\{subject\} takes) “(was|were)”, not “(was|were)”\.$/,
  ],
  [
    { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'open' },
    (a: string) => (a === 'opens' ? 'open' : 'opens'),
    /^The verb agrees with its subject: (\{subject\} is (“he”|“she”|singular|plural), so|with \{subject\},) the present simple takes (-s: “opens”, not “open”|no -s: “open”, not “opens”)\.$/,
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

describe('what the sentence tells', () => {
  const question = (overrides: Partial<AskedQuestion>): AskedQuestion => ({
    type: 'multiple choice',
    tense: 'PST',
    aspect: 'SMP',
    voice: 'PAS',
    question: ['The letter (sign) by the principal.'],
    answer: 'was signed',
    answers: ['was signed', 'was signing', 'was sign'],
    cell: { tns: 'PST', asp: 'SMP', voc: 'PAS', mod: 'IDV', pol: 'AFF' },
    clue: { verb: 'sign', subject: 'the letter', pronoun: 'it', agent: 'by the principal' },
    ...overrides,
  });
  const improving = question({
    tense: 'PRS',
    aspect: 'CNT',
    voice: 'ACT',
    question: ['He (improve) his English.'],
    answer: 'is improving',
    answers: ['is improving', 'is improved'],
    cell: { tns: 'PRS', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    clue: { verb: 'improve', subject: 'he', pronoun: 'he', object: 'his English' },
  });
  const habit = question({
    tense: 'PRS',
    aspect: 'SMP',
    voice: 'ACT',
    question: ['She (work) every day.'],
    answer: 'works',
    answers: ['works', 'working'],
    cell: { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    clue: { verb: 'work', subject: 'she', pronoun: 'she' },
  });
  const gone = question({
    tense: 'PRS',
    aspect: 'PRF',
    voice: 'ACT',
    question: ['She (go) home.'],
    answer: 'has gone',
    answers: ['has gone'],
    cell: { tns: 'PRS', asp: 'PRF', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    clue: { verb: 'go', subject: 'she', pronoun: 'she' },
  });

  it.each<[string, AskedQuestion, number | string, string]>([
    [
      'a doer after "by" asks for the passive',
      question({}),
      1,
      '“was signing” is the past continuous active: it would make “the letter” the one doing the signing. “by the principal” says who does the action, so it is done to the subject, “the letter”: the passive “was signed”.',
    ],
    [
      'an object rules the passive out',
      improving,
      1,
      '“is improved” is the present simple passive: it would mean that someone improves him. “his English” is the object of “improve”, so the subject, “he”, does the action: the active “is improving”.',
    ],
    [
      'a habit asks for the simple form',
      habit,
      1,
      '“working” needs am/is/are before it: an -ing form alone is not a verb group. “every day” marks a habit, which takes the simple form: “works”.',
    ],
    [
      'a typed verb group of an irregular verb',
      gone,
      'has went',
      'After “has”, the present perfect takes the past participle: “gone”, not “went”. Go is irregular: go – went – gone.',
    ],
  ])('%s', (_case, asked, given, expected) => {
    expect(explainAnswer(asked, given)).toEqual([expected]);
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
      'You wrote “She not has opened the door by then.” “not” belongs between “has” and “opened”: “not” follows the first auxiliary.',
    ],
    [
      asking,
      [0, 2, 1, 3, 4],
      'You wrote “Has not she opened the door?” “not” belongs between “she” and “opened”: in a question “not” follows the subject, which follows the first auxiliary.',
    ],
    [
      asking,
      [1, 0, 2, 3, 4],
      'You wrote “she Has not opened the door?” “Has” belongs at the start: in a question only the first auxiliary comes before the subject.',
    ],
    [
      often,
      [0, 2, 1, 3, 4],
      'You wrote “She often has opened the door.” “often” belongs between “has” and “opened”: a frequency adverb stands after the first auxiliary and before the main verb.',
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
      'You wrote “She the door opened on Monday.” “the door” belongs between “opened” and “on Monday.”: the object follows the verb.',
    ],
  ])('names the piece out of place, where it goes and why (%#)', (asked, order, expected) => {
    expect(explainAnswer(asked, ranks(order))).toEqual([expected]);
  });
});
