import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialColors } from '../../core/initialState';
import { setCompleted, setCurrent } from '../../core/store';
import {
  multipleChoiceQuestion,
  orderQuestion,
  quizQuestions,
  selectionQuestion,
} from './quizFixtures';
import { QuizScreen } from './QuizScreen';
import { renderWithController } from './renderWithController';

jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

const blank = quizQuestions.map(() => -1);

function bullet(n: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`bullet-${n}`).props.style);
  return `${style.backgroundColor === initialColors.text ? 'text' : 'background'} ${style.opacity}`;
}

/** Presses an option of the page shown by its caption. */
function press(page: number, text: string) {
  fireEvent.press(within(screen.getByTestId(`question-${page}`)).getByText(text));
}

describe('QuizScreen', () => {
  it('bullets: the question shown in the text colour, those reached half faded', () => {
    const { store } = renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 1,
      questions: quizQuestions,
      answers: blank,
    });
    act(() => {
      store.dispatch(setCompleted(5));
      store.dispatch(setCurrent(3));
    });
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(bullet)).toEqual([
      'background 0.5',
      'background 0.5',
      'text 1',
      'background 0.5',
      'background 0.5',
      ...Array(5).fill('background 1'),
    ]);
  });

  it('steps forward once when it is created', () => {
    // With questions reached ahead, the one step shows as a move to the next of them.
    const { state } = renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 3,
      questions: quizQuestions,
      answers: blank,
    });
    expect(state()).toMatchObject({ current: 2, completed: 3 });
  });

  it('plays a quiz through its pages up to the results', () => {
    const { state } = renderWithController(<QuizScreen />, {
      scene: 200,
      last: [1],
      current: 1,
      completed: 1,
      questions: quizQuestions,
      answers: blank,
    });
    for (let page = 1; page <= 10; page += 1) {
      const question = quizQuestions[page - 1];
      if (question === multipleChoiceQuestion) press(page, 'opened');
      if (question === orderQuestion) ['Was', 'he', 'sleeping?'].forEach(text => press(page, text));
      if (question === selectionQuestion)
        ['had opened', 'had written'].forEach(t => press(page, t));
      if (page < 10) expect(state()).toMatchObject({ current: page + 1, completed: page + 1 });
    }
    expect(state()).toMatchObject({ scene: 100, current: -1, completed: -1 });
    expect(state().correct).toEqual(
      expect.objectContaining({ pastSimple: 4, pastContinuous: 3, pastPerfect: 3 }),
    );
  });

  it('shows a page empty when its question is missing', () => {
    renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 1,
      questions: [],
      answers: [],
    });
    expect(within(screen.getByTestId('question-1')).queryAllByTestId(/^option-/)).toEqual([]);
  });
});
