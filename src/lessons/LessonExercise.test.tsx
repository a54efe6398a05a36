/*
 * Exercises one lesson exercise page against a real store, a fake engine and timers that the tests
 * fire by hand. Each test first swaps in the held timers, since an answer starts its pause at the
 * press, then renders the page with spies for moving forward and finishing. From there it presses
 * a choice and reads the waiting delays, the visible marks and the spies. The timer hook is shared
 * by the whole module, so real timeouts are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialColors, initialLesson, initialTutor } from '../core/initialState';
import type { LessonState } from '../core/stateTypes';
import { createAppStore, setTutor } from '../core/store';
import { setScreenMetrics } from '../platform/screenMetrics';
import { setTimers } from '../platform/timers';
import { TEST_METRICS } from '../screens/frame/renderWithApp';
import { shownColors } from '../core/readableColors';
import { Star } from '../screens/frame/Icons';
import { DONE_PAUSE_MS, LessonExercise, wrongPause } from './LessonExercise';
import { PRESENT_SIMPLE } from './lessonFixtures';
import type { ExerciseSpec } from '../core/lessonTypes';

// Jest lifts this call above the imports, so the exercise loads with the fake engine already in
// place. The factory fetches the fake itself, because imported names are not ready when it runs.
jest.mock('../engine', () => jest.requireActual('./fakeEngine'));

/**
 * One timer still held: the delay it was asked for, which tests compare with the expected pause,
 * and the callback they run in place of waiting.
 */
interface Pending {
  ms: number;
  fire: () => void;
}

/** One-shot timers that fire only when a test says so. */
function heldTimers() {
  // The list is handed to the test itself, not a copy, so it shows timers added or cancelled after
  // the call.
  const pending: Pending[] = [];
  setTimers({
    after(ms, callback) {
      const timer = { ms, fire: callback };
      pending.push(timer);
      // Cancelling takes the entry out, while firing leaves it in. An empty list after an answer
      // therefore means that its pause was cancelled, not that it ran.
      return () => pending.splice(pending.indexOf(timer), 1);
    },
  });
  return pending;
}

/**
 * Renders page 2 of 4 unless the test says otherwise, so a right answer moves forward; a test of
 * the lesson's end passes page 4 of 4. The store is new on each call, which keeps a switched-off
 * explanation from reaching another test.
 */
function renderExercise(spec: ExerciseSpec, lesson: Partial<LessonState> = {}, explain = true) {
  setScreenMetrics(TEST_METRICS);
  const forward = jest.fn();
  const finished = jest.fn();
  const store = createAppStore();
  if (!explain) store.dispatch(setTutor({ ...initialTutor, explanations: false }));
  const exercise = (inFront: boolean) => (
    <Provider store={store}>
      <LessonExercise
        spec={spec}
        lesson={{ ...initialLesson, page: 2, pages: 4, ...lesson }}
        colors={shownColors(initialColors)}
        lang="en"
        name="The Present Simple"
        inFront={inFront}
        forward={forward}
        finished={finished}
      />
    </Provider>
  );
  const view = render(exercise(true));
  // Finds a choice by its word form, as the order of the options is not fixed here. The role query
  // throws unless exactly one button matches: /works/ fits neither "worked" nor "will work".
  const choice = (pattern: RegExp) => screen.getByRole('button', { name: pattern });
  /** The user turns to another page or screen, and the exercise's page stays behind. */
  const leave = () => view.rerender(exercise(false));
  // The number in the sentence tells one generated question from the next, so comparing two
  // readings shows whether the question was replaced.
  const sentence = () => screen.getByText(/^Sentence \d+ \(work\)\.$/).props.children as string;
  return { ...view, forward, finished, choice, leave, sentence };
}

afterEach(() =>
  setTimers({
    after(ms, callback) {
      const id = setTimeout(callback, ms);
      return () => clearTimeout(id);
    },
  }),
);

describe('LessonExercise instruction', () => {
  // Tense and aspect fall back separately, to "present" and to "simple"; the last row misses both
  // tables. The cast lets plain strings stand in for the spec's codes.
  it.each([
    // tns, asp, the bold words
    ['PRS', 'SMP', 'present simple'],
    ['PST', 'PRG', 'past perfect continuous'],
    ['FUT', 'CNT', 'future continuous'],
    ['PST', 'PRF', 'past perfect'],
    ['XYZ', 'QRS', 'present simple'], // unknown codes read as present simple
  ])('%s %s names the %s', (tns, asp, words) => {
    heldTimers();
    renderExercise({ ...PRESENT_SIMPLE, tns, asp } as unknown as ExerciseSpec);
    screen.getByText(`Put the following sentence into the ${words}.`);
    // The bold words are a Text of their own within the sentence, and their string begins with the
    // space that parts them from the words before.
    screen.getByText(` ${words}`);
  });

  // The passive comes before the words for polarity and mood, and an undefined polarity reads like
  // an affirmative one.
  it.each([
    // the spec's form, the bold words
    [{ mod: 'IND', pol: 'NEG' }, 'present simple negative'],
    [{ mod: 'INT', pol: 'AFF' }, 'present simple, as a question'],
    [{ mod: 'INT', pol: 'NEG' }, 'present simple, as a negative question'],
    [{ voc: 'PAS', mod: 'IND', pol: 'NEG' }, 'present simple passive negative'],
    [{ voc: 'PAS', mod: 'INT', pol: undefined }, 'present simple passive, as a question'],
  ])('%j says so: %s', (form, words) => {
    heldTimers();
    renderExercise({ ...PRESENT_SIMPLE, ...form } as ExerciseSpec);
    screen.getByText(` ${words}`);
  });

  // The note needs both the tense's first lesson (index 0) and page 2, so the false rows break one
  // condition or the other.
  it.each([
    // lesson index, page, whether the gaps are explained
    [0, 2, true],
    [0, 4, false],
    [12, 2, false],
    [3, 2, false],
  ])('lesson %i page %i explains the gaps: %s', (current, page, explained) => {
    heldTimers();
    renderExercise(PRESENT_SIMPLE, { current, page, pages: 4 });
    expect(screen.queryAllByText(/stands in brackets/)).toHaveLength(explained ? 1 : 0);
  });

  it('shows the sentence and the three choices lettered A, B and C', () => {
    heldTimers();
    renderExercise(PRESENT_SIMPLE);
    screen.getByText(/^Sentence \d+ \(work\)\.$/);
    // Before an answer the choices are the only buttons, so no filter is needed. The pattern below
    // ends right after the number, which also shows that no mark is read out yet.
    const labels = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(labels.map(label => label.slice(0, 3))).toEqual(['A: ', 'B: ', 'C: ']);
    expect(labels.filter(label => /^\w: works \d+$/.test(label))).toHaveLength(1);
  });
});

describe('LessonExercise answers', () => {
  it('a right answer on page 2 of 4 says "Right!" and calls forward after 1000 ms', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, { page: 2, pages: 4 });
    fireEvent.press(app.choice(/works/));
    expect(screen.getByText('Right!')).toBeTruthy();
    expect(pending.map(timer => timer.ms)).toEqual([1000]);
    expect(app.forward).not.toHaveBeenCalled();
    // Needs no act: on a page before the last, the callback only clears a ref and calls the spy,
    // so no state changes.
    pending[0].fire();
    expect(app.forward).toHaveBeenCalledTimes(1);
    expect(app.finished).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lesson-done')).toBeNull();
  });

  it('a right answer on the last page shows the card with its star, then calls finished', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, { page: 4, pages: 4 });
    fireEvent.press(app.choice(/works/));
    expect(pending.map(timer => timer.ms)).toEqual([1000]);
    // Here the callback sets state to bring up the card, so it has to run inside act for the card
    // to be rendered before the queries.
    act(() => pending[0].fire());
    const card = screen.getByTestId('lesson-done');
    expect(within(card).getByText('Lesson finished')).toBeTruthy();
    expect(within(card).getByText('A star for The Present Simple')).toBeTruthy();
    expect(within(card).UNSAFE_getByType(Star)).toBeTruthy();
    expect(app.finished).not.toHaveBeenCalled();
    // The fired 1000 ms entry is still listed. The card adds the rest of the 4000 ms, which is
    // 3000.
    expect(pending.map(timer => timer.ms)).toEqual([1000, DONE_PAUSE_MS - 1000]);
    act(() => pending[1].fire());
    expect(app.finished).toHaveBeenCalledTimes(1);
    expect(app.forward).not.toHaveBeenCalled();
  });

  // Two separate effects are covered: one reacts to the page no longer being in front, the other
  // cleans up on unmount. The second column names the helper to call.
  it.each([
    ['the user leaves its page', 'leave'],
    ['the exercise ends', 'unmount'],
  ] as const)('does not move the lesson on once %s in the pause', (_when, how) => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, { page: 4, pages: 4 });
    fireEvent.press(app.choice(/works/));
    app[how]();
    expect(pending).toEqual([]);
    expect(app.finished).not.toHaveBeenCalled();
    expect(app.forward).not.toHaveBeenCalled();
  });

  it('stays answered right when its page is left in the pause', () => {
    heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    fireEvent.press(app.choice(/works/));
    app.leave();
    // Leaving clears the answer only after a wrong pick, so the right one keeps its marks and the
    // question is not offered again.
    screen.getByRole('button', { name: /works.*, your answer, right answer$/ });
  });

  it('shows a new open question at once when its page is left after a wrong answer', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    const first = app.sentence();
    fireEvent.press(app.choice(/worked/));
    app.leave();
    // The old pause is cancelled and the new question starts none until it is answered.
    expect(pending).toEqual([]);
    expect(app.sentence()).not.toBe(first);
    for (const button of screen.getAllByRole('button')) {
      expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
    }
  });

  it('replaces a wrong answer after a pause that leaves time to read why, but not once the exercise has ended', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    fireEvent.press(app.choice(/worked/));
    expect(screen.getByTestId('why')).toHaveTextContent(/^Why: Why worked \d+$/);
    // three words of explanation, 300 ms each, on top of the 2000 ms of the marks
    expect(pending.map(timer => timer.ms)).toEqual([2900]);
    // Only the explanation is counted, not the "Why:" label in front of it: 2000 + 3 × 300 = 2900.
    expect(wrongPause('Why worked 1')).toBe(2900);
    app.unmount();
    expect(pending).toEqual([]);
  });

  it('after a wrong answer sets why under the options and keeps the instruction its size', () => {
    heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    // Queried anew at each call, so that the second reading takes its style from the render after
    // the answer.
    const instruction = () => screen.getByText(/^Put the following sentence into/);
    const before = StyleSheet.flatten(instruction().props.style).fontSize;
    fireEvent.press(app.choice(/worked/));
    expect(StyleSheet.flatten(instruction().props.style).fontSize).toBe(before);
    // Why sits under the options, not above them in the box of the question.
    const below = screen.getByTestId('below-options');
    expect(within(below).getByTestId('why')).toHaveTextContent(/^Why: Why worked \d+$/);
    expect(within(screen.getByTestId('upper-box')).queryByTestId('why')).toBeNull();
    expect(within(below).queryAllByRole('button')).toHaveLength(0);
    // The letter in the pattern leaves out the Continue button, which appears once a choice is
    // made.
    expect(screen.getAllByRole('button', { name: /^[ABC]: / })).toHaveLength(3);
  });

  it('with explanations switched off shows none and waits the 2000 ms of the marks', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, {}, false);
    fireEvent.press(app.choice(/worked/));
    expect(screen.queryByTestId('why')).toBeNull();
    // With no explanation the word count is 0, so nothing is added to the base pause.
    expect(pending.map(timer => timer.ms)).toEqual([2000]);
  });

  it('moves on to a new question at a tap on Continue after a wrong answer', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    const first = app.sentence();
    fireEvent.press(app.choice(/worked/));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.sentence()).not.toBe(first);
    expect(screen.queryByTestId('why')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The tap cancels the timer before replacing the question; otherwise the old timer would later
    // replace the new question too.
    expect(pending).toEqual([]);
  });

  it('moves the lesson on at once at a tap on Continue after a right answer', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, { page: 2, pages: 4 });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(app.choice(/works/));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.forward).toHaveBeenCalledTimes(1);
    expect(pending).toEqual([]);
  });

  it('on the last page, Continue shows the finished card, and a second tap ends the lesson', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE, { page: 4, pages: 4 });
    fireEvent.press(app.choice(/works/));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('lesson-done')).toBeTruthy();
    expect(app.finished).not.toHaveBeenCalled();
    // The tap cancelled the first pause instead of letting it fire, so only the card's 3000 ms is
    // listed, unlike on the timed route.
    expect(pending.map(timer => timer.ms)).toEqual([DONE_PAUSE_MS - 1000]);
    // The query accepts a single match, so this also checks that the page's own Continue is out of
    // reach behind the card.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.finished).toHaveBeenCalledTimes(1);
    expect(pending).toEqual([]);
    expect(app.forward).not.toHaveBeenCalled();
  });

  it('marks the pick with a "Your answer" chip and names every mark', () => {
    heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    fireEvent.press(app.choice(/worked/));
    expect(
      within(
        screen.getByRole('button', { name: /worked.*, your answer, wrong answer$/ }),
      ).getByText('Your answer'),
    ).toBeTruthy();
    expect(screen.getAllByText('Your answer')).toHaveLength(1);
    screen.getByRole('button', { name: /works \d+, right answer$/ });
    // Both options that are not right are marked wrong, the picked one included, since its name
    // ends in the same words.
    expect(screen.getAllByRole('button', { name: /, wrong answer$/ })).toHaveLength(2);
  });

  it('takes one answer per question', () => {
    const pending = heldTimers();
    const app = renderExercise(PRESENT_SIMPLE);
    fireEvent.press(app.choice(/worked/));
    fireEvent.press(app.choice(/works/));
    fireEvent.press(app.choice(/will work/));
    // A second accepted answer would have added a timer of its own, 1000 ms for the right choice
    // pressed next.
    expect(pending.map(timer => timer.ms)).toEqual([2900]);
    // Continue is a button too but must stay enabled, so only lettered names are checked.
    for (const button of screen.getAllByRole('button', { name: /^\w: / })) {
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});
