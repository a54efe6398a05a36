/*
 * Pins down how a typed answer is judged: right, wrong, or wrong by a mere slip of the keyboard. A
 * small builder makes "which tense?" questions that share one list of verb forms, and a table runs
 * typed texts against them. Further cases cover empty input, the wrong option named as nearest,
 * the right form shown back, and hostile or very long text. The form list is what separates a slip
 * from a grammar mistake, so every question carries it.
 */
import type { QuizQuestion } from '../stateTypes';
import { markTyped } from './markTyped';
import { isTypingSlip } from './typedMark';

/**
 * Real forms of the two verbs used below. A typed word found here counts as a choice of grammar,
 * however close its spelling is to the right one.
 */
const FORMS = [
  'go',
  'goes',
  'going',
  'went',
  'gone',
  'write',
  'writes',
  'writing',
  'wrote',
  'written',
];
/**
 * Helping verbs count as forms too: "had written" is one letter away from "has written", but "had"
 * is listed, so it is wrong and no slip.
 */
const HELPERS = ['am', 'is', 'are', 'was', 'were', 'be', 'been', 'being', 'has', 'have', 'had'];

/**
 * By default the right answer is the only option, which leaves no wrong option to compare with;
 * tests of the nearest wrong option pass their own list.
 */
function question(sentence: string, answer: string, options: string[] = [answer]): QuizQuestion {
  return {
    type: 'which tense?',
    tense: 'PRS',
    aspect: 'CNT',
    question: [sentence],
    answer,
    answers: options,
    forms: [...FORMS, ...HELPERS, 'do', 'does', 'did', 'will', 'not'],
  };
}

const statement = question('She (go) to school right now.', 'is going', [
  'is going',
  'goes',
  'has gone',
]);
const perfect = question('He (write) the letter already.', 'has written');
/**
 * The three dots mark where the subject stands between the two parts of the verb. The learner may
 * type the dots, the subject or neither.
 */
const negativeQuestion = question('(...) she (go) to school right now?', "isn't ... going");
const fullNegativeQuestion = question('(...) they (write) it yet?', 'have ... not written');
const future = question('They (go) home by the time you arrive.', 'will not have gone');
const contractedFuture = question('They (go) home by the time you arrive.', "won't have gone");

describe('marking a typed answer', () => {
  // A contraction is read by what the answer needs: "she's going" stands for "is", "he's written"
  // for "has". A slip is a single edit, a missing space included, so "isgoing" is one, while the
  // swapped letters of "goign" take two edits and are wrong.
  it.each([
    // What is not grammar is forgiven: case, spaces, a final full stop, apostrophes, the subject.
    ['is going', 'right', statement],
    ['  IS   Going. ', 'right', statement],
    ['she is going', 'right', statement],
    ["she's going", 'right', statement],
    ['She is going to school right now.', 'right', statement],
    ["he's written", 'right', perfect],
    ['has written', 'right', perfect],
    ["isn't going", 'right', negativeQuestion],
    ['isn’t going', 'right', negativeQuestion],
    ['is not going', 'right', negativeQuestion],
    ["isn't she going", 'right', negativeQuestion],
    ['is she not going', 'right', negativeQuestion],
    ["(...) isn't ... going", 'right', negativeQuestion],
    ["Isn't she going?", 'right', negativeQuestion],
    ['have they not written', 'right', fullNegativeQuestion],
    ["haven't they written", 'right', fullNegativeQuestion],
    ['have ... not written', 'right', fullNegativeQuestion],
    ["won't have gone", 'right', future],
    ['will not have gone', 'right', contractedFuture],
    ["they won't have gone", 'right', contractedFuture],
    // One slip of the keyboard is wrong but named a slip.
    ['is goign', 'wrong', statement],
    ['is goin', 'slip', statement],
    ['isgoing', 'slip', statement],
    ['has writen', 'slip', perfect],
    ['has writtten', 'slip', perfect],
    // One edit that is another form of the verb, or more, is grammar.
    ['had written', 'wrong', perfect],
    ['has write', 'wrong', perfect],
    ['has wrote', 'wrong', perfect],
    ['is go', 'wrong', statement],
    ['goes', 'wrong', statement],
    ['has went', 'wrong', question('She (go) home already.', 'has gone')],
    ['has goes', 'wrong', question('She (go) home already.', 'has gone')],
    ['are going', 'wrong', statement],
    ['will have went', 'wrong', future],
  ] as const)('%#: %j is %s', (typed, verdict, asked) => {
    const mark = markTyped(asked, typed);
    expect({ right: mark.right, slip: mark.slip }).toEqual({
      right: verdict === 'right',
      slip: verdict === 'slip',
    });
    // The separate slip test must agree with the full marking in every row, including the right
    // answers, which are no slips.
    expect(isTypingSlip(asked, typed)).toBe(verdict === 'slip');
  });

  // Dots, brackets, spaces and control characters leave nothing to mark, so such text is reported
  // as empty and not as a slip.
  it.each(['', '   ', '...', '(...)', '\u0000\u0007', '.'])('takes %j for no answer', typed => {
    expect(markTyped(statement, typed)).toMatchObject({ empty: true, right: false, slip: false });
  });

  // The right option is left out of the comparison. "has goned" is one letter from "has gone", and
  // "go" is two from "goes" but further from "has gone".
  it('names the wrong option nearest the typed text', () => {
    expect(markTyped(statement, 'has goned').nearestWrong).toBe('has gone');
    expect(markTyped(statement, 'go').nearestWrong).toBe('goes');
  });

  // When the learner typed the subject, the form shown includes it, with a capital; otherwise the
  // bare verb form comes back.
  it('gives the right form as the learner set out to type it', () => {
    expect(markTyped(statement, 'she is goin').rightForm).toBe('She is going');
    expect(markTyped(statement, 'is goin').rightForm).toBe('is going');
  });

  it('survives anything typed, up to 200 characters and beyond', () => {
    const texts = [
      '😀😀 is going 😀',
      'x'.repeat(5000),
      "'s".repeat(150),
      '\u202e\u200b is going',
      'is going'.repeat(40),
      "she's he'd it's we'd ".repeat(10),
    ];
    // The verdict on these texts is left open; what counts is that marking returns one without
    // throwing and still has a right form to show.
    for (const text of texts) {
      const mark = markTyped(statement, text);
      expect(typeof mark.right).toBe('boolean');
      expect(mark.rightForm).not.toBe('');
    }
    // A zero-width space is not trimmed like an ordinary space, so the otherwise right text is not
    // accepted.
    expect(markTyped(statement, '\u200b is going').right).toBe(false);
  });
});
