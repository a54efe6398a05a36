/*
 * Renders the tense report in a lesson app with chosen starting state and checks it through what a
 * reader of the screen can find: labels, headings, bars and buttons. Small builders fill in
 * complete settings, counters and lesson marks, so a test names just the values it cares about.
 * Presses then go through the real controller, and the outcome is read back from its state or its
 * notice; two tests replace a controller method instead, to see the call without its effects. Fake
 * timers run for the whole of each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialLesson, initialSettings, initialTutor, zeroCounts } from '../core/initialState';
import type { LessonMark, TenseAspectCounts, TenseKey } from '../core/stateTypes';
import { resetLogs } from '../platform/logs';
import { TEST_METRICS } from '../screens/frame/renderWithApp';
import { ProgressReport } from './ProgressReport';
import { renderLessonApp } from './renderLessonApp';

// Jest lifts this call above the imports, so the factory fetches its fixture itself instead of
// using an imported name. The tense gets a capital, "present" becoming "Present", and the voice
// argument is ignored, which is why active and passive lists carry identical names.
jest.mock('./LessonCatalogue', () => ({
  lessonList: (_lang: string, tense: string) =>
    jest.requireActual('./lessonFixtures').fixtureList(tense[0].toUpperCase() + tense.slice(1)),
}));

/**
 * Four aspects of three lessons each. "Negative" and "Questions" recur, so only the number in a
 * label tells those lessons apart.
 */
const ACTIVE_NAMES = [
  'Present Simple',
  'Negative',
  'Questions',
  'Present Continuous',
  'Negative',
  'Questions',
  'Present Perfect',
  'Negative',
  'Questions',
  'Present Perfect Continuous',
  'Negative',
  'Questions',
];

/**
 * Turns on at most one tense; null leaves all three off, the state before a tense is picked.
 */
function only(tense: TenseKey | null) {
  return {
    ...initialSettings,
    tense: { present: tense === 'present', past: tense === 'past', future: tense === 'future' },
  };
}

/**
 * Fills the unnamed counters with zero, so that comparing with `toEqual` also proves that no other
 * counter changed.
 */
function counts(values: Partial<TenseAspectCounts>): TenseAspectCounts {
  return { ...zeroCounts(), ...values };
}

/**
 * Builds the 24 marks of one tense from zero-based indexes: `marks([0, 12])` finishes lessons 1
 * and 13. The value of `rest` matters because `toEqual` tells 0 from false, and clearing leaves
 * false.
 */
function marks(finished: number[], rest: LessonMark = 0): LessonMark[] {
  return Array.from({ length: 24 }, (_, at) => (finished.includes(at) ? 1 : rest));
}

/**
 * Labels come in screen order, active lessons before passive ones, so callers can compare
 * positions as well as names.
 */
function lessonLabels() {
  return screen
    .getAllByRole('button', { name: /^Lesson / })
    .map(button => button.props.accessibilityLabel as string);
}

/**
 * Uses the query form, which gives an empty list when no bar is drawn, so a test can assert that
 * there are none. Each entry reads like "Past Perfect 66%".
 */
function barTexts() {
  // A bar writes its label and its percentage above its track.
  return screen
    .queryAllByRole('progressbar')
    .map(
      bar =>
        `${within(bar).getAllByText(bar.props['aria-label'])[0].props.children} ${within(bar).getAllByText(/%$/)[0].props.children}`,
    );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetLogs();
});

describe('ProgressReport', () => {
  it('shows the stars, both buttons and both lesson lists, and no bars without answers', () => {
    renderLessonApp(<ProgressReport />, { settings: only('present') });
    screen.getByLabelText('0 of 24 lessons finished');
    screen.getByRole('button', { name: 'Clear Data' });
    screen.getByRole('button', { name: 'Practice' });
    // The title above the bars depends on there being answers, so it must be missing together with
    // them.
    expect(screen.queryByText('Progress Report')).toBeNull();
    expect(barTexts()).toEqual([]);
    expect(screen.getAllByRole('heading').map(header => header.props.children)).toEqual([
      'Active',
      'Passive',
    ]);
  });

  // Both lists start again at the same names, so the numbers show that the passive list continues
  // from index 12 instead of restarting at 1.
  it('numbers the active lessons 1 to 12 and the passive ones 13 to 24', () => {
    renderLessonApp(<ProgressReport />, { settings: only('present') });
    const names = [...ACTIVE_NAMES, ...ACTIVE_NAMES];
    expect(lessonLabels()).toEqual(names.map((name, at) => `Lesson ${at + 1}: ${name}`));
  });

  it('opens the first passive lesson with index 12', () => {
    const app = renderLessonApp(<ProgressReport />, { settings: only('present'), scene: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 13: Present Simple' }));
    // The press is followed into the state: the label counts from 1, while the stored lesson
    // counts from 0.
    expect(app.state().scene).toBe(300);
    expect(app.state().lesson).toMatchObject({ current: 12, page: 1, pages: 2 });
  });

  it.each([
    // right, wrong, percentage shown, fill as a share of the track
    [2, 1, '66%', 2 / 3],
    [199, 1, '99%', 199 / 200],
    [0, 3, '0%', 0],
    [5, 0, '100%', 1],
  ])('shows %i right and %i wrong as %s', (right, wrong, percent, share) => {
    // The present and future counters are filled too, to prove that only the past tense's answers
    // reach the bars.
    renderLessonApp(<ProgressReport />, {
      settings: only('past'),
      totalCorrect: counts({ pastPerfect: right, presentSimple: 7 }),
      totalMistake: counts({ pastPerfect: wrong, futureSimple: 4 }),
    });
    screen.getByText('Progress Report');
    // The percentage is cut down, not rounded: 2 of 3 reads 66%, and 199 of 200, which is 99.5%,
    // reads 99%. So 100% appears only without a mistake.
    expect(barTexts()).toEqual([`Past Perfect ${percent}`]);
    const fill = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    // The fill follows the exact share, not the percentage shown: 199 of 200 fills 0.995 of the
    // track. The track is 90% of the test screen's width less 6.
    expect(fill.width).toBeCloseTo(share * (0.9 * TEST_METRICS.width - 6));
  });

  // The later aspect is named first in the counters, so the expected order can only come from the
  // report's own rows. Three right and one wrong make 75%; aspects without answers get no bar.
  it('shows a bar for each aspect with answers, in aspect order', () => {
    renderLessonApp(<ProgressReport />, {
      settings: only('future'),
      totalCorrect: counts({ futurePerfectContinuous: 1, futureSimple: 3 }),
      totalMistake: counts({ futureSimple: 1 }),
    });
    expect(barTexts()).toEqual(['Future Simple 75%', 'Future Perfect Continuous 100%']);
  });

  it('checks the finished lessons', () => {
    renderLessonApp(<ProgressReport />, {
      settings: only('present'),
      lesson: { ...initialLesson, done: { ...initialLesson.done, present: marks([0, 12]) } },
    });
    expect(lessonLabels().filter(label => label.endsWith(', finished'))).toEqual([
      'Lesson 1: Present Simple, finished',
      'Lesson 13: Present Simple, finished',
    ]);
  });

  it('asks first on "Clear Data", naming what is lost, and clears nothing on "Cancel"', () => {
    const done = { present: marks([0, 3]), past: marks([1]), future: marks([]) };
    const app = renderLessonApp(<ProgressReport />, {
      settings: only('present'),
      lesson: { ...initialLesson, done },
      totalCorrect: counts({ presentSimple: 4 }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Clear Data' }));
    expect(app.controller.notice).toMatchObject({
      active: true,
      title: 'Clear Data',
      ans1: 'Cancel',
      ans2: 'Clear Data',
      destructive: true,
    });
    expect(app.controller.notice.msg).toMatch(/^All results and lessons of the present tense /);
    // The press only raises the notice; the data must still be whole while the question is open.
    expect(app.state().lesson.done).toEqual(done);
    // Answering the notice changes what is rendered, so it runs inside `act`; false stands for
    // "Cancel".
    act(() => app.controller.response(false));
    expect(app.controller.notice.active).toBe(false);
    expect(app.state().lesson.done).toEqual(done);
    expect(app.state().totalCorrect).toEqual(counts({ presentSimple: 4 }));
  });

  it('empties the bars, marks and stars of the tense once "Clear Data" is confirmed', () => {
    // Past marks and counters are set as well, to show that confirming clears the present tense
    // alone.
    const done = { present: marks([0, 3]), past: marks([1]), future: marks([]) };
    const app = renderLessonApp(<ProgressReport />, {
      settings: only('present'),
      lesson: { ...initialLesson, done },
      stars: { present: 2, past: 1, future: 0 },
      totalCorrect: counts({ presentSimple: 4, pastSimple: 2 }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Clear Data' }));
    act(() => app.controller.response(true));
    expect(screen.queryByText('Progress Report')).toBeNull();
    expect(barTexts()).toEqual([]);
    expect(lessonLabels().some(label => label.endsWith(', finished'))).toBe(false);
    screen.getByLabelText('0 of 24 lessons finished');
    // Cleared marks are false, not the 0 they started as, hence the second argument.
    expect(app.state().lesson.done).toEqual({ ...done, present: marks([], false) });
    expect(app.state().totalCorrect).toEqual(counts({ pastSimple: 2 }));
  });

  it('starts a quiz in the tense shown on "Practice"', () => {
    const app = renderLessonApp(<ProgressReport />, { settings: only('past') });
    // Replaced by an empty function, so the test sees the arguments while no quiz starts.
    const setSettings = jest.spyOn(app.controller, 'setSettings').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Practice' }));
    expect(setSettings).toHaveBeenCalledWith('tense', 'past', 200);
  });

  // With no counters and no missed cells the button changes its text but keeps its handler, so the
  // mixed quiz also goes through `practiseWeakSpots`.
  it('says when there are no weak spots yet and offers a mixed quiz instead', () => {
    const app = renderLessonApp(<ProgressReport />, {
      settings: only('past'),
      tutor: { ...initialTutor, weakSpots: true },
    });
    expect(screen.getByTestId('weak-spots-empty')).toHaveTextContent(/^No answers on record/);
    const practiseWeakSpots = jest
      .spyOn(app.controller, 'practiseWeakSpots')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Practice a mixed quiz' }));
    expect(practiseWeakSpots).toHaveBeenCalledTimes(1);
  });

  it('starts a weak-spot quiz in the tense shown, the missed cells first', () => {
    // No counters are set here: this one missed cell in the past tense is enough for the report to
    // offer weak spots, and it must supply the first question.
    const retry = [{ tns: 'PST', asp: 'PRG', voc: 'PAS', mod: 'INT', pol: 'NEG' }];
    const app = renderLessonApp(<ProgressReport />, { settings: only('past'), scene: 2, retry });
    app.step(() => fireEvent.press(screen.getByRole('button', { name: 'Practice weak spots' })));
    expect(app.state()).toMatchObject({ scene: 200, current: 1, completed: 1 });
    expect(app.state().questions).toHaveLength(10);
    expect(app.state().questions[0]).toMatchObject({ tense: 'PST', aspect: 'PRG' });
    expect(app.state().questions.every(question => question.tense === 'PST')).toBe(true);
  });

  it('offers no weak-spot practice when it is switched off', () => {
    renderLessonApp(<ProgressReport />, {
      settings: only('past'),
      tutor: { ...initialTutor, weakSpots: false },
    });
    expect(screen.queryByRole('button', { name: 'Practice weak spots' })).toBeNull();
  });

  // The future lessons serve as the default view, and a stored mark on lesson 1 must not show
  // there. The exact label proves it, as a finished lesson would end in ", finished".
  it('shows the future lessons unmarked before any tense is picked', () => {
    renderLessonApp(<ProgressReport />, {
      settings: only(null),
      lesson: { ...initialLesson, done: { ...initialLesson.done, future: marks([0]) } },
    });
    expect(lessonLabels()[0]).toBe('Lesson 1: Future Simple');
  });
});
