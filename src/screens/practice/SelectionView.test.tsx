import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { Check, Cross } from '../frame/Icons';
import { renderWithApp } from '../frame/renderWithApp';
import { buttonLook } from '../../testSupport/buttonLook';
import { SelectionView } from './SelectionView';

/**
 * The right options stand at indices 0 and 2, while `answers` lists them the other way round, so
 * the marks must not depend on that order.
 */
const question: QuizQuestion = {
  type: 'selection',
  tense: 'FUT',
  aspect: 'CNT',
  voice: 'ACT',
  questions: ['will be writing', 'wrote', 'will be cooking', 'has cooked', 'will be sleeping'],
  answers: ['will be cooking', 'will be writing'],
};

const options = question.questions ?? [];
const all = [0, 1, 2, 3, 4];

/**
 * The left disc's ticked checkbox of a chosen option (or the dashed empty box of a missed right
 * one), and the mark on the right in feedback.
 */
function marks(t: number) {
  const option = within(screen.getByTestId(`option-${t}`));
  const chosen = option.queryAllByTestId('chosen-mark');
  const left = chosen.length > 0 ? 'chosen' : '';
  const missed = option.queryAllByTestId('missed-mark').length > 0 ? 'missed' : '';
  // A chosen option's checkbox holds a tick of its own.
  const ticks = chosen.length > 0 ? within(chosen[0]).UNSAFE_queryAllByType(Check).length : 0;
  const right =
    option.UNSAFE_queryAllByType(Check).length > ticks
      ? 'check'
      : option.UNSAFE_queryAllByType(Cross).length > 0
        ? 'cross'
        : '';
  return `${left}${missed}/${right}`;
}

const body = (t: number) => within(screen.getByTestId(`option-${t}`)).getByRole('checkbox');
const look = (t: number) => buttonLook(body(t));
const disabled = (t: number) => body(t).props.accessibilityState.disabled;
/** What a screen reader hears of each option: its name, and whether it is checked. */
const heard = (t: number) => [
  body(t).props.accessibilityLabel,
  body(t).props.accessibilityState?.checked,
];

describe('SelectionView', () => {
  it.each([
    // the grammar the question was built with, the instruction
    [{ mod: 'IND', pol: 'NEG' }, 'Select all the verbs in the future continuous active negative.'],
    [
      { mod: 'INT', pol: 'NEG' },
      'Select all the verbs in the future continuous active, as a negative question.',
    ],
  ])('names the polarity and mood of the verbs asked for: %j', (form, instruction) => {
    // `pol` and `mod` reach the view only through `cell`. The fixture has none, and its
    // instruction then names just tense, aspect and voice.
    const cell = { tns: 'FUT', asp: 'CNT', voc: 'ACT', ...form };
    renderWithApp(
      <SelectionView question={{ ...question, cell }} answer={-1} setAnswer={jest.fn()} />,
    );
    expect(screen.getByText(instruction)).toBeTruthy();
  });

  it('shows the instruction with the grammar in bold and how many answers there are', () => {
    renderWithApp(<SelectionView question={question} answer={-1} setAnswer={jest.fn()} />);
    expect(screen.getByText('Select all the verbs in the future continuous active.')).toBeTruthy();
    // The number is the count of right options, so the user knows how many to choose.
    expect(screen.getByText('There are 2 answers.')).toBeTruthy();
    expect(all.map(marks)).toEqual(['/', '/', '/', '/', '/']);
  });

  it.each<[string, AnswerEntry, string[], boolean[]]>([
    ['nothing chosen', -1, ['/', '/', '/', '/', '/'], [false, false, false, false, false]],
    ['one chosen', [3], ['/', '/', '/', 'chosen/', '/'], [false, false, false, false, false]],
    ['all unchosen again', [], ['/', '/', '/', '/', '/'], [false, false, false, false, false]],
  ])(
    'answering, %s: a ticked checkbox on the left of each chosen option',
    (_name, entry, shown, off) => {
      const setAnswer = jest.fn();
      renderWithApp(<SelectionView question={question} answer={entry} setAnswer={setAnswer} />);
      expect(all.map(marks)).toEqual(shown);
      expect(all.map(disabled)).toEqual(off);
      fireEvent.press(screen.getByRole('checkbox', { name: 'has cooked' }));
      expect(setAnswer).toHaveBeenCalledWith(3);
    },
  );

  it('answering, complete: every option disabled and the unchosen ones subdued', () => {
    const setAnswer = jest.fn();
    renderWithApp(<SelectionView question={question} answer={[3, 0]} setAnswer={setAnswer} />);
    expect(all.map(disabled)).toEqual([true, true, true, true, true]);
    expect(all.map(look)).toEqual(['plain', 'subdued', 'subdued', 'plain', 'subdued']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'wrote' }));
    expect(setAnswer).not.toHaveBeenCalled();
  });

  it.each([
    // the entry, the mode, what the count line says of the choice so far
    [[], undefined, null],
    [[3], undefined, '1 of 2 chosen'],
    [[3, 0], undefined, null],
    [[3], -1, null],
  ] as [AnswerEntry, number | undefined, string | null][])(
    'says how far the choice has got while choosing: %j, current %s',
    (entry, current, said) => {
      renderWithApp(
        <SelectionView
          question={question}
          answer={entry}
          setAnswer={jest.fn()}
          current={current}
        />,
      );
      const line = screen.queryByTestId('chosen-count');
      expect(line ? line.props.children : null).toBe(said);
    },
  );

  it('tells a screen reader which options are chosen', () => {
    renderWithApp(<SelectionView question={question} answer={[3]} setAnswer={jest.fn()} />);
    // While answering, the name is the bare option text, so nothing gives away which options are
    // right.
    expect(all.map(heard)).toEqual(options.map((option, t) => [option, t === 3]));
  });

  it('feedback: a check on each right option, a cross on each distractor, the missed one outlined', () => {
    renderWithApp(<SelectionView question={question} answer={[3, 0]} current={-1} />);
    // chosen and right, not chosen and wrong, missed right, chosen and wrong, not chosen and wrong
    expect(all.map(marks)).toEqual([
      'chosen/check',
      '/cross',
      'missed/check',
      'chosen/cross',
      '/cross',
    ]);
    // The choices in the colour of right or wrong; the right option left out only framed in that
    // of right, so it never looks picked, and labelled so.
    expect(all.map(look)).toEqual(['right', 'subdued', 'missed', 'wrong', 'subdued']);
    expect(within(screen.getByTestId('option-2')).getByText('Missed')).toBeTruthy();
    expect(screen.getAllByText('Missed')).toHaveLength(1);
    // The wrong pick, and only it, is labelled as the learner's, as in a multiple choice.
    expect(within(screen.getByTestId('option-3')).getByText('Your answer')).toBeTruthy();
    expect(screen.getAllByText('Your answer')).toHaveLength(1);
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(all.map(heard)).toEqual([
      ['will be writing, your answer, right answer', true],
      ['wrote, wrong answer', false],
      ['will be cooking, right answer, missed', false],
      ['has cooked, your answer, wrong answer', true],
      ['will be sleeping, wrong answer', false],
    ]);
  });
});
