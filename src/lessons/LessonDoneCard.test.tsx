/*
 * Renders the card shown at the end of a lesson in the app's state and checks what it says and how
 * it is closed. pastLesson builds a lesson state with some lessons already finished, and
 * renderCard fixes the clock, renders the card with that state, a habit and a daily goal, and
 * returns the mock that records the Continue call. The clock is put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { initialLesson, initialSettings, initialTutor } from '../core/initialState';
import type { Habit } from '../core/review/reviewSchema';
import { DAY_MS } from '../core/review/days';
import type { DailyGoal, LessonState } from '../core/stateTypes';
import { resetClock, setClock } from '../platform/clock';
import { renderWithApp } from '../screens/frame/renderWithApp';
import { LessonDoneCard } from './LessonDoneCard';

/** Noon UTC on a day, read in UTC. */
const TODAY = 20_000;
/**
 * Half a day past midnight, so the moment lies well inside day TODAY.
 */
const AT = TODAY * DAY_MS + DAY_MS / 2;

afterEach(resetClock);

/** Lesson 3 of the past tense open, with lessons 1 and 5 of it finished before. */
function pastLesson(current: number): LessonState {
  // Marks are indexed from 0, so indexes 0 and 4 are lessons 1 and 5. The other marks keep their
  // initial value.
  const past = initialLesson.done.past.map((mark, at) => (at === 0 || at === 4 ? 1 : mark));
  return { ...initialLesson, current, page: 4, pages: 4, done: { ...initialLesson.done, past } };
}

function renderCard(lesson: LessonState, habit: Habit, dailyGoal: DailyGoal = 10) {
  // The clock is set before rendering, with no offset from UTC, so that the day of the habits
  // below agrees with the card's today.
  setClock({ now: () => AT, utcOffsetMinutes: () => 0 });
  const onContinue = jest.fn();
  renderWithApp(<LessonDoneCard name="Past Simple" lang="en" onContinue={onContinue} />, {
    lesson,
    settings: { ...initialSettings, tense: { present: false, past: true, future: false } },
    habit,
    tutor: { ...initialTutor, dailyGoal },
  });
  return onContinue;
}

describe('the card of a finished lesson', () => {
  // The first case finishes a new lesson, so 1, 5 and 3 make three. The second and third finish
  // lesson 5 again and stay at two. The habit notes follow the day: a count of 7 from an earlier
  // day is not told as today's, while a streak last met yesterday still is.
  it.each<[string, LessonState, Habit, DailyGoal, string, string[]]>([
    [
      'a new lesson, a streak running and questions today',
      pastLesson(2),
      { version: 1, day: TODAY, count: 4, streak: 3, met: TODAY - 1, metAt: AT - DAY_MS },
      10,
      '3 of 24 lessons finished',
      ['3-day streak', '4 of 10 today'],
    ],
    [
      // Finished before: the lesson counts once.
      'a lesson finished again, no streak, nothing yet today',
      pastLesson(4),
      { version: 1, day: TODAY - 3, count: 7, streak: 0 },
      20,
      '2 of 24 lessons finished',
      [],
    ],
    [
      'a streak running, nothing yet today',
      pastLesson(4),
      { version: 1, day: TODAY - 1, count: 7, streak: 2, met: TODAY - 1, metAt: AT - DAY_MS },
      10,
      '2 of 24 lessons finished',
      ['2-day streak'],
    ],
  ])(
    '%s: names the lesson, counts the lessons and tells the habit',
    (_, lesson, habit, goal, count, notes) => {
      renderCard(lesson, habit, goal);
      const card = within(screen.getByTestId('lesson-done'));
      expect(card.getByRole('heading', { name: 'Lesson finished' })).toBeTruthy();
      expect(card.getByText('A star for Past Simple')).toBeTruthy();
      expect(card.getByTestId('lesson-done-count')).toHaveTextContent(count);
      // The query returns null where there is no habit line, which becomes an empty list and
      // matches the case without notes.
      const shown = card.queryByTestId('lesson-done-habit');
      expect(
        shown
          ? within(shown)
              .getAllByText(/./)
              .map(node => node.props.children)
          : [],
      ).toEqual(notes);
      // Read out as one message, in the order it is shown.
      expect(
        card.getByLabelText(
          ['Lesson finished', 'A star for Past Simple', count, ...notes].join('. '),
        ),
      ).toBeTruthy();
    },
  );

  it('ends the lesson at once at a press on its Continue button', () => {
    const onContinue = renderCard(pastLesson(2), { version: 1, day: TODAY, count: 0, streak: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('lies over the whole screen as a dialog of its own, which the back gesture ends as Continue does', () => {
    const onContinue = renderCard(pastLesson(2), { version: 1, day: TODAY, count: 0, streak: 0 });
    // This lookup throws unless there is exactly one Modal, so it also shows that the card opens
    // no second one.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(within(modal).getByTestId('lesson-done')).toBeTruthy();
    // Calls the modal's onRequestClose, which React Native triggers for the Android back button.
    fireEvent(modal, 'requestClose');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
