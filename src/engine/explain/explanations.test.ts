/*
 * Pins down the exact wording of the feedback a learner gets on multiple choice, selection and
 * order answers. The first block builds real clauses from grammar codes and a seeded random
 * source; the other blocks use hand-written questions, so that sentence, clue and options are
 * fixed. Either way the question and the learner's answer go to `explainAnswer`, which returns a
 * list of texts, while single selection options go straight to `explainSelection`. The random
 * source is shared state: the first block replaces it and it is put back only after the last test.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import type { PhraseRole } from '../clauseTexts';
import { choiceQuestion } from '../testing/learnerAnswers';
import { explainAnswer, type AskedQuestion } from './explainAnswer';
import { explainSelection } from './explainSelection';

// The hook waits for the last test of the file, so the blocks after the first still run with the
// seeded source in place. Without it the replacement would outlive these tests.
afterAll(resetRandomSource);

/** The explanation of `option` for a clause, with its subject put back as {subject}. */
function explained(params: ClauseParams, option: (answer: string) => string) {
  // The two 'NON' defaults come before the spread, so a row may set `con` or `adv` itself and win.
  const clause = new Clause({ con: 'NON', adv: 'NON', ...params });
  const answer = clause.getAnswer('multiple choice');
  // The wrong option is derived from the real answer because the subject is drawn: “was freezing”
  // becomes “was froze” and “were freezing” becomes “were froze”, which leaves the verb form as
  // the only fault. Rows whose auxiliary does not vary with the subject can ignore the answer and
  // return a fixed text.
  const wrong = option(answer);
  // The learner's answer is a zero-based position among the options, so 1 picks `wrong` out of
  // `[answer, wrong]`. Only the first text is taken; this helper does not check whether others
  // follow it.
  const [why] = explainAnswer(choiceQuestion(clause, [answer, wrong]), 1);
  // A string pattern replaces only the first match, so a text that quotes the subject twice would
  // keep the second one as drawn. The curly quotes are part of the pattern: the subject is put
  // back only where the explanation quotes it.
  return (why ?? '').replace(`“${clause.getClue().subject}”`, '{subject}');
}

/** The finite "be" a subject takes in the past, swapped for the other one. */
const otherWas = (answer: string) =>
  answer.startsWith('was') ? answer.replace('was', 'were') : answer.replace('were', 'was');

// Each row holds the clause's grammar and verb, a function from the right answer to the wrong
// option, and the expected text. A plain string serves where the wording is the same for every
// subject once {subject} is put back. A pattern serves where was/were, the number of the subject
// or the reason given depends on the draw: the “open” row, for example, must accept “opens”, not
// “open” for a singular subject and the reverse for a plural one.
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
    /^(\{subject\} is (“he”|“she”|singular|plural \(they\)), so “(was|were)”, not “(was|were)”|“(was|were)” is only for (I, he, she and it|you, we and they); \{subject\} takes “(was|were)”)\.$/,
  ],
  [
    { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'open' },
    (a: string) => (a === 'opens' ? 'open' : 'opens'),
    /^(\{subject\} is (“he”|“she”|singular), so the present simple takes the -s form: “opens”, not “open”|\{subject\} is plural \(they\), so the present simple takes the base form: “open”, not “opens”|With he, she and it, the present simple takes the -s form: “opens”, not “open”|Only he, she and it take the -s form; with \{subject\}, the present simple is “open”, not “opens”)\.$/,
  ],
])('explains a wrong option of %o', (params, option, expected) => {
  it('in these words', () => {
    // Seeding inside the test gives each row the same sequence from its start, so a row's subjects
    // do not depend on which rows ran before it or on running it alone.
    setRandomSource(seededRandom(21));
    // The source is not seeded again between draws, so each new clause continues the sequence and
    // can get another subject or object. The expected text has to hold for all five.
    for (let draw = 0; draw < 5; draw++) {
      // The patterns in the table are anchored at both ends, so `toMatch` is as strict about extra
      // or missing sentences as `toBe` is for the strings.
      if (typeof expected === 'string') expect(explained(params, option)).toBe(expected);
      else expect(explained(params, option)).toMatch(expected);
    }
  });
});

describe('what the sentence tells', () => {
  // Overrides are merged at the top level only: a `cell` or `clue` passed in replaces the whole
  // object. That matters for the clue, since a merged one would keep the agent “by the principal”
  // and so point to the passive in questions that ask for the active. Grammar is held twice, in
  // `tense`/`aspect`/`voice` and in `cell`, and both have to be changed together.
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
  // The clue has an object and no agent, so “his English” is the evidence for the active when “is
  // improved” is chosen.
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
  // “every day” stands only in the sentence, not in the clue, so the explanation can cite the
  // habit only by finding it in the question text.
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
  // The only listed answer is the right one, because the test passes the wrong one as typed text
  // and not as a position.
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

  /** A question of this grammar ("PRS CNT ACT INT NEG"), sentence, answer and clue. */
  const asking = (
    codes: string,
    sentence: string,
    answer: string,
    clue: AskedQuestion['clue'],
  ): AskedQuestion => {
    // The codes are read by position, separated by single spaces: 'PST SMP PAS INT AFF' gives
    // tense PST, aspect SMP, voice PAS, then INT for `mod` and AFF for `pol`. A code left out
    // would shift those after it.
    const [tns, asp, voc, mod, pol] = codes.split(' ');
    // The same variables fill the top-level fields and the cell, so the two copies of the grammar
    // cannot disagree. Only `type` is still taken from the base question.
    return question({
      tense: tns,
      aspect: asp,
      voice: voc,
      question: [sentence],
      answer,
      answers: [answer],
      cell: { tns, asp, voc, mod, pol },
      clue,
    });
  };
  // The “...” marks where the subject stands in a question. `groupWords` drops it, so “was ...
  // damaged” is read as the two words “was” and “damaged”, and the expected text can say “After
  // “was”” although the subject comes between them.
  const house = asking(
    'PST SMP PAS INT AFF',
    '(...) the house (damage) in the flood?',
    'was ... damaged',
    {
      verb: 'damage',
      subject: 'the house',
      pronoun: 'it',
    },
  );
  // With three words in the group, the participle rule must name the word directly before the
  // verb, “being”, while the agreement rule names the finite “is”.
  const patient = asking(
    'PRS CNT PAS IDV NEG',
    'The patient (treat) by the family doctor.',
    'is not being treated',
    { verb: 'treat', subject: 'the patient', pronoun: 'it', agent: 'by the family doctor' },
  );
  // A name is explained through its pronoun (“Laura” is “she”). Where the subject is itself a
  // pronoun, as in the next questions, the text says instead which pronouns the wrong auxiliary is
  // for.
  const laura = asking('PRS CNT ACT IDV AFF', 'Laura (treat) me to lunch.', 'is treating', {
    verb: 'treat',
    subject: 'Laura',
    pronoun: 'she',
    object: 'me',
  });
  const fish = asking('PRS PRF ACT INT AFF', '(...) you (catch) any fish?', 'have ... caught', {
    verb: 'catch',
    subject: 'you',
    pronoun: 'you',
    object: 'any fish',
  });
  const begun = asking('PRS PRF ACT IDV AFF', 'They (begin) to learn Japanese.', 'have begun', {
    verb: 'begin',
    subject: 'they',
    pronoun: 'they',
  });
  // The main verb is right in the wrong answer “does ... think”, so agreement is the whole
  // explanation and no rule about the verb form may follow it.
  const think = asking(
    'PRS SMP ACT INT AFF',
    '(...) you (think) about them a lot?',
    'do ... think',
    {
      verb: 'think',
      subject: 'you',
      pronoun: 'you',
    },
  );
  // `groupWords` opens the contraction by cutting three characters, so “aren't” is read as “are”
  // and “isn't” as “is”. The explanation still quotes the contracted forms the learner saw.
  const relax = asking(
    'PRS CNT ACT INT NEG',
    '(...) they (relax) at home?',
    "aren't ... relaxing",
    {
      verb: 'relax',
      subject: 'they',
      pronoun: 'they',
    },
  );
  // Here the second fault is the voice, not a verb form. “has been finding” is a complete active
  // group, so the text says what it would mean and then uses the agent in the clue to show why the
  // passive is needed.
  const bikes = asking(
    'PRS PRF PAS IDV AFF',
    'The stolen bikes (find) by the police.',
    'have been found',
    {
      verb: 'find',
      subject: 'the stolen bikes',
      pronoun: 'they',
      agent: 'by the police',
    },
  );

  // Two faults, one of them agreement: agreement first, with its reason, and no rule said of the
  // wrong auxiliary; at most three short sentences.
  it.each<[string, AskedQuestion, string, string]>([
    [
      'a noun subject and a wrong participle',
      house,
      'were ... damage',
      '“the house” is singular, so “was”, not “were”. After “was”, the passive takes the past participle: “damaged”, not “damage”.',
    ],
    [
      // a patient may be either gender: singular, never "it"
      'a person of either gender',
      patient,
      'are not being treat',
      '“the patient” is singular, so “is”, not “are”. After “being”, the passive takes the past participle: “treated”, not “treat”.',
    ],
    [
      'a name and a wrong -ing form',
      laura,
      'are treat',
      '“Laura” is “she”, so “is”, not “are”. After “is”, the present continuous takes the -ing form: “treating”, not “treat”.',
    ],
    [
      'a pronoun and an irregular participle',
      fish,
      'has ... catch',
      '“has” is only for he, she and it; “you” takes “have”. After “have”, the present perfect takes the past participle: “caught”, not “catch” (catch – caught – caught).',
    ],
    [
      'a plural pronoun and an -ing form for the participle',
      begun,
      'has beginning',
      '“has” is only for he, she and it; “they” takes “have”. After “have”, the present perfect takes the past participle: “begun”, not “beginning” (begin – began – begun).',
    ],
    [
      'agreement alone',
      think,
      'does ... think',
      '“does” is only for he, she and it; “you” takes “do”.',
    ],
    [
      'be and a participle that reads as a state',
      relax,
      "isn't ... relaxed",
      "“isn't” is only for he, she and it; “they” takes “aren't”. “isn't relaxed” would describe a state, not an action. The task asks for the present continuous, for an action in progress now: “aren't relaxing”.",
    ],
    [
      'the other voice',
      bikes,
      'has been finding',
      '“the stolen bikes” is plural (they), so “have”, not “has”. “has been finding” is the present perfect continuous active: it would make “the stolen bikes” the ones doing the finding. “by the police” says who does the action: the passive “have been found”.',
    ],
  ])('%s', (_case, asked, given, expected) => {
    // The expected list has one entry: two faults are joined into a single text, not returned as
    // two.
    expect(explainAnswer(asked, given)).toEqual([expected]);
  });

  // The given answer is either a position in `answers` or typed text. Position 1 in the base
  // question is “was signing”, while “has went” is passed as the words themselves.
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
  // The option comes without its verb: `explainSelection` looks up the last word among the forms
  // of the listed verbs, so “is not stopping” is read as “is” + “stopping” and matched to “stop”.
  // A verb missing from that list would give no reading, and the text could then only say what the
  // option is not. `as const` keeps the codes as literal types, which the grammar parameter
  // requires; plain strings would be too wide.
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
    // an affirmative simple tense is the verb's own form; do and did only make the question
    [
      { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'AFF' },
      'had headed',
      '“had headed” is the past perfect, not the past simple, which is the past form (“headed”), or did + the base form in a question.',
    ],
    [
      { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'AFF' },
      'were interrupting',
      '“were interrupting” is the past continuous, not the present simple, which is the base form or the -s form (“interrupts”), or do/does + the base form in a question.',
    ],
    [
      { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'AFF' },
      'did cover',
      '“did cover” is the past simple: the past form (“covered”), or did + the base form in a question.',
    ],
    // in a negative, do and did are the rule itself
    [
      { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'NEG' },
      'will not get',
      '“will not get” is the future simple, not the past simple, which is did (not) + the base form.',
    ],
  ] as const)('explains %o %s', (asked, option, expected) => {
    // The function is not told whether the option was chosen or missed. The wording follows from
    // comparing the option's readings with the grammar asked for: a match gives the name and its
    // rule, anything else gives “not” and the rule.
    expect(explainSelection(asked, option)).toBe(expected);
  });
});

describe('a selection answered', () => {
  // `questions` holds the options as shown and `answers` the right ones in another order. The
  // learner's numbers index `questions`: 0 is “will get”, 1 “did send”, 2 “did lend” and 3 “did
  // cover”.
  const pastSimple: AskedQuestion = {
    type: 'selection',
    tense: 'PST',
    aspect: 'SMP',
    voice: 'ACT',
    questions: ['will get', 'did send', 'did lend', 'did cover'],
    answers: ['did cover', 'did send', 'did lend'],
    cell: { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'AFF' },
  };

  // The rule is spelled out once, in the first text, and later texts only name an option. With [1,
  // 3, 0] two right options and “will get” are chosen, so only “did lend” is missing. With [1] the
  // missed ones come as “did cover”, “did lend”, which is the order of `answers`, not of the
  // options shown. “You needed” replaces “You also needed” when no right option was chosen, as
  // with [0].
  it.each<[string, number[], string[]]>([
    [
      'a wrong choice gives the rule, a missed option is then only named',
      [1, 3, 0],
      [
        '“will get” is the future simple, not the past simple, which is the past form (“got”), or did + the base form in a question.',
        'You also needed “did lend”.',
      ],
    ],
    [
      'missed options alone: the first with its rule',
      [1],
      [
        'You also needed “did cover”, the past simple: the past form (“covered”), or did + the base form in a question.',
        'You also needed “did lend”.',
      ],
    ],
    [
      'no right one chosen',
      [0],
      [
        '“will get” is the future simple, not the past simple, which is the past form (“got”), or did + the base form in a question.',
        'You needed “did cover”.',
        'You also needed “did send”.',
        'You also needed “did lend”.',
      ],
    ],
  ])('%s', (_case, given, expected) => {
    // Both the number of texts and their order are compared, so a wrong choice has to come before
    // the missed options.
    expect(explainAnswer(pastSimple, given)).toEqual(expected);
  });
});

describe('order', () => {
  // Pieces are listed in their right order, so `order` is simply 0, 1, 2 and so on, and `roles[i]`
  // describes `pieces[i]`: the two lists must have the same length. The cast means a misspelt role
  // is not caught by the compiler. Tense, aspect, verb and subject stay the same for every
  // sentence built here, so expected texts should rest on the pieces and their roles.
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
  // In a question the first auxiliary has the role 'front' and the subject follows it, so the same
  // misplaced “not” needs another reason than in the statement.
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
  // The full stop belongs to the last piece. That mark is what fixes the time phrase at the end,
  // since “On Monday” could otherwise open the sentence.
  const time = question(
    ['She', 'opened', 'the door', 'on Monday.'],
    ['subject', 'verb', 'object', 'time'],
    'She opened the door on Monday.',
  );

  const byThen = question(
    ["Won't", 'you', 'have placed', 'an order', 'by the time we get there?'],
    ['front', 'subject', 'verb', 'object', 'time'],
    "Won't you have placed an order by the time we get there?",
  );
  // “in Japan” carries no mark of its own, so when it is moved to the front the reason has to come
  // from another piece: the capital letter of “They”.
  const inJapan = question(
    ['They', 'will have been traveling', 'in Japan', 'for seven months.'],
    ['subject', 'verb', 'phrase', 'time'],
    'They will have been traveling in Japan for seven months.',
  );
  const already = question(
    ['Had', 'the team', 'already', 'lost', 'a match?'],
    ['front', 'subject', 'adverb', 'verb', 'object'],
    'Had the team already lost a match?',
  );

  /** Ranks by shown piece for the pieces in this order of their indices. */
  const ranks = (order: number[]) =>
    Object.fromEntries(order.map((piece, rank) => [piece, rank + 1])) as Record<number, number>;

  // Each order lists piece indices from first place to last. Swapping two neighbours could be
  // blamed on either, so the rows also fix which one is named: [0, 2, 1, 3, 4] in the statement
  // blames “not”, not “has”, and [1, 0, 2, 3, 4] in the question blames “Has”, not “she”. The
  // learner's sentence is quoted with the pieces' own capitals and marks, even where a full stop
  // lands in the middle.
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
      'You wrote “on Monday. She opened the door”. “on Monday.” belongs at the end, after “the door”: it carries the full stop, so it ends the sentence.',
    ],
    // a fronted phrase would be good English with a comma: the pieces' own marks place it
    [
      byThen,
      [4, 0, 1, 2, 3],
      "You wrote “by the time we get there? Won't you have placed an order”. “by the time we get there?” belongs at the end, after “an order”: it carries the question mark, so it ends the question.",
    ],
    [
      inJapan,
      [2, 0, 1, 3],
      'You wrote “in Japan They will have been traveling for seven months.” “in Japan” belongs between “will have been traveling” and “for seven months.”: “They” has the capital letter, so it starts the sentence.',
    ],
    // "already" stands where a frequency adverb does but is none
    [
      already,
      [0, 2, 1, 3, 4],
      'You wrote “Had already the team lost a match?” “already” belongs between “the team” and “lost”: in a question a mid-position adverb like “already” follows the subject.',
    ],
    [
      time,
      [0, 2, 1, 3],
      'You wrote “She the door opened on Monday.” “the door” belongs between “opened” and “on Monday.”: the object follows the verb.',
    ],
  ])('names the piece out of place, where it goes and why (%#)', (asked, order, expected) => {
    // The answer is passed as a rank for each piece, counted from 1, not as a list of pieces. For
    // [3, 0, 1, 2] `ranks` gives piece 3 rank 1, piece 0 rank 2, piece 1 rank 3 and piece 2 rank
    // 4, which reads “on Monday. She opened the door”.
    expect(explainAnswer(asked, ranks(order))).toEqual([expected]);
  });
});
