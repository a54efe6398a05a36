import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialSettings, zeroCounts } from '../../core/initialState';
import type { AnswerEntry, PracticeSettings } from '../../core/stateTypes';
import { Check, Cross } from '../frame/Icons';
import { ProgressBar } from '../frame/ProgressBar';
import { quizQuestions, rightAnswers } from './quizFixtures';
import { renderWithController } from './renderWithController';
import { ResultsScreen } from './ResultsScreen';

const withTense = (tense: keyof PracticeSettings['tense']): PracticeSettings => ({
  ...initialSettings,
  tense: { present: false, past: false, future: false, [tense]: true },
});

function bars() {
  return screen
    .UNSAFE_queryAllByType(ProgressBar)
    .map(bar => `${bar.props.label} ${bar.props.fraction}`);
}

describe('ResultsScreen', () => {
  it('has a numbered button per question, with its kind and a check or a cross', () => {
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
    const buttons = quizQuestions.map((_q, t) => within(screen.getByTestId(`result-${t + 1}`)));
    expect(buttons.map(button => button.getByRole('button').props.accessibilityLabel)).toEqual([
      '1. Multiple Choice, answered wrong',
      '2. Order, answered right',
      '3. Selection, answered right',
      '4. Multiple Choice, answered right',
      '5. Order, answered wrong',
      '6. Selection, answered right',
      '7. Multiple Choice, answered right',
      '8. Order, answered right',
      '9. Selection, answered right',
      '10. Multiple Choice, answered right',
    ]);
    const marks = buttons.map(button =>
      button.UNSAFE_queryAllByType(Check).length > 0
        ? 'check'
        : button.UNSAFE_queryAllByType(Cross).length > 0
          ? 'cross'
          : '',
    );
    expect(marks).toEqual(['cross', 'check', 'check', 'check', 'cross', ...Array(5).fill('check')]);
  });

  it('a result button opens the review of its question', () => {
    const { state } = renderWithController(<ResultsScreen />, {
      scene: 100,
      last: [1],
      questions: quizQuestions,
      answers: rightAnswers,
    });
    fireEvent.press(screen.getByRole('button', { name: '7. Multiple Choice, answered right' }));
    expect(state()).toMatchObject({ view: 7, scene: 400, last: [1, 100] });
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
    renderWithController(<ResultsScreen />, {
      scene: 100,
      settings,
      reviewing,
      correct: { ...zeroCounts(), presentSimple: 3, pastPerfect: 1, futurePerfectContinuous: 2 },
      mistake: { ...zeroCounts(), presentSimple: 1, presentContinuous: 2, pastPerfect: 1 },
    });
    expect(bars()).toEqual(shown);
    expect(screen.getByText('Tenses')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
  });
});
