/*
 * Renders the multiple choice view through `renderWithApp` around one shared question and checks
 * it unanswered, answered but unmarked, and marked. Small readers take an option's index and
 * report its icon, look, disabled state or spoken name, so a test can compare the three options
 * with one array. Passing `current={-1}` is what switches feedback on here, and those renders pass
 * no `setAnswer`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { QuizQuestion } from '../../core/stateTypes';
import { Check, Cross } from '../frame/Icons';
import { renderWithApp } from '../frame/renderWithApp';
import { buttonLook } from '../../testSupport/buttonLook';
import { MultipleChoiceView } from './MultipleChoiceView';

/**
 * `answer` must equal one entry of `answers` exactly, because the view finds the right option by
 * `indexOf`: here index 1, letter B.
 */
const question: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PRS',
  aspect: 'PRF',
  voice: 'PAS',
  question: ['(...) the door (open)?'],
  answer: 'has ... been opened',
  answers: ['has ... been opening', 'has ... been opened', 'have ... been opened'],
};

const options = question.answers;

/**
 * Finds the icon by component type within the option's row. A row here holds at most one of the
 * two, as the lettered options put a mark only in the right disc; before marking there is neither,
 * hence 'none'.
 */
function marks(i: number) {
  const option = within(screen.getByTestId(`option-${i}`));
  if (option.UNSAFE_queryAllByType(Check).length > 0) return 'check';
  return option.UNSAFE_queryAllByType(Cross).length > 0 ? 'cross' : 'none';
}

/**
 * The testID sits on the row's outer view, while the role, label and states sit on the pressable
 * inside it, so the readers below go through this step.
 */
const body = (i: number) => within(screen.getByTestId(`option-${i}`)).getByRole('radio');
const look = (i: number) => buttonLook(body(i));
const disabled = (i: number) => body(i).props.accessibilityState.disabled;
/** What a screen reader hears of each option: its name, and whether it is the one chosen. */
const heard = (i: number) => [
  body(i).props.accessibilityLabel,
  body(i).props.accessibilityState?.checked,
];

describe('MultipleChoiceView', () => {
  it.each([
    // the grammar the question was built with, the bold words
    [{ voc: 'PAS', mod: 'IND', pol: 'AFF' }, ' present perfect passive'],
    [{ voc: 'PAS', mod: 'IND', pol: 'NEG' }, ' present perfect passive negative'],
    [{ voc: 'ACT', mod: 'INT', pol: 'AFF' }, ' present perfect active, as a question'],
    [{ voc: 'PAS', mod: 'INT', pol: 'NEG' }, ' present perfect passive, as a negative question'],
  ])('names the polarity and mood the question was built with: %j', (form, words) => {
    // The voice goes into both the cell and the question, so the two agree in the active row as
    // well, where the shared question says passive.
    const cell = { tns: 'PRS', asp: 'PRF', ...form };
    renderWithApp(
      <MultipleChoiceView
        question={{ ...question, voice: form.voc, cell }}
        answer={-1}
        setAnswer={jest.fn()}
      />,
    );
    // The bold words begin with their own space, so none stands before them in the template: "into
    // the" + " present perfect passive" + ".".
    expect(screen.getByText(`Put the following sentence into the${words}.`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(words).props.style).fontWeight).toBe('bold');
  });

  it('shows the instruction with the grammar in bold, the sentence and lettered options', () => {
    renderWithApp(<MultipleChoiceView question={question} answer={-1} setAnswer={jest.fn()} />);
    const instruction = screen.getByText(
      'Put the following sentence into the present perfect passive.',
    );
    const bold = screen.getByText(' present perfect passive');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
    expect(instruction).toBeTruthy();
    const sentence = screen.getByText('(...) the door (open)?');
    expect(StyleSheet.flatten(sentence.props.style).fontStyle).toBe('italic');
    // `arrayContaining` ignores order and further texts, so the instruction, sentence and captions
    // may be in the list as well.
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual(
      expect.arrayContaining(['A', 'B', 'C']),
    );
  });

  it('answering: an option tap goes to setAnswer with its index', () => {
    const setAnswer = jest.fn();
    renderWithApp(<MultipleChoiceView question={question} answer={-1} setAnswer={setAnswer} />);
    expect([0, 1, 2].map(disabled)).toEqual([false, false, false]);
    expect([0, 1, 2].map(heard)).toEqual([
      ['A: has ... been opening', false],
      ['B: has ... been opened', false],
      ['C: have ... been opened', false],
    ]);
    // C is the third option, so the press must report the zero-based index 2.
    fireEvent.press(screen.getByRole('radio', { name: 'C: have ... been opened' }));
    expect(setAnswer).toHaveBeenCalledWith(2);
  });

  it('answering, once answered: all disabled, the others subdued, no marks', () => {
    const setAnswer = jest.fn();
    renderWithApp(<MultipleChoiceView question={question} answer={0} setAnswer={setAnswer} />);
    expect([0, 1, 2].map(disabled)).toEqual([true, true, true]);
    expect([0, 1, 2].map(look)).toEqual(['plain', 'subdued', 'subdued']);
    expect([0, 1, 2].map(marks)).toEqual(['none', 'none', 'none']);
    // `setAnswer` is passed here, so only the disabled state keeps this press from reaching it.
    fireEvent.press(screen.getByRole('radio', { name: `B: ${options[1]}` }));
    expect(setAnswer).not.toHaveBeenCalled();
  });

  it('feedback: the right option has a check, the others a cross, whichever was chosen', () => {
    renderWithApp(<MultipleChoiceView question={question} answer={2} current={-1} />);
    // Marks follow the right option alone: index 1 gets the check, though index 2 was picked.
    expect([0, 1, 2].map(marks)).toEqual(['cross', 'check', 'cross']);
    // The wrong choice in the colour of wrong, the right option in that of right beside it; only
    // the other is subdued.
    expect([0, 1, 2].map(look)).toEqual(['subdued', 'right', 'wrong']);
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(screen.getByText('Your answer: C · Right answer: B')).toBeTruthy();
    expect([0, 1, 2].map(disabled)).toEqual([true, true, true]);
    // Only the pick is called "your answer", and it stays checked even though it is wrong.
    expect([0, 1, 2].map(heard)).toEqual([
      ['A: has ... been opening, wrong answer', false],
      ['B: has ... been opened, right answer', false],
      ['C: have ... been opened, your answer, wrong answer', true],
    ]);
  });

  it('feedback on a right choice: "Right!", the choice in the colour of right', () => {
    renderWithApp(<MultipleChoiceView question={question} answer={1} current={-1} />);
    expect(screen.getByText('Right!')).toBeTruthy();
    expect(screen.queryByText('Not quite')).toBeNull();
    // With nothing picked wrongly, both other options are subdued; their crosses do not give them
    // the colour of wrong.
    expect([0, 1, 2].map(look)).toEqual(['subdued', 'right', 'subdued']);
    expect(heard(1)).toEqual(['B: has ... been opened, your answer, right answer', true]);
  });
});
