import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { explainSelection } from './explainSelection';

afterAll(resetRandomSource);

/** The explanation of `option` for a clause, with the sentence and subject put back as {sentence} and {subject}. */
function explained(params: ClauseParams, option: (answer: string) => string) {
  const clause = new Clause({ con: 'NON', adv: 'NON', ...params });
  const answer = clause.getAnswer('multiple choice');
  const wrong = option(answer);
  const why = clause.getWhy('multiple choice', [answer, wrong]);
  return (why[wrong] ?? '')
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
  beforeEach(() => setRandomSource(seededRandom(5)));

  it('puts the auxiliary of a question before the subject', () => {
    const clause = new Clause({ tns: 'PRS', asp: 'PRF', voc: 'PAS', mod: 'INT', pol: 'AFF' });
    const subject = clause.children[0].out();
    const auxiliary = clause.out().split(' ')[0];
    expect(auxiliary).toMatch(/^(Has|Have)$/);
    expect(clause.getWhy('order')[clause.out()]).toBe(
      `In a question the auxiliary “${auxiliary.toLowerCase()}” comes before the subject “${subject}”.`,
    );
  });

  it('puts the subject of a statement first and a frequency adverb inside the verb', () => {
    const clause = new Clause({
      tns: 'PST',
      asp: 'PRF',
      voc: 'ACT',
      mod: 'IDV',
      pol: 'AFF',
      verb: 'let',
      adv: 'FRQ',
    });
    const subject = clause.children[0].out();
    const why = clause.getWhy('order')[clause.out()];
    expect(why).toMatch(
      new RegExp(
        `^In a statement the subject “${subject}” comes first and the verb “had let” follows it, with “\\w+” after “had”\\.$`,
      ),
    );
  });
});
