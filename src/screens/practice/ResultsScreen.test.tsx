/*
 * Renders the results screen on a seeded store and checks what it derives from it. The score, the
 * encouragement and the rows' marks come from comparing `answers` with `questions` at render time.
 * The bars come from the separate `correct` and `mistake` counters, narrowed by the tense settings
 * or widened to all tenses by `reviewing`, so a test can seed either source without the other.
 * Presses are checked through the store state they leave.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialSettings, zeroCounts } from '../../core/initialState';
import type { AnswerEntry, PracticeSettings } from '../../core/stateTypes';
import { Check, Cross } from '../frame/Icons';
import { ProgressBar } from '../frame/ProgressBar';
import { quizQuestions, rightAnswers } from './quizFixtures';
import { renderWithController } from './renderWithController';
import { ResultsScreen } from './ResultsScreen';

/**
 * The computed key comes last and overrides its `false`, so exactly one tense is on. That matters
 * because the screen takes the present first, then the past.
 */
const withTense = (tense: keyof PracticeSettings['tense']): PracticeSettings => ({
  ...initialSettings,
  tense: { present: false, past: false, future: false, [tense]: true },
});

/**
 * Gives each bar as its label and fraction in drawing order, so one comparison covers which bars
 * show, their order and their values.
 */
function bars() {
  return screen
    .UNSAFE_queryAllByType(ProgressBar)
    .map(bar => `${bar.props.label} ${bar.props.fraction}`);
}

describe('ResultsScreen', () => {
  it('has a numbered button per question, named by its sentence, with a check or a cross', () => {
    // A copy, because the fixture array is shared with the other tests and two entries are
    // overwritten here.
    const answers: AnswerEntry[] = [...rightAnswers];
    answers[0] = 2; // a wrong option
    answers[4] = { 0: 1, 1: 2, 2: 3 }; // groups in the shown order, not the sentence's
    renderWithController(<ResultsScreen />, {
      scene: 100,
      questions: quizQuestions,
      answers,
      settings: withTense('past'),
    });
    expect(screen.getByText('Results')).toBeTruthy();
    // Scoping the queries to one row each ties a name and a mark to their question number.
    const buttons = quizQuestions.map((_q, t) => within(screen.getByTestId(`result-${t + 1}`)));
    // A row is named by the right sentence even when the answer was wrong, as in rows 1 and 5; a
    // selection lists its right verb groups instead.
    expect(buttons.map(button => button.getByRole('button').props.accessibilityLabel)).toEqual([
      '1. She opened the door., answered wrong',
      '2. Was he sleeping?, answered right',
      '3. had opened, had written, answered right',
      '4. She opened the door., answered right',
      '5. Was he sleeping?, answered wrong',
      '6. had opened, had written, answered right',
      '7. She opened the door., answered right',
      '8. Was he sleeping?, answered right',
      '9. had opened, had written, answered right',
      '10. She opened the door., answered right',
    ]);
    // The score, the tense and the ways on head the screen.
    expect(screen.getByText('8 of 10')).toBeTruthy();
    expect(screen.getByText('The Past Tense')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // This button needs at least one mistake to show; here there are two.
    expect(screen.getByRole('button', { name: 'Practice mistakes' })).toBeTruthy();
    // The icons are looked up by component type, and a row with neither gives an empty string,
    // which would fail the comparison.
    const marks = buttons.map(button =>
      button.UNSAFE_queryAllByType(Check).length > 0
        ? 'check'
        : button.UNSAFE_queryAllByType(Cross).length > 0
          ? 'cross'
          : '',
    );
    expect(marks).toEqual(['cross', 'check', 'check', 'check', 'cross', ...Array(5).fill('check')]);
  });

  it.each([
    // right answers of 10, the encouragement under the score
    [10, 'Perfect! Every answer right.'],
    [8, 'Great work!'],
    [5, 'Good progress. Keep practicing!'],
    [4, 'Keep at it: practice your mistakes.'],
    [1, 'Keep at it: practice your mistakes.'],
    [0, "Don't give up. Keep practicing!"],
  ])('with %i of 10 right, encourages by the score: %j', (right, cheer) => {
    // the first `right` answers right, the rest a wrong option or an unfinished order
    const answers: AnswerEntry[] = rightAnswers.map((entry, t) =>
      t < right ? entry : typeof entry === 'number' ? (entry + 1) % 3 : -1,
    );
    // For a multiple choice, adding 1 modulo 3 always gives another index from 0 to 2, so a right
    // 1 becomes 2. Other kinds get −1, unanswered, which counts as wrong. With `right` at 8,
    // questions 9 and 10 are missed.
    renderWithController(<ResultsScreen />, {
      scene: 100,
      questions: quizQuestions,
      answers,
      settings: withTense('past'),
    });
    expect(screen.getByText(`${right} of 10`)).toBeTruthy();
    expect(screen.getByTestId('results-cheer')).toHaveTextContent(cheer);
  });

  it('a result button opens the review of its question', () => {
    const { state } = renderWithController(<ResultsScreen />, {
      scene: 100,
      last: [1],
      questions: quizQuestions,
      answers: rightAnswers,
    });
    fireEvent.press(
      screen.getByRole('button', { name: '7. She opened the door., answered right' }),
    );
    // `view` holds the question's number counted from 1, and the results scene, 100, is added to
    // `last` behind the earlier entry.
    expect(state()).toMatchObject({ view: 7, scene: 400, last: [1, 100] });
  });

  it.each([
    // seconds the quiz took, whether it was a review, the line under the score
    [75, false, 'The Past Tense · 1 min 15 s'],
    [42, false, 'The Past Tense · 42 s'],
    [-1, false, 'The Past Tense'],
    [17, true, 'Review · 17 s'],
  ])('after %i seconds (a review: %s) reads "%s"', (quizSeconds, reviewing, line) => {
    // 75 seconds split into 1 minute and 15, 42 show no minutes, and −1 drops the time altogether.
    // A review names itself in place of the tense, although the past is set.
    renderWithController(<ResultsScreen />, {
      scene: 100,
      questions: quizQuestions,
      answers: rightAnswers,
      settings: withTense('past'),
      quizSeconds,
      reviewing,
    });
    expect(screen.getByText('10 of 10')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Nothing to practise when nothing was missed.
    expect(screen.queryByRole('button', { name: 'Practice mistakes' })).toBeNull();
  });

  it.each(['Try again', 'Practice mistakes'])('"%s" starts a new quiz in the tense', name => {
    const answers: AnswerEntry[] = [...rightAnswers];
    // One wrong answer is needed, or the 'Practice mistakes' button would not be there to press.
    answers[0] = 2;
    const { state } = renderWithController(<ResultsScreen />, {
      scene: 100,
      last: [1, 2, 200],
      questions: quizQuestions,
      answers,
      settings: withTense('past'),
    });
    fireEvent.press(screen.getByRole('button', { name }));
    // The state is read after the press, so the questions checked below are the new quiz's and not
    // the seeded fixtures.
    const after = state();
    expect(after).toMatchObject({ scene: 200, current: 1, completed: 1 });
    expect(after.questions).toHaveLength(10);
    // Both buttons keep to the tense in the settings, so the past must hold for all ten questions.
    expect(after.questions.every(question => question.tense === 'PST')).toBe(true);
  });

  it.each<[string, PracticeSettings, boolean, string[]]>([
    [
      'the present tense',
      withTense('present'),
      false,
      ['Present Simple 0.75', 'Present Continuous 0'],
    ],
    ['the past tense', withTense('past'), false, ['Past Perfect 0.5']],
    ['no tense selected: the future', initialSettings, false, ['Future Perfect Continuous 1']],
    [
      'a review: each tense it asked',
      withTense('past'),
      true,
      [
        'Present Simple 0.75',
        'Present Continuous 0',
        'Past Perfect 0.5',
        'Future Perfect Continuous 1',
      ],
    ],
  ])('bars of %s, only for aspects answered in the run', (_name, settings, reviewing, shown) => {
    // Each fraction is right over right plus wrong: 3 of 4 gives 0.75, 0 of 2 gives 0, 1 of 2
    // gives 0.5 and 2 of 2 gives 1. An aspect with both counters at zero has no bar, which also
    // avoids dividing zero by zero.
    renderWithController(<ResultsScreen />, {
      scene: 100,
      settings,
      reviewing,
      correct: { ...zeroCounts(), presentSimple: 3, pastPerfect: 1, futurePerfectContinuous: 2 },
      mistake: { ...zeroCounts(), presentSimple: 1, presentContinuous: 2, pastPerfect: 1 },
    });
    // The order counts too: a review lists present, past, then future, whatever tense is set.
    expect(bars()).toEqual(shown);
    // Both section titles stand even though this test passes no questions.
    expect(screen.getByText('Tenses')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
  });
});
