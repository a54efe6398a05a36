import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuizQuestion } from '../../core/stateTypes';
import { renderWithApp, TEST_METRICS } from '../frame/renderWithApp';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { captionRoom } from './AnswerRow';
import { MultipleChoiceView } from './MultipleChoiceView';
import { OPTION_LEAST_SIZE, optionSize, wrappedLines } from './QuestionLayout';
import { multipleChoiceQuestion, selectionQuestion } from './quizFixtures';
import { SelectionView } from './SelectionView';

describe('wrappedLines', () => {
  it.each([
    // text, size, room, lines
    ['had written', 20, 1000, 1],
    ['had written', 20, 60, 2], // each word alone on a line
    ['will not have been being written', 20, 150, 3],
    ['', 20, 100, 1],
    ['extraordinarily', 20, 10, 1], // a word wider than the room still takes one line
  ])('%j at %i in %i takes %i lines', (text, size, room, lines) => {
    expect(wrappedLines(text, size, room)).toBe(lines);
  });
});

const long: QuizQuestion = {
  ...multipleChoiceQuestion,
  answers: [
    'had not been being established',
    // longer than any verb group, so that it sets the quiz's size smaller
    'would not have been being established by their hard-working committee members',
    'had not established',
  ],
  answer: 'had not established',
};

describe('the options of a quiz', () => {
  it.each([320, 390, 400])(
    'set every verb group on two lines, or three at the least size, at %i wide',
    width => {
      setScreenMetrics({ ...TEST_METRICS, width });
      // The longest verb groups the engine makes, beside the longest caption there can be.
      const groups = ['would not have been being established', 'had not been being established'];
      const size = optionSize([...groups, ...(selectionQuestion.questions ?? [])]);
      // Two lines, or at the least size of an option three on the narrowest phones.
      for (const caption of groups) {
        const lines = wrappedLines(caption, size, captionRoom(width, true));
        expect(lines).toBeLessThanOrEqual(size > OPTION_LEAST_SIZE ? 2 : 3);
      }
      // Never below the least size of an option: a caption longer than any verb group takes more lines.
      expect(optionSize([...groups, ...long.answers])).toBe(OPTION_LEAST_SIZE);
    },
  );

  it('share one type size from one question to the next', () => {
    const quiz = { questions: [multipleChoiceQuestion, long, selectionQuestion] };
    const sizeOf = (caption: string) =>
      StyleSheet.flatten(screen.getByText(caption).props.style).fontSize;
    renderWithApp(
      <MultipleChoiceView question={multipleChoiceQuestion} answer={-1} setAnswer={jest.fn()} />,
      quiz,
    );
    const short = sizeOf('opened');
    screen.unmount();
    renderWithApp(
      <SelectionView question={selectionQuestion} answer={-1} setAnswer={jest.fn()} />,
      quiz,
    );
    expect(sizeOf('had written')).toBe(short);
    // The short options of the first question take the size the long ones allow.
    expect(short).toBe(optionSize(quiz.questions.flatMap(q => q.questions ?? q.answers)));
    expect(short).toBeLessThan(optionSize(multipleChoiceQuestion.answers));
  });
});
