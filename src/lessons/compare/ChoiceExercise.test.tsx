import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialColors } from '../../core/initialState';
import { isChoicePage, type ChoiceSpec } from '../../core/lessonTypes';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { renderWithApp } from '../../screens/frame/renderWithApp';
import { ChoiceExercise } from './ChoiceExercise';
import { COMPARE_UNITS } from './compareUnits';

const page = COMPARE_UNITS[0].content.find(isChoicePage);
const SPEC = page!.Choice as ChoiceSpec;
/** The present continuous, as a learner who knows it tells it from the simple. */
const CONTINUOUS = /\b(am|is|are) \w+ing\b/;

beforeEach(() => setRandomSource(seededRandom(11)));
afterEach(() => resetRandomSource());

/** An option's pressable row, a choice of one among the options. */
const option = (letter: string) =>
  within(screen.getByTestId(`choice-option-${letter}`)).getByRole('radio');

/** The letter of the option a learner who always answers right, or always wrong, would press. */
function pick(rightly: boolean): 'A' | 'B' {
  const prompt = screen.getByRole('header').props.children as string;
  const wantsContinuous = /going on now/.test(prompt);
  const a = option('A').props.accessibilityLabel as string;
  const aIsRight = CONTINUOUS.test(a) === wantsContinuous;
  return aIsRight === rightly ? 'A' : 'B';
}

function answerRun(rightly: boolean) {
  for (let number = 1; number <= 10; number += 1) {
    expect(screen.getByText(`Question ${number} of 10`)).toBeTruthy();
    const asked = /going on now/.test(screen.getByRole('header').props.children as string) ? 1 : 0;
    const letter = pick(rightly);
    fireEvent.press(option(letter));
    const other = letter === 'A' ? 'B' : 'A';
    const label = (at: string) => option(at).props.accessibilityLabel;
    // The pick is named as the learner's, with its mark; the other option carries its own mark.
    expect(label(letter)).toMatch(
      rightly ? /, your answer, right answer$/ : /, your answer, wrong answer$/,
    );
    expect(label(other)).toMatch(rightly ? /[^r], wrong answer$/ : /[^r], right answer$/);
    // The headline says it at once, and after a wrong pick names both letters.
    expect(screen.getByText(rightly ? 'Right!' : 'Not quite')).toBeTruthy();
    const detail = screen.queryByTestId('feedback-detail');
    if (rightly) expect(detail).toBeNull();
    else expect(detail!.props.children).toBe(`Your answer: ${letter} · Right answer: ${other}`);
    expect(screen.getByTestId('choice-why').props.children[2]).toBe(SPEC.forms[asked].means);
    if (number < 10) fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }
}

describe('the choice exercise', () => {
  it('runs ten questions and, all right, finishes the unit', () => {
    const finished = jest.fn();
    renderWithApp(
      <ChoiceExercise spec={SPEC} colors={initialColors} lang="en" finished={finished} />,
    );
    answerRun(true);
    expect(screen.getByTestId('choice-score').props.children.join('')).toBe(
      '10 of 10 right Well done: this unit is finished.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('with too few right, offers a new run instead of finishing', () => {
    const finished = jest.fn();
    renderWithApp(
      <ChoiceExercise spec={SPEC} colors={initialColors} lang="en" finished={finished} />,
    );
    answerRun(false);
    expect(screen.getByTestId('choice-score').props.children.join('')).toBe(
      '0 of 10 right Get 8 of 10 right to finish the unit.',
    );
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Question 1 of 10')).toBeTruthy();
    expect(finished).not.toHaveBeenCalled();
  });

  it('takes one answer per question', () => {
    renderWithApp(
      <ChoiceExercise spec={SPEC} colors={initialColors} lang="en" finished={jest.fn()} />,
    );
    fireEvent.press(option('A'));
    fireEvent.press(option('B'));
    expect(screen.getAllByText('Your answer')).toHaveLength(1);
    expect(option('A').props.accessibilityLabel).toMatch(/your answer/);
    expect(option('B').props.accessibilityLabel).not.toMatch(/your/);
    // The options are a choice of one, the pick checked.
    expect(option('A').props.accessibilityState).toMatchObject({ checked: true });
    expect(option('B').props.accessibilityState).toMatchObject({ checked: false });
    // Marked, it is laid out as a lesson's question: why in the question's box, one Continue.
    expect(within(screen.getByTestId('upper-box')).getByTestId('choice-why')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(1);
  });
});
