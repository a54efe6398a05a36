/*
 * Renders the quiz screen on a seeded store under fake timers, then checks the bullets' styles and
 * the state that presses leave behind. Mounting already calls `controller.forward()`, so the seed
 * decides where a test begins: with `completed` equal to `current` the quiz stays on that
 * question. Pages take presses after their slide has ended, so tests that answer questions run the
 * clock on with `settle` first. Screen metrics live outside the store and are put back after each
 * test.
 */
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
import { setScreenMetrics } from '../../platform/screenMetrics';
import { TEST_METRICS } from '../frame/renderWithApp';
import { SLIDE_MS } from '../frame/SlidePanel';
import { FINISHED_HOLD_MS } from '../../core/AppController';
import { QuizScreen } from './QuizScreen';
import { renderWithController } from './renderWithController';

// Jest hoists this above the imports, so the screen loads with these stubs and no advert is
// requested during a test.
jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

/**
 * −1 stands for a question not answered yet, the same value a page falls back to when the store
 * holds no answer for it.
 */
const blank = quizQuestions.map(() => -1);

/** A bullet's fill, ring and size against the others' (0.02 of the page height). */
function bullet(n: number) {
  // The bullet's style is an array of a shared and a computed part, so it is flattened before its
  // colours and width are read.
  const style = StyleSheet.flatten(screen.getByTestId(`bullet-${n}`).props.style);
  const name = (colour: unknown) =>
    colour === initialColors.text
      ? 'text'
      : colour === initialColors.background
        ? 'background'
        : String(colour);
  // Rounding to two places below keeps floating-point noise out of the compared text.
  const size = (style.width as number) / (0.02 * (TEST_METRICS.height - 20));
  return `${name(style.backgroundColor)} in ${name(style.borderColor)} x${Number(size.toFixed(2))}`;
}

/** Presses an option of a page by its caption, also on a page covered by a later one. */
function press(page: number, text: string) {
  // A covered page is hidden from assistive technology, so the queries must be told to include
  // hidden elements to reach its options.
  const options = { includeHiddenElements: true };
  fireEvent.press(within(screen.getByTestId(`question-${page}`, options)).getByText(text, options));
}

/** Lets the pages that are sliding come to rest. */
function settle() {
  // `act` lets React apply the updates the timers set off before the test reads the screen or the
  // store.
  act(() => {
    jest.advanceTimersByTime(SLIDE_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setScreenMetrics(null);
  jest.useRealTimers();
});

describe('QuizScreen', () => {
  it.each([
    // window width, question shown
    [320, 1],
    [320, 10],
    [390, 1],
    [390, 10],
  ])('bullets at %i wide, question %i shown: off the edges and apart', (width, current) => {
    // Questions 1 and 10 put the larger bullet at either end of the row, where it comes nearest to
    // the screen's edge.
    const { store, rerender } = renderWithController(<QuizScreen />, {
      scene: 200,
      current,
      completed: current,
      questions: quizQuestions,
      answers: blank,
    });
    setScreenMetrics({ top: 0, width, height: 844 });
    // Setting the metrics changes no store state, so the screen has to be rendered again to be
    // laid out at the new width.
    rerender(<QuizScreen />);
    // `count` is not seeded above, and it decides how many bullets are drawn, so the ten looked up
    // below rest on it.
    expect(store.getState().count).toBe(10);
    const boxes = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(n => {
      const { left, width: side } = StyleSheet.flatten(
        screen.getByTestId(`bullet-${n}`).props.style,
      ) as { left: number; width: number };
      return { left, right: left + side };
    });
    expect(boxes[0].left).toBeGreaterThanOrEqual(8);
    expect(width - boxes[9].right).toBeGreaterThanOrEqual(8);
    for (let n = 1; n < 10; n += 1) {
      expect(boxes[n].left - boxes[n - 1].right).toBeGreaterThanOrEqual(4);
    }
  });

  it('bullets: the question shown larger, those answered solid, those ahead hollow rings', () => {
    const { store } = renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 1,
      questions: quizQuestions,
      answers: blank,
    });
    // Raising `completed` first keeps the question shown within those reached between the two
    // dispatches.
    act(() => {
      store.dispatch(setCompleted(5));
      store.dispatch(setCurrent(3));
    });
    // `completed` at 5 means question 5 is reached but unanswered: 1, 2 and 4 are solid, 3 is
    // shown at double size, and 5 to 10 are rings.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(bullet)).toEqual([
      'text in text x1',
      'text in text x1',
      'text in text x2',
      'text in text x1',
      ...Array(6).fill('transparent in background x1'),
    ]);
    expect(screen.getByRole('progressbar').props).toMatchObject({
      'aria-valuemin': 1,
      'aria-valuemax': 10,
      'aria-valuenow': 3,
      'aria-valuetext': 'Question 3 of 10',
    });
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
      // Without this the press would fall on a page still sliding in and be ignored.
      settle();
      // Pages count from 1, the array from 0. The fixtures recur by reference, so identity tells
      // which kind of question the page holds.
      const question = quizQuestions[page - 1];
      if (question === multipleChoiceQuestion) press(page, 'opened');
      if (question === orderQuestion) ['Was', 'he', 'sleeping?'].forEach(text => press(page, text));
      if (question === selectionQuestion)
        ['had opened', 'had written'].forEach(t => press(page, t));
      // A finished order or selection stays in view a moment before the quiz moves on.
      if (question !== multipleChoiceQuestion) {
        // The last press raises `completed` at once, while `current` waits for the hold to pass.
        expect(state()).toMatchObject({ current: page, completed: page + 1 });
        act(() => {
          jest.advanceTimersByTime(FINISHED_HOLD_MS);
        });
      }
      // A multiple choice has moved on by now without any hold. Page 10 is left out because
      // answering it ends the quiz.
      if (page < 10) expect(state()).toMatchObject({ current: page + 1, completed: page + 1 });
    }
    expect(state()).toMatchObject({ scene: 100, current: -1, completed: -1 });
    // Three fixtures take turns over ten pages, the first coming four times and the others three,
    // and all are answered right.
    expect(state().correct).toEqual(
      expect.objectContaining({ pastSimple: 4, pastContinuous: 3, pastPerfect: 3 }),
    );
  });

  it('takes no tap on a question until it has slid in, nor on the one it covers', () => {
    const { state } = renderWithController(<QuizScreen />, {
      scene: 200,
      last: [1],
      current: 1,
      completed: 1,
      questions: quizQuestions,
      answers: blank,
    });
    press(1, 'opened'); // still sliding in with the quiz
    expect(state()).toMatchObject({ current: 1, answers: blank });
    settle();
    press(1, 'opened');
    expect(state()).toMatchObject({ current: 2, completed: 2 });
    // A double tap: the second lands on the next question as it slides in, or on the one beneath.
    press(2, 'Was');
    press(1, 'opens');
    // The first answer is still 1, the index of 'opened', and question 2 has recorded nothing.
    expect(state().answers).toEqual([1, ...blank.slice(1)]);
    settle();
    press(1, 'opens');
    expect(state().answers).toEqual([1, ...blank.slice(1)]);
    press(2, 'Was');
    // Keys are the groups as shown and values their place in the order picked: 'Was', shown
    // second, was picked first, and 0 marks the groups not picked yet.
    expect(state().answers[1]).toEqual({ 0: 0, 1: 1, 2: 0 });
  });

  it('shows a page empty when its question is missing', () => {
    renderWithController(<QuizScreen />, {
      scene: 200,
      current: 1,
      completed: 1,
      questions: [],
      answers: [],
    });
    // The page itself is still there, since pages are drawn from `count` and not from the
    // questions.
    expect(within(screen.getByTestId('question-1')).queryAllByTestId(/^option-/)).toEqual([]);
  });
});
