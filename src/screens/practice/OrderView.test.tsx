/*
 * Renders the order question in its answering, completed and review states and checks what the
 * learner sees and what a screen reader hears. The tests share one question and vary the `answer`
 * entry, which maps a group's index to the rank it was given, with 0 for none and a bare -1 for
 * nothing numbered. Passing `setAnswer` without `current` gives the answering state; passing
 * `current={-1}` turns feedback on. Small helpers read the rendered tree through `screen` when
 * called, so they must run after a render and describe the latest one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';
import { renderWithApp, TEST_METRICS } from '../frame/renderWithApp';
import { buttonLook } from '../../testSupport/buttonLook';
import { contrastRatio } from '../../core/readableColors';
import { THEMES } from '../../core/settingsRules';
import { MultipleChoiceView } from './MultipleChoiceView';
import { OrderView } from './OrderView';
import { multipleChoiceQuestion, selectionQuestion } from './quizFixtures';

/**
 * `order[t]` is the zero-based place of group `t` in the right sentence: "open" has 2, so it
 * belongs at number 3, and "Did" has 0, so it belongs at number 1. This permutation is its own
 * inverse, so these cases would not reveal a mix-up between "place of a group" and "group at a
 * place".
 */
const question: QuizQuestion = {
  type: 'order',
  tense: 'PST',
  aspect: 'SMP',
  question: 'Did you open it?',
  answer: 'Did you open it?',
  answers: ['open', 'it?', 'Did', 'you'],
  order: [2, 3, 0, 1],
};

/** What a group shows in bold: the number it was given, and where a misplaced one belongs. */
function circles(t: number): string[] {
  // Weight is what separates the numbers and hints from the group's own words, so a caption turned
  // bold would show up in these lists. Numbers are turned into strings to compare alike with the
  // hint texts.
  return within(screen.getByTestId(`option-${t}`))
    .UNSAFE_getAllByType(Text)
    .filter(node => StyleSheet.flatten(node.props.style).fontWeight === 'bold')
    .map(node => String(node.props.children));
}

/** The whole text of an element, its nested runs joined. */
type Shown = ReturnType<typeof screen.getByTestId>;
/**
 * Recurses because the sentence and its label are nested `Text` elements; an element with no
 * children gives an empty string, which is how the unfilled slot reads.
 */
function flatText(element: Shown): string {
  return element.children
    .map((child: Shown | string) => (typeof child === 'string' ? child : flatText(child)))
    .join('');
}

/** The learner's sentence as the line under the instruction shows it. */
const built = () => flatText(screen.getByTestId('built-sentence'));

const body = (t: number) => within(screen.getByTestId(`option-${t}`)).getByRole('button');
const disabled = (t: number) => body(t).props.accessibilityState.disabled;
const names = () => [0, 1, 2, 3].map(t => body(t).props.accessibilityLabel);

describe('OrderView', () => {
  it('answering, nothing numbered: the instruction, an empty sentence, taps go to setAnswer', () => {
    // The callback gets the index of the group in `answers`, not its rank or place: "Did" is at
    // index 2.
    const setAnswer = jest.fn();
    renderWithApp(<OrderView question={question} answer={-1} setAnswer={setAnswer} />);
    expect(screen.getByText('Put the following words in the correct order.')).toBeTruthy();
    expect(built()).toBe('');
    // The empty line still stands a line of its text high: a dashed slot the sentence will fill.
    const line = StyleSheet.flatten(screen.getByTestId('built-sentence').props.style);
    expect(line.minHeight).toBeGreaterThan(0.4 * 0.072 * TEST_METRICS.height);
    expect(line.borderStyle).toBe('dashed');
    expect([0, 1, 2, 3].map(circles)).toEqual([[], [], [], []]);
    fireEvent.press(screen.getByRole('button', { name: 'Did' }));
    expect(setAnswer).toHaveBeenCalledWith(2);
  });

  // In the second case "you" holds 2 and "open" holds 3, so the sentence is "you open" although no
  // group holds 1. Ranks need not be contiguous, and the groups stay enabled because not every one
  // has a rank above 0.
  it.each<[string, AnswerEntry, string, string[][]]>([
    ['groups 3 and 1 numbered', { 0: 0, 1: 0, 2: 1, 3: 2 }, 'Did you', [[], [], ['1'], ['2']]],
    // group 3's rank taken back: the sentence keeps the groups that still hold a rank
    ['a rank taken back', { 0: 3, 1: 0, 2: 0, 3: 2 }, 'you open', [['3'], [], [], ['2']]],
  ])(
    'answering, %s: ranks on the left, the sentence in rank order',
    (_name, entry, words, ranks) => {
      renderWithApp(<OrderView question={question} answer={entry} setAnswer={jest.fn()} />);
      expect(built()).toBe(words);
      expect([0, 1, 2, 3].map(circles)).toEqual(ranks);
      expect([0, 1, 2, 3].map(disabled)).toEqual([false, false, false, false]);
    },
  );

  it('tells a screen reader the number each group was given', () => {
    renderWithApp(
      <OrderView question={question} answer={{ 0: 0, 1: 0, 2: 1, 3: 2 }} setAnswer={jest.fn()} />,
    );
    expect(names()).toEqual(['open', 'it?', 'Did, number 1', 'you, number 2']);
  });

  // `setAnswer` is passed here, so it is the complete set of ranks that disables the groups, not a
  // missing handler. The dashed border goes as soon as the sentence has a word.
  it('answering, every group numbered: disabled, never faded', () => {
    renderWithApp(
      <OrderView question={question} answer={{ 0: 3, 1: 4, 2: 1, 3: 2 }} setAnswer={jest.fn()} />,
    );
    expect(built()).toBe('Did you open it?');
    expect(
      StyleSheet.flatten(screen.getByTestId('built-sentence').props.style).borderStyle,
    ).toBeUndefined();
    expect([0, 1, 2, 3].map(disabled)).toEqual([true, true, true, true]);
    expect(
      [0, 1, 2, 3].map(
        t => StyleSheet.flatten(screen.getByTestId(`option-${t}`).props.style).opacity,
      ),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });

  // In the wrong case, sorting the groups by rank gives open (1), Did (2), you (3), it? (4), hence
  // the learner's sentence. "open" at 1 is wrong because the group belonging there is "Did", while
  // "it?" at 4 matches its place.
  it.each<[string, AnswerEntry, string[][], string[], string | null, string]>([
    [
      'a right answer: each piece its number alone',
      { 0: 3, 1: 4, 2: 1, 3: 2 },
      [['3'], ['4'], ['1'], ['2']],
      [
        'open, number 3, right answer',
        'it?, number 4, right answer',
        'Did, number 1, right answer',
        'you, number 2, right answer',
      ],
      null, // the built sentence is the right one
      'Your order: Did you open it?',
    ],
    [
      'a wrong answer: the number given, and in words where a misplaced piece belongs',
      { 0: 1, 1: 4, 2: 2, 3: 3 },
      [['1', 'Should be 3'], ['4'], ['2', 'Should be 1'], ['3', 'Should be 2']],
      // Each piece is marked: only "it?" got its own place.
      [
        'open, number 1, should be number 3, wrong answer',
        'it?, number 4, right answer',
        'Did, number 2, should be number 1, wrong answer',
        'you, number 3, should be number 2, wrong answer',
      ],
      'The right order: Did you open it?',
      'Your order: open Did you it?',
    ],
  ])('feedback, %s', (_name, entry, sides, heard, rightSentence, yours) => {
    renderWithApp(<OrderView question={question} answer={entry} current={-1} />);
    expect([0, 1, 2, 3].map(circles)).toEqual(sides);
    expect([0, 1, 2, 3].map(disabled)).toEqual([true, true, true, true]);
    expect(names()).toEqual(heard);
    const shown = screen.queryByTestId('right-sentence');
    // `queryByTestId` gives null when the line is absent, and `&&` passes that null on, so one
    // assertion covers both cases.
    expect(shown && flatText(shown)).toBe(rightSentence);
    // The learner's own order is named as such, and nothing in it is underlined like a link.
    expect(built()).toBe(yours);
    const underlined = within(screen.getByTestId('built-sentence'))
      .UNSAFE_queryAllByType(Text)
      .filter(node => (StyleSheet.flatten(node.props.style)?.borderBottomWidth ?? 0) > 0);
    expect(underlined).toHaveLength(0);
  });

  // The order is complete and wrong, yet neither `current` nor `marked` turns feedback on, so
  // completing an answer alone must not reveal the solution.
  it('keeps the right sentence back while the quiz runs', () => {
    renderWithApp(
      <OrderView question={question} answer={{ 0: 1, 1: 4, 2: 2, 3: 3 }} setAnswer={jest.fn()} />,
    );
    expect(screen.queryByTestId('right-sentence')).toBeNull();
  });

  it('starts its groups where the other questions of the quiz start their options', () => {
    const quiz = { questions: [question, multipleChoiceQuestion, selectionQuestion] };
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('options-top').props.style).minHeight as number;
    // Both renders get the same `quiz`, since the starting height has to come from the whole quiz
    // rather than the question on show.
    renderWithApp(<OrderView question={question} answer={-1} setAnswer={jest.fn()} />, quiz);
    const order = top();
    screen.unmount();
    renderWithApp(
      <MultipleChoiceView question={multipleChoiceQuestion} answer={-1} setAnswer={jest.fn()} />,
      quiz,
    );
    expect(top()).toBe(order);
    // Room under it for the most rows a question of the quiz has, on a page 0.8 of the window high.
    const U = 0.072 * TEST_METRICS.height;
    expect(order).toBeLessThan(
      0.8 * (TEST_METRICS.height - 20) - question.answers.length * (U + 5),
    );
    // Without this lower bound, a height of zero in both views would satisfy the two checks above.
    expect(order).toBeGreaterThan(0);
  });

  it.each([
    // the entry, the look of each group in review
    [{ 0: 3, 1: 4, 2: 1, 3: 2 }, ['right', 'right', 'right', 'right']],
    [{ 0: 1, 1: 4, 2: 2, 3: 3 }, ['wrong', 'right', 'wrong', 'wrong']],
  ])('in review, marks each group right or wrong by colour: %j', (entry, looks) => {
    renderWithApp(<OrderView question={question} answer={entry} current={-1} />);
    const look = (t: number) =>
      buttonLook(within(screen.getByTestId(`option-${t}`)).getByRole('button'));
    expect([0, 1, 2, 3].map(look)).toEqual(looks);
  });

  // Names are paired with `THEMES` by position, so reordering the themes would mislabel the test
  // titles without failing them.
  describe.each(THEMES.map((colors, at) => [['Mango', 'Sky', 'Modern'][at], colors] as const))(
    'in review in the %s theme',
    (_name, colors) => {
      it('puts a check or a cross on every group, reading on its row', () => {
        renderWithApp(
          <OrderView question={question} answer={{ 0: 1, 1: 4, 2: 2, 3: 3 }} current={-1} />,
          {
            colors,
          },
        );
        const marks = [0, 1, 2, 3].map(t => {
          const group = within(screen.getByTestId(`option-${t}`));
          // A group with no mark at all counts as "right" here, but `getByTestId` then throws, so
          // a missing mark still fails the test.
          const kind = group.queryByTestId('body-mark-wrong') ? 'wrong' : 'right';
          const mark = group.getByTestId(`body-mark-${kind}`);
          const stroke = mark.findAll((node: Shown) => typeof node.props.stroke === 'string')[0]
            .props.stroke as string;
          const row = StyleSheet.flatten(group.getByRole('button').props.style)
            .backgroundColor as string;
          expect(contrastRatio(stroke, row)).toBeGreaterThanOrEqual(3);
          return kind;
        });
        expect(marks).toEqual(['wrong', 'right', 'wrong', 'wrong']);
      });
    },
  );
});
