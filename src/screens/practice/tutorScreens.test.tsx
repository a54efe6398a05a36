/*
 * Tests the tutor features from the bare texts up to the screens. explanationsFor and
 * rightSentence are called directly; then the review, quiz and settings screens are rendered on a
 * state each test chooses. What is drawn is found by test ID, text, label or role, and the quiz
 * and settings tests also read the state back after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { explanationsFor, rightSentence } from '../../core/explanationsFor';
import { initialTutor } from '../../core/initialState';
import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { multipleChoiceQuestion, orderQuestion, selectionQuestion } from './quizFixtures';
import { QuizScreen } from './QuizScreen';
import { renderWithController } from './renderWithController';
import { ReviewScreen } from './ReviewScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * The mocked module itself, so `speak` records its calls. Those can outlast a test, which is why
 * the one that reads them clears them first.
 */
const Speech = jest.requireMock('expo-speech') as { speak: jest.Mock };

const multipleChoice = multipleChoiceQuestion;
const order = orderQuestion;
const selection = selectionQuestion;

describe('which explanations an answer shows', () => {
  // The patterns stand in the order the explanations must come, and an empty list means the answer
  // gets none. The entry -1 is a question left unanswered.
  it.each<[string, QuizQuestion, AnswerEntry, RegExp[]]>([
    ['a wrong choice', multipleChoice, 0, [/^“opening” /]],
    ['the right choice', multipleChoice, 1, []],
    ['an unanswered question', multipleChoice, -1, []],
    ['a wrong order', order, { 0: 1, 1: 2, 2: 3 }, [/^You wrote “sleeping\? Was he”/]],
    ['the right order', order, { 0: 3, 1: 1, 2: 2 }, []],
    // wrote chosen wrongly, had written missed
    [
      'a wrong and a missed option',
      selection,
      [1, 2],
      [/^“wrote” /, /^You also needed “had written”\.$/],
    ],
    ['both right options', selection, [0, 2], []],
  ])('%s', (_case, question, entry, expected) => {
    const lines = explanationsFor(question, entry);
    // The loop below walks only the lines returned, so without this count an empty result would
    // pass with nothing matched.
    expect(lines).toHaveLength(expected.length);
    lines.forEach((line, at) => expect(line).toMatch(expected[at]));
  });

  // A split answer fills two gaps: of "did ... open", "did" goes into "(...)" and "open" replaces
  // "(open)", and the first letter is capitalised, giving "Did she open the door?". A selection
  // has no sentence, so its right options are read as a list.
  it.each([
    ['a statement', multipleChoice, 'She opened the door.'],
    [
      'a question',
      { ...multipleChoice, question: ['(...) she (open) the door?'], answer: 'did ... open' },
      'Did she open the door?',
    ],
    [
      'a frequency adverb',
      {
        ...multipleChoice,
        question: ['She (...) already (let) the dog out.'],
        answer: 'had ... let',
      },
      'She had already let the dog out.',
    ],
    ['an order question', order, 'Was he sleeping?'],
    ['a selection', selection, 'had opened, had written.'],
  ] as [string, QuizQuestion, string][])(
    'reads the right sentence of %s aloud',
    (_case, question, sentence) => {
      expect(rightSentence(question)).toBe(sentence);
    },
  );
});

describe('the review', () => {
  // Puts a single question and its answer on view; `tutor` lets a test switch one setting off
  // while the others keep their initial values.
  const review = (question: QuizQuestion, answer: AnswerEntry, tutor = initialTutor) =>
    renderWithController(<ReviewScreen />, {
      scene: 400,
      view: 1,
      current: -1,
      questions: [question],
      answers: [answer],
      tutor,
    });

  it('says why a wrong answer is wrong, under the question, in one block under one "Why"', () => {
    review(selection, [1, 2]);
    expect(screen.getAllByTestId('why')).toHaveLength(1);
    // A paragraph's children are the bold label, or `false` after the first paragraph, and then
    // the text, so index 1 is the explanation in both cases.
    const lines = screen
      .getAllByTestId('why-paragraph')
      .map(line => String(line.props.children[1]));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^“wrote” /);
    expect(lines[1]).toMatch(/^You also needed “had written”\.$/);
    // The label is drawn with a space after the colon; the text query trims it before comparing.
    expect(within(screen.getByTestId('why')).getAllByText('Why:')).toHaveLength(1);
  });

  it('says nothing when explanations are switched off', () => {
    review(multipleChoice, 0, { ...initialTutor, explanations: false });
    expect(screen.queryByTestId('why')).toBeNull();
  });

  it('reads the whole right sentence at a press on the speaker', async () => {
    Speech.speak.mockClear();
    review(multipleChoice, 0);
    const speaker = await screen.findByRole('button', { name: 'Read the sentence aloud' });
    // The press and the wait share one act, so that promise work the press starts can settle
    // before `speak` is checked.
    await act(async () => {
      fireEvent.press(speaker);
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(Speech.speak).toHaveBeenCalledWith('She opened the door.', expect.anything());
  });

  it('shows no speaker when reading aloud is switched off', async () => {
    review(multipleChoice, 0, { ...initialTutor, readAloud: false });
    // The speaker may appear only after asynchronous work, so its absence is checked a turn later;
    // checked at once, it would prove little.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.queryByTestId('speaker')).toBeNull();
  });
});

describe('instant feedback in the quiz', () => {
  it('marks a question as soon as it is answered, says why, and moves on at a tap', () => {
    // Installed before the render, so that timers started while the screen mounts obey
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { controller, state } = renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 1,
      questions: Array.from({ length: 10 }, () => multipleChoice),
      answers: Array(10).fill(-1),
      tutor: { ...initialTutor, instantFeedback: true },
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => controller.setAnswer(0));
    // All ten questions are the same, so the queries stay inside the first one's page, where a
    // match from another page cannot satisfy them.
    const page = within(screen.getByTestId('question-1'));
    expect(String(page.getByTestId('why-paragraph').props.children[1])).toMatch(/^“opening” /);
    expect(page.getAllByLabelText(/wrong answer$/).length).toBeGreaterThan(0);
    // Answering alone must leave the quiz on question 1, so the feedback stays in view; the press
    // on Continue then takes both `current` and `completed` to 2.
    expect(state().current).toBe(1);
    fireEvent.press(page.getByRole('button', { name: 'Continue' }));
    expect(state()).toMatchObject({ current: 2, completed: 2 });
    jest.useRealTimers();
  });
});

describe('settings', () => {
  it('has a row for each of the tutor switches under "General"', () => {
    const { state } = renderWithController(<SettingsScreen />, { scene: 1000 });
    for (const [caption, key] of [
      ['Explanations', 'explanations'],
      ['Weak-Spot Practice', 'weakSpots'],
      ['Read Aloud', 'readAloud'],
      ['Instant Feedback', 'instantFeedback'],
      ['Choose the Tense', 'chooseTense'],
      ['Answer by Typing', 'answerByTyping'],
    ] as const) {
      // Read from the state rather than assumed, so the check holds whichever way a switch is set
      // at the start.
      const before = state().tutor[key];
      fireEvent.press(screen.getByRole('switch', { name: caption }));
      expect(state().tutor[key]).toBe(!before);
    }
  });
});
