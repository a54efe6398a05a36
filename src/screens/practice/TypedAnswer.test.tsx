/*
 * Drives the multiple choice view through a controller and a preset store, with options to tap or
 * a field to type in, during the quiz, once marked, and in the review. Presses and typing go
 * through the controller, and the tests then read the stored answer and the current question. For
 * the review they start from an answer already stored and read the rows, bold words and labels
 * drawn from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { initialTutor } from '../../core/initialState';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { resetLogs, setLogs } from '../../platform/logs';
import { Check, Cross } from '../frame/Icons';
import { buttonLook } from '../../testSupport/buttonLook';
import { MultipleChoiceView } from './MultipleChoiceView';
import { multipleChoiceQuestion } from './quizFixtures';
import { renderWithController } from './renderWithController';

/**
 * The log functions look this variable up when called, so giving it a new array before each test
 * starts a clean list without stale lines.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogs({ debug: line => logged.push(line), error: line => logged.push(line) });
});
afterEach(resetLogs);

jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

/**
 * The right form sits at index 1, which is what a tap on B must store. The time clue “right now”
 * is also what the explanation of a wrong tense quotes.
 */
const whichTense: QuizQuestion = {
  type: 'which tense?',
  tense: 'PRS',
  aspect: 'CNT',
  voice: 'ACT',
  question: ['She (write) a letter right now.'],
  answer: 'is writing',
  answers: ['has written', 'is writing', 'writes', 'has been writing'],
  cell: { tns: 'PRS', asp: 'CNT', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
  clue: { verb: 'write', subject: 'She', pronoun: 'she', object: 'a letter', time: 'right now' },
  forms: ['write', 'writes', 'writing', 'wrote', 'written', 'is', 'has', 'been', 'am', 'are'],
  tenseClue: { id: 'now', text: 'right now' },
};

/** The view of question 1 of a quiz, during the quiz or (current −1) in its review. */
function show(question: QuizQuestion, answer: AnswerEntry, current: number, typing = true) {
  // Two questions are loaded so that answering the first has somewhere to go: `current` moves from
  // 1 to 2. The second stays at −1, unanswered.
  return renderWithController(<View question={question} current={current} />, {
    tutor: { ...initialTutor, answerByTyping: typing },
    questions: [question, multipleChoiceQuestion],
    answers: [answer, -1],
    current,
    completed: current,
    count: 2,
    scene: current === -1 ? 400 : 200,
  });
}

/** The view as the quiz page and the review draw it, from the store and the controller. */
function View({ question, current }: { question: QuizQuestion; current: number }) {
  // Reading the answer from the store makes the view follow what the controller saves. In the
  // review both setters are left out, so nothing can be answered there.
  const answer = useAppSelector(s => s.answers[0]);
  const controller = useController();
  const review = current === -1;
  return (
    <MultipleChoiceView
      question={question}
      answer={answer ?? -1}
      current={review ? -1 : undefined}
      setAnswer={review ? undefined : controller.setAnswer}
      setTypedAnswer={review ? undefined : controller.setTypedAnswer}
    />
  );
}

/** The text a line shows, its nested runs joined. */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children
    .map((child: string | typeof node) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** The words of a line drawn bold, as differing. */
function marked(testID: string): string[] {
  // A differing word is a bold run nested in an unstyled one that also holds the space before it.
  // Asking for a plain string as the child keeps the word itself and drops wrappers.
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .filter(node => {
      // Words that agree carry no style, and flattening that gives undefined, hence the empty
      // object.
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return style.fontWeight === 'bold' && typeof node.props.children === 'string';
    })
    .map(node => node.props.children as string);
}

describe('"which tense?" questions', () => {
  it('name no tense, and letter three or four options of the same verb', () => {
    show(whichTense, -1, 1, false);
    expect(screen.getByText('Choose the form that fits.')).toBeTruthy();
    expect(screen.getByText('She (write) a letter right now.')).toBeTruthy();
    expect(screen.getAllByRole('radio').map(option => option.props.accessibilityLabel)).toEqual([
      'A: has written',
      'B: is writing',
      'C: writes',
      'D: has been writing',
    ]);
  });

  it('take a tap on an option as the answer', () => {
    const { state } = show(whichTense, -1, 1, false);
    // Options are stored by position from 0, so B is 1; a typed answer is stored as its text
    // instead.
    fireEvent.press(screen.getByRole('radio', { name: 'B: is writing' }));
    expect(state().answers[0]).toBe(1);
    expect(state().current).toBe(2);
  });
});

describe('typed answers', () => {
  it.each([whichTense, multipleChoiceQuestion])(
    'show a field named "Your answer" and a Check button in place of the options (%#)',
    question => {
      show(question, -1, 1);
      const field = screen.getByLabelText('Your answer');
      expect(field.props).toMatchObject({
        autoCorrect: false,
        autoCapitalize: 'none',
        spellCheck: false,
        maxLength: 200,
      });
      expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
      expect(screen.queryAllByRole('radio')).toEqual([]);
    },
  );

  // The ways to submit are functions, as the field and button do not exist until the test has
  // rendered them.
  it.each([
    ['the Check button', () => fireEvent.press(screen.getByRole('button', { name: 'Check' }))],
    ['Enter', () => fireEvent(screen.getByLabelText('Your answer'), 'submitEditing')],
  ])('keep the text as the answer on %s', (_how, submit) => {
    const { state } = show(whichTense, -1, 1);
    fireEvent.changeText(screen.getByLabelText('Your answer'), "She's writing");
    submit();
    // The text is kept letter for letter, apostrophe included, and is not swapped for the matching
    // form.
    expect(state().answers[0]).toBe("She's writing");
    expect(state().current).toBe(2);
  });

  // Three spaces count as nothing: the answer stays −1, the quiz stays on question 1 with its
  // field, and one line is logged.
  it('take nothing typed for no answer', () => {
    const { state } = show(whichTense, -1, 1);
    fireEvent.changeText(screen.getByLabelText('Your answer'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(state().answers[0]).toBe(-1);
    expect(state().current).toBe(1);
    expect(screen.getByLabelText('Your answer')).toBeTruthy();
    expect(logged).toEqual(['Nothing typed for question 1']);
  });

  // “is writting” shares its first word with “is writing”, so only the second is bold, and it
  // counts as a slip. “has wrote” differs in both words and is no slip, so no slip line appears. A
  // right answer has no second row.
  it.each([
    // typed, marked, the typed row's differing words, the right row's, the slip line
    ['is writing', 'check', [], undefined, undefined],
    ['is writting', 'cross', ['writting'], ['writing'], 'Why: spelling: you typed “is writting”'],
    ['has wrote', 'cross', ['has', 'wrote'], ['is', 'writing'], undefined],
  ] as const)(
    'in the review, %j is shown with the right form beneath',
    (typed, mark, mine, right, slip) => {
      show(whichTense, typed, -1);
      const answer = within(screen.getByTestId('typed-mark'));
      expect(answer.UNSAFE_queryAllByType(mark === 'check' ? Check : Cross)).toHaveLength(1);
      expect(answer.getByText('Your answer')).toBeTruthy();
      // The caret and the trailing comma pin the start of the spoken label: the chip, the typed
      // text, then what the mark says.
      expect(
        screen.getByRole('button', { name: new RegExp(`^Your answer: ${typed}, `) }),
      ).toBeTruthy();
      expect(textOf(screen.getByTestId('typed-typed'))).toBe(typed);
      expect(marked('typed-typed')).toEqual(mine);
      // The typed answer in the colour its mark says, the right form beneath it in that of right.
      expect(buttonLook(answer.getByRole('button'))).toBe(mark === 'check' ? 'right' : 'wrong');
      if (right === undefined) expect(screen.queryByTestId('typed-right')).toBeNull();
      else {
        const rightRow = within(screen.getByTestId('right-mark'));
        expect(textOf(screen.getByTestId('typed-right'))).toBe('is writing');
        expect(rightRow.getByText('Right answer')).toBeTruthy();
        expect(buttonLook(rightRow.getByRole('button'))).toBe('right');
        expect(marked('typed-right')).toEqual(right);
        // For “is writting” this comes to “Right answer: is writing, right answer; differs:
        // writing”, so the difference is heard as well as seen in bold.
        expect(rightRow.getByRole('button').props.accessibilityLabel).toBe(
          `Right answer: is writing, right answer; differs: ${right.join(' ')}`,
        );
      }
      if (slip === undefined) expect(screen.queryByTestId('slip')).toBeNull();
      else expect(textOf(screen.getByTestId('slip'))).toBe(slip);
    },
  );

  // Here the view is rendered directly, with `marked` set while `current` is still 1, so the
  // feedback rows must come from that flag and not from the review.
  it('once marked in the quiz, shows the typed answer and the right form where the field stood', () => {
    renderWithController(
      <MultipleChoiceView question={whichTense} answer="has wrote" current={1} marked />,
      {
        tutor: { ...initialTutor, answerByTyping: true },
        questions: [whichTense],
        answers: ['has wrote'],
        current: 1,
        count: 1,
      },
    );
    expect(screen.queryByLabelText('Your answer')).toBeNull();
    expect(buttonLook(within(screen.getByTestId('typed-mark')).getByRole('button'))).toBe('wrong');
    expect(textOf(screen.getByTestId('typed-right'))).toBe('is writing');
    expect(screen.getByText('Not quite')).toBeTruthy();
  });

  it('explain a grammar error by the clue, and a slip not at all', () => {
    // “has written” is a well-formed option of another tense, so the explanation can name that
    // tense and set it against the clue. The misspelt form below gets the slip line instead of a
    // reason.
    show(whichTense, 'has written', -1);
    expect(textOf(screen.getByTestId('why'))).toMatch(
      /“has written” is the present perfect, but the clue “right now” asks for the present continuous/,
    );
    // The first view is taken down before the second is rendered, so the null found below speaks
    // for the slip alone.
    screen.unmount();
    show(whichTense, 'is writting', -1);
    expect(screen.queryByTestId('why')).toBeNull();
  });
});
