/*
 * Renders the review row, the habit notes, the progress report and the daily goal picker, each
 * with a preset store state, and checks what the learner reads and where it sits. Every test runs
 * at one fixed instant, and the cards, habits and histories are dated relative to it, so captions
 * and week labels can be written out literally. Layout tests set the screen size after a first
 * render and then mount the component afresh to measure it. Tests that press a button go on to
 * read the resulting state through the helper's state function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialSettings, initialTutor } from '../../core/initialState';
import { contrastRatio, shownColors } from '../../core/readableColors';
import { THEMES } from '../../core/settingsRules';
import { DAY_MS, localDay, weekStart } from '../../core/review/days';
import type { Habit, QuizHistory, ReviewCard } from '../../core/review/reviewSchema';
import { reviewCard } from '../../core/review/scheduler';
import type { DailyGoal } from '../../core/stateTypes';
import type { AppState } from '../../core/store';
import { StyleSheet } from 'react-native';
import { Line } from 'react-native-svg';

import { resetClock, setClock } from '../../platform/clock';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from '../frame/fitFontSize';
import { CUE_FADE } from '../frame/MoreBelowCue';
import { textWidth } from '../frame/textWidth';
import { resetLogs, setLogs } from '../../platform/logs';
import { PICKER_MS } from '../practice/OptionPicker';
import { renderWithController } from '../practice/renderWithController';
import { HabitNotes } from './HabitNotes';
import { ReviewMenuRow } from './ReviewMenuRow';
import { ReportProgress } from './ReportProgress';
import { DailyGoalPicker } from './DailyGoalPicker';

// Jest hoists this call above the imports, so the components load with these empty functions in
// place of the real advert module.
jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

// Noon in London on Wednesday 7 January 2026.
const NOON = Date.UTC(2026, 0, 7, 12);
/**
 * The day number of that Wednesday, with an offset of zero. Habits and history records count days
 * from it, while cards are dated in milliseconds from NOON.
 */
const TODAY = localDay(NOON, 0);

// With the clock held still, the day and week captions come out the same whenever the tests run.
// The offset of zero matches the one used for TODAY.
beforeEach(() => {
  setClock({ now: () => NOON, utcOffsetMinutes: () => 0 });
  setLogs({ debug: () => undefined, error: () => undefined });
});
// The clock, the logs and the screen size are set outside the rendered tree, so unmounting a
// component would not undo them for the next test.
afterEach(() => {
  resetClock();
  resetLogs();
  setScreenMetrics(null);
});

/**
 * The scheduler builds a complete card from a first right answer twenty days ago, then its due
 * date alone is replaced. Negative days are overdue, and 0 falls due exactly at NOON.
 */
const dueIn = (days: number): ReviewCard => ({
  ...reviewCard(undefined, 'right', NOON - 20 * DAY_MS),
  due: new Date(NOON + days * DAY_MS).toISOString(),
});

describe('the review row of the main menu', () => {
  // The preset is spread last, so a test can override the scene as well as add to it.
  const row = (preset: Partial<AppState>) =>
    renderWithController(<ReviewMenuRow />, { scene: 1, ...preset });

  // The mixed case fixes the boundary: cards at -2, 0 and -30 days count and the one at 1 day does
  // not, which makes 3. A card due at this very moment is therefore due.
  it.each<[string, Record<string, ReviewCard>, string]>([
    ['no card yet', {}, 'Review, nothing due'],
    ['cards none of them due', { 'PST SMP ACT': dueIn(2) }, 'Review, nothing due'],
    [
      'cards of all tenses, some due',
      {
        'PST SMP ACT': dueIn(-2),
        'FUT PRF PAS INT': dueIn(0),
        'PRS CNT ACT': dueIn(-30),
        'PRS SMP ACT': dueIn(1),
      },
      'Review, 3 due',
    ],
  ])('with %s says so', (_what, cards, name) => {
    row({ cards: { version: 1, cards } });
    const button = screen.getByRole('button', { name });
    // Cards due fill the pill; with none it is a quiet dashed outline.
    const look = StyleSheet.flatten(button.props.style);
    // Derived from the expected caption, so the words and the look of the pill are checked against
    // each other.
    const due = name !== 'Review, nothing due';
    expect(look.backgroundColor !== undefined).toBe(due);
    expect(look.borderStyle === 'dashed').toBe(!due);
  });

  // Three screen sizes by two captions make six cases. The longer caption on the narrowest screen
  // leaves the least room: 0.9 of 320 is 288, less 32 of padding leaves 256 for the text.
  it.each(
    [
      [320, 568],
      [320, 640],
      [390, 844],
    ].flatMap(([width, height]) => [
      [width, height, 'Review, 1 due'],
      [width, height, 'Review, nothing due'],
    ]),
  )('is a tap high, its caption at least 14 and whole, at %i x %i: %s', (width, height, name) => {
    // Two days overdue or two days ahead gives whichever caption the case names.
    const cards = { 'PST SMP ACT': dueIn(name === 'Review, 1 due' ? -2 : 2) };
    const view = row({ cards: { version: 1, cards } });
    setScreenMetrics({ top: 0, width, height });
    // The new key makes React mount a fresh row, which reads the screen size just set instead of
    // keeping anything from the first render.
    view.rerender(<ReviewMenuRow key="again" />);
    const box = StyleSheet.flatten(screen.getByTestId('review-row').props.style);
    expect(box.height).toBeGreaterThanOrEqual(44);
    const caption = within(screen.getByRole('button', { name })).getByText(name);
    const { fontSize } = StyleSheet.flatten(caption.props.style);
    expect(fontSize).toBeGreaterThanOrEqual(14);
    const pillWidth = StyleSheet.flatten(screen.getByTestId('review-button').props.style).width;
    // The same estimate of the text's width that the row uses for its pill, without the padding. A
    // pill narrower than this would cut the caption short.
    const needed = FIT_MARGIN * fontSize * textWidth([{ text: name as string, bold: true }]);
    expect(pillWidth).toBeGreaterThanOrEqual(needed);
    expect(pillWidth).toBeLessThanOrEqual(0.9 * width);
  });

  // With cards due the pill is a main button: the text colour on the foreground, as the
  // other filled buttons are, and as readable in every theme.
  it.each(THEMES.map((colors, at) => [at, colors] as const))(
    'with cards due in theme %i, draws its caption in the text colour on the foreground',
    (_theme, colors) => {
      row({ colors, cards: { version: 1, cards: { 'PST SMP ACT': dueIn(-2) } } });
      // The expected colours go through shownColors rather than being read from the theme
      // directly, because the shown colours are what the row is meant to draw.
      const shown = shownColors(colors);
      const pill = StyleSheet.flatten(screen.getByTestId('review-button').props.style);
      const caption = within(screen.getByTestId('review-button')).getByText('Review, 1 due');
      const ink = StyleSheet.flatten(caption.props.style).color;
      expect([pill.backgroundColor, ink]).toEqual([shown.foreground, shown.text]);
      expect(contrastRatio(ink, pill.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The only card is a future perfect passive one, so a first question with those codes shows that
  // the quiz was built from the card that is due.
  it('starts a review quiz across tenses', () => {
    const { state } = row({ cards: { version: 1, cards: { 'FUT PRF PAS INT': dueIn(-1) } } });
    fireEvent.press(screen.getByRole('button', { name: 'Review, 1 due' }));
    expect(state()).toMatchObject({ scene: 200, current: 1, reviewing: true });
    expect(state().questions[0].cell).toMatchObject({ tns: 'FUT', asp: 'PRF', voc: 'PAS' });
  });

  // The stored count belongs to the habit's day and the streak hangs on the day the goal was last
  // met. Met yesterday, a streak of 5 still stands; met two days ago, 9 lapses to none and the old
  // count of 30 reads as 0 today. The count is not capped at the goal, hence 12 of 10.
  it.each<[string, Habit, DailyGoal, string, string]>([
    [
      'a first start',
      { version: 1, day: 0, count: 0, streak: 0 },
      10,
      'No streak yet',
      '0 of 10 today',
    ],
    [
      'a streak met today',
      { version: 1, day: TODAY, count: 12, streak: 3, met: TODAY, metAt: NOON },
      10,
      '3-day streak',
      '12 of 10 today',
    ],
    [
      'a streak met yesterday, under way today',
      { version: 1, day: TODAY, count: 4, streak: 5, met: TODAY - 1, metAt: NOON - DAY_MS },
      20,
      '5-day streak',
      '4 of 20 today',
    ],
    [
      'a streak broken two days ago',
      {
        version: 1,
        day: TODAY - 2,
        count: 30,
        streak: 9,
        met: TODAY - 2,
        metAt: NOON - 2 * DAY_MS,
      },
      50,
      'No streak yet',
      '0 of 50 today',
    ],
  ])('shows the streak and today with %s', (_what, habit, dailyGoal, streak, today) => {
    renderWithController(<HabitNotes barHeight={80} />, {
      scene: 1,
      habit,
      tutor: { ...initialTutor, dailyGoal },
    });
    // The pattern matches each non-empty text, in the order drawn, so the comparison below also
    // fails on an extra note or a swapped pair.
    const texts = within(screen.getByTestId('habit'))
      .getAllByText(/./)
      .map(t => t.props.children);
    expect(texts).toEqual([streak, today]);
  });
});

describe('the habit notes in the top bar', () => {
  it.each([
    [320, 568],
    [320, 640],
    [390, 844],
  ])('are at least 16, whole and inside the bar at %i x %i', (width, height) => {
    // Long captions on purpose: a three-digit streak and two-digit counts. The goal was met
    // yesterday, so the streak still stands today.
    const habit: Habit = { version: 1, day: TODAY, count: 48, streak: 120, met: TODAY - 1 };
    // The bar is a tenth of the height less 20: 54.8, 62 and 82.4 for the three screens. Two lines
    // at the least size of 16 need 38.4, which fits the lowest of them.
    const bar = 0.1 * (height - 20);
    const view = renderWithController(<HabitNotes barHeight={bar} />, {
      scene: 1,
      habit,
      tutor: { ...initialTutor, dailyGoal: 50 },
    });
    setScreenMetrics({ top: 0, width, height });
    view.rerender(<HabitNotes key="again" barHeight={bar} />);
    const box = StyleSheet.flatten(screen.getByTestId('habit').props.style);
    // Clear of the settings button, the right fifth of the bar.
    expect(box.left + box.width).toBeLessThanOrEqual(0.8 * width);
    const notes = within(screen.getByTestId('habit')).getAllByText(/\S/);
    expect(notes.map(note => note.props.children)).toEqual(['120-day streak', '48 of 50 today']);
    const sizes = notes.map(note => StyleSheet.flatten(note.props.style).fontSize);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(16);
    // Two lines, each about 1.2 of its size high, inside the bar.
    expect(2.4 * sizes[0]).toBeLessThanOrEqual(bar);
    for (const [at, note] of notes.entries()) {
      const text = [{ text: note.props.children as string, bold: true }];
      // The tiny allowance absorbs floating-point rounding when a note is sized to fill its box
      // exactly.
      expect(FIT_MARGIN * sizes[at] * textWidth(text)).toBeLessThanOrEqual(box.width + 1e-9);
    }
  });
});

describe('the history on the progress report', () => {
  const past = { ...initialSettings, tense: { present: false, past: true, future: false } };
  const week = weekStart(TODAY);
  // Each pair is right then wrong answers. Past simple adds up to 9 right and 3 wrong over the
  // three weeks, the 75% of 12 expected below. The last quiz covered all tenses: its past cells
  // must count, and its future cell must stay out of the past report.
  const history: QuizHistory = {
    version: 1,
    records: [
      { d: week - 14, t: 'PST', c: { 'PST SMP ACT': [2, 2], 'PST PRF PAS INT': [0, 3] } },
      { d: week - 7, t: 'PST', c: { 'PST SMP ACT': [3, 1] } },
      {
        d: TODAY,
        t: 'ALL',
        c: { 'PST SMP ACT': [4, 0], 'PST CNT ACT': [1, 1], 'FUT SMP ACT': [0, 5] },
      },
    ],
  };

  it('draws accuracy by week as one named image whose points carry their labels', () => {
    renderWithController(<ReportProgress tense="past" />, { scene: 2, settings: past, history });
    expect(screen.getByRole('image', { name: 'Accuracy by week' })).toBeTruthy();
    const labels = screen
      .getAllByTestId('chart-point')
      .map(point => point.props.accessibilityLabel);
    // The order is by aspect first and by week within it. Both the week of 22 December and this
    // week have points in two series, so sorting by date would give another list.
    expect(labels).toEqual([
      'Simple, week of 22 Dec 2025: 50% of 4 questions right',
      'Simple, week of 29 Dec 2025: 75% of 4 questions right',
      'Simple, week of 5 Jan 2026: 100% of 4 questions right',
      'Continuous, week of 5 Jan 2026: 50% of 2 questions right',
      'Perfect, week of 22 Dec 2025: 0% of 3 questions right',
    ]);
    expect(screen.getByText('Simple: 75% of 12 questions right')).toBeTruthy();
    expect(screen.getByText('Perfect: 0% of 3 questions right')).toBeTruthy();
    // Every line and point in full ink, and every point's mark whole inside the picture.
    const chart = screen.getByTestId('accuracy-chart');
    for (const line of within(chart).UNSAFE_getAllByType(Line)) {
      // A line that sets no opacity is fully opaque, so a missing value counts as 1.
      expect(line.props.strokeOpacity ?? 1).toBe(1);
    }
    const { width } = StyleSheet.flatten(chart.props.style);
    for (const point of screen.getAllByTestId('chart-point')) {
      const box = StyleSheet.flatten(point.props.style);
      expect(box.left + box.width).toBeLessThanOrEqual(width);
      expect(box.top).toBeGreaterThanOrEqual(0);
    }
    // This week's points stand well in from the right edge, not against it.
    const middles = screen
      .getAllByTestId('chart-point')
      .map(point => StyleSheet.flatten(point.props.style))
      .map(box => box.left + box.width / 2);
    // Measured from the middle of the rightmost mark, since the mark's box is wider than the point
    // it stands for.
    expect(width - Math.max(...middles)).toBeGreaterThanOrEqual(24);
    // The base line and the guides lie on whole pixels, so they are drawn crisp, not smudged.
    const grid = within(chart)
      .UNSAFE_getAllByType(Line)
      .filter(line => line.props.y1 === line.props.y2 && line.props.x2 - line.props.x1 > 100);
    // Level lines over 100 long are taken to be the grid. The simple series climbs from 50% to 75%
    // to 100%, so none of its strokes is level and counted by mistake.
    expect(grid).toHaveLength(3);
    for (const line of grid) expect(Number.isInteger(line.props.y1)).toBe(true);
    // Scrolled into view, the picture's foot clears the scroll cue's fade.
    const picture = screen.getByRole('image', { name: 'Accuracy by week' });
    expect(StyleSheet.flatten(picture.props.style).paddingBottom).toBeGreaterThanOrEqual(CUE_FADE);
  });

  // This week starts on 5 January, and the chart begins at least three weeks before it, on 15
  // December, even when the first record is later. Older records push the start back: 70 days
  // gives 27 October and 77 days gives 20 October. The last case has no record this week, yet the
  // axis still ends there.
  it.each<[string, number[], string]>([
    ['only this week', [TODAY], '15 Dec 2025'],
    ['three weeks', [week - 14, week - 7, TODAY], '15 Dec 2025'],
    ['ten weeks back', [week - 70, TODAY], '27 Oct 2025'],
    ['the whole chart', [week - 77, week - 14], '20 Oct 2025'],
  ])('spans a history of %s from its first week, a few weeks at least', (_what, days, first) => {
    const records: QuizHistory['records'] = days.map(d => ({
      d,
      t: 'PST',
      c: { 'PST SMP ACT': [2, 1] },
    }));
    renderWithController(<ReportProgress tense="past" />, {
      scene: 2,
      settings: past,
      history: { version: 1, records },
    });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('this week')).toBeTruthy();
    // The points spread over the picture: the first lies in its left half.
    const chart = StyleSheet.flatten(screen.getByTestId('accuracy-chart').props.style);
    const lefts = screen
      .getAllByTestId('chart-point')
      .map(point => StyleSheet.flatten(point.props.style).left);
    // With a single day on record there is one point, in this week at the right, so the spread is
    // checked only for longer histories.
    if (days.length > 1) expect(Math.min(...lefts)).toBeLessThan(0.5 * chart.width);
  });

  // The lowest share comes first: 0%, 50%, then 75%. The practice quiz opens with the same three
  // cells in the same order, which is read off the aspects of its first questions.
  it('lists the weakest cells and practises them', () => {
    const { state } = renderWithController(<ReportProgress tense="past" />, {
      scene: 2,
      settings: past,
      history,
    });
    expect(
      screen.getByText('Past perfect passive questions: 0% of 3 questions right'),
    ).toBeTruthy();
    expect(screen.getByText('Past continuous statements: 50% of 2 questions right')).toBeTruthy();
    expect(screen.getByText('Past simple statements: 75% of 12 questions right')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practice these' }));
    expect(state().scene).toBe(200);
    expect(
      state()
        .questions.map(q => q.cell?.asp)
        .slice(0, 3),
    ).toEqual(['PRF', 'CNT', 'SMP']);
  });

  // The history holds past and future cells but none of the present, so neither the chart nor the
  // button may appear. The query forms return null where the get forms would throw.
  it('shows nothing for a tense with no quiz on record', () => {
    renderWithController(<ReportProgress tense="present" />, { scene: 2, history });
    expect(screen.queryByRole('image', { name: 'Accuracy by week' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Practice these' })).toBeNull();
  });
});

describe('the daily goal in the settings', () => {
  // Fake timers let the test step past the picker's delay without waiting. Real ones are restored
  // after each case so that the other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['20 a day', 20],
    ['50 a day', 50],
    ['10 a day', 10],
  ])('chooses %s', (option, goal) => {
    // The starting goal differs from the one chosen, 20 when choosing 10 and otherwise 10, so the
    // final check cannot pass without a change.
    const { state } = renderWithController(<DailyGoalPicker textSize={16} />, {
      scene: 1000,
      tutor: { ...initialTutor, dailyGoal: goal === 10 ? 20 : 10 },
    });
    fireEvent.press(
      screen.getByRole('button', { name: `Daily goal: ${goal === 10 ? 20 : 10} a day` }),
    );
    fireEvent.press(screen.getByRole('radio', { name: option }));
    // The choice is checked only after the picker's time has run out, with 50 ms to spare.
    // Advancing inside act lets React apply the updates those timers cause before the state is
    // read.
    act(() => jest.advanceTimersByTime(PICKER_MS + 50));
    expect(state().tutor.dailyGoal).toBe(goal);
    expect(screen.getByRole('button', { name: `Daily goal: ${option}` })).toBeTruthy();
  });
});
