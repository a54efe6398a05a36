/*
 * Plays a lesson from the menu through the report and the viewer to its end, with the app's
 * controller and state, a fake engine and a fixture list of lessons. A right answer starts a pause
 * on Jest's fake clock. Letting it run out finishes the lesson and updates marks, stars and
 * rating, while going home during it must leave all of these untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useController } from '../core/ControllerContext';
import { resetLogs } from '../platform/logs';
import { RatingPrompt } from '../screens/frame/RatingPrompt';
import { RatingRequest } from '../screens/frame/RatingRequest';
import { SlidePanel } from '../screens/frame/SlidePanel';
import { DONE_PAUSE_MS } from './LessonExercise';
import { LessonPages } from './LessonPages';
import { LessonViewer } from './LessonViewer';
import { ProgressReport } from './ProgressReport';
import { renderLessonApp } from './renderLessonApp';

jest.mock('../engine', () => jest.requireActual('./fakeEngine'));
jest.mock('./LessonCatalogue', () => ({
  lessonList: () => jest.requireActual('./lessonFixtures').fixtureList('Present'),
}));

/**
 * A component of its own because the controller comes from a hook, which has to be called while
 * rendering inside the app's providers.
 */
function MenuCircle() {
  const controller = useController();
  return <RatingPrompt rate={controller.rate} Request={RatingRequest} />;
}

/** The main menu's circle, the report and the viewer, in their panels as the app places them. */
function LessonScreens() {
  return (
    <>
      <SlidePanel index={1} coveredFrom={3}>
        <MenuCircle />
      </SlidePanel>
      <SlidePanel index={2}>
        <ProgressReport />
      </SlidePanel>
      <LessonViewer>
        <LessonPages />
      </LessonViewer>
    </>
  );
}

// Faked before anything renders, so that the pauses begun by an answer follow the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetLogs();
});

describe('finishing a lesson', () => {
  it('marks it, earns its star, shows the report and makes the rating due', () => {
    const app = renderLessonApp(<LessonScreens />);
    app.step(() => app.controller.setScene(1));
    app.step(() => app.controller.setSettings('tense', 'present', 2));
    app.step(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Lesson 13: Present Simple' })),
    );
    expect(app.state().scene).toBe(300);
    screen.getByText('Only page');

    // Turns from the text page to the exercise, the lesson's last page, where a right answer ends
    // the lesson.
    app.step(() => app.controller.forward());
    fireEvent.press(screen.getByRole('button', { name: /^\w: works/ }));
    app.wait(1000);
    // The card of the finished lesson shows a moment before the report comes back.
    expect(screen.getByText('Lesson finished')).toBeTruthy();
    // The first 1000 ms brought up the card; the remaining 3000 ms runs out its own timer.
    app.wait(DONE_PAUSE_MS - 1000);
    app.wait();

    const state = app.state();
    expect(state.scene).toBe(2);
    expect(state.last).toEqual([1]);
    // Marks are indexed from 0, so Lesson 13 stands at 12.
    expect(state.lesson.done.present[12]).toBe(1);
    expect(state.stars.present).toBe(1);
    expect(state.asked).toBe(1);
    // The open lesson is reset to none, while the marks kept in the same object survive.
    expect(state.lesson).toMatchObject({ current: -1, page: -1, pages: 0, content: [] });
    screen.getByRole('button', { name: 'Lesson 13: Present Simple, finished' });
    screen.getByLabelText('1 of 24 lessons finished');
    expect(screen.queryByText('Only page')).toBeNull();
    // Hidden elements are included, so bullets that were merely out of sight would still fail
    // this.
    expect(screen.queryAllByTestId(/^bullet/, { includeHiddenElements: true })).toEqual([]);
    screen.getByRole('button', { name: 'Rate 3 stars' });
  });

  it('is not finished when the user goes home in the pause after the right answer', () => {
    const app = renderLessonApp(<LessonScreens />);
    app.step(() => app.controller.setScene(1));
    app.step(() => app.controller.setSettings('tense', 'present', 2));
    app.step(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Lesson 13: Present Simple' })),
    );
    app.step(() => app.controller.forward());
    fireEvent.press(screen.getByRole('button', { name: /^\w: works/ }));
    app.wait(500);
    app.step(() => app.controller.setScene(1));
    // Brings the total to 1500 ms, past the 1000 ms at which the pause would have ended, so a
    // timer left running would have shown its effect.
    app.wait(1000);

    const state = app.state();
    expect(state.scene).toBe(1);
    expect(state.lesson.done.present[12]).toBe(0);
    expect(state.stars.present).toBe(0);
    // Still -1, where the finished lesson above gives 1: no rating has become due.
    expect(state.asked).toBe(-1);
    expect(screen.queryByRole('button', { name: 'Rate 3 stars' })).toBeNull();
  });
});
