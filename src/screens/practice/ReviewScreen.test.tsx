/*
 * Renders ReviewScreen over the shared quiz fixtures, with the store state preset through
 * renderWithController, and checks the result by role, text and test ID. The view number picks the
 * question, and current at -1 puts the question's view into feedback. The cases cover the header
 * with the frozen options, the ranks of an ordering question, the check marks of a selection
 * question, and the screen with no question to show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Check } from '../frame/Icons';
import { quizQuestions, rightAnswers } from './quizFixtures';
import { renderWithController } from './renderWithController';
import { ReviewScreen } from './ReviewScreen';

describe('ReviewScreen', () => {
  it.each([
    // question, title, instruction, role of an option
    [1, '1) Multiple choice', 'Put the following sentence into the past simple active.', 'radio'],
    [5, '5) Order', 'Put the following words in the correct order.', 'button'],
    [9, '9) Selection', 'Select all the verbs in the past perfect active.', 'checkbox'],
  ] as const)(
    'question %i has the title "%s" and its view in feedback mode',
    (view, title, instruction, role) => {
      const { state } = renderWithController(<ReviewScreen />, {
        scene: 400,
        view,
        current: -1,
        questions: quizQuestions,
        answers: rightAnswers,
      });
      // The first heading in the tree is the title in the header bar; headings further down belong
      // to the question.
      expect(screen.getAllByRole('heading')[0].props.children).toBe(title);
      // Under the title, where the question stands in the quiz.
      expect(screen.getByTestId('header-subtitle').props.children).toBe(`Question ${view} of 10`);
      expect(screen.getByText(instruction)).toBeTruthy();
      const option = within(screen.getByTestId('option-0'));
      expect(option.getByRole(role).props.accessibilityState.disabled).toBe(true);
      // Keeps the state object itself. toBe compares by identity, so a press that dispatched an
      // equal but new state would still fail the test.
      const before = state();
      fireEvent.press(option.getByRole(role));
      expect(state()).toBe(before);
    },
  );

  it('the order view shows each group of a right order its rank alone', () => {
    renderWithController(<ReviewScreen />, {
      view: 2,
      current: -1,
      questions: quizQuestions,
      answers: rightAnswers,
    });
    // Shown groups "sleeping?", "Was", "he", ranked 3, 1, 2: all in place, so no second number.
    for (const [t, rank] of [
      [0, '3'],
      [1, '1'],
      [2, '2'],
    ] as const) {
      // The count is of texts equal to the rank within this one option, so a second number that
      // repeated it would make two and fail.
      expect(within(screen.getByTestId(`option-${t}`)).getAllByText(rank)).toHaveLength(1);
    }
  });

  it('the selection view marks right options with a check', () => {
    renderWithController(<ReviewScreen />, {
      view: 3,
      current: -1,
      questions: quizQuestions,
      answers: rightAnswers,
    });
    // chosen and right: the ticked box on the left, a check on the right
    const option = within(screen.getByTestId('option-0'));
    // A chosen option carries the tick in its box, so the box is searched apart from the whole
    // option: one check inside it, two in all, leaving exactly one for the mark on the right.
    const box = option.getByTestId('chosen-mark');
    expect(within(box).UNSAFE_queryAllByType(Check)).toHaveLength(1);
    expect(option.UNSAFE_queryAllByType(Check)).toHaveLength(2);
  });

  it('shows an empty header and nothing below without a question', () => {
    // View 4 reads index 3 of an empty list, which gives no question. The title becomes an empty
    // string, and the speaker button goes along with the options.
    renderWithController(<ReviewScreen />, { view: 4, questions: [], answers: [] });
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
