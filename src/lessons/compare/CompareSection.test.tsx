/*
 * Tests the Compare section as the learner meets it: its list of units, the pages a unit opens,
 * the buttons that lead there, and where the main menu places its own. Most tests render a view
 * through renderLessonApp, press or call the controller inside app.step, then read the screen or
 * app.state(). Fake timers, a seeded random source, screen metrics and logs are module-wide state,
 * so the hooks set or clear them around each test. Expected names and page counts come from
 * COMPARE_UNITS, which keeps the tests in step with the content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCENE } from '../../core/AppController';
import { initialSettings } from '../../core/initialState';
import type { LessonPage } from '../../core/lessonTypes';
import { resetLogs } from '../../platform/logs';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { MainMenu } from '../../screens/frame/MainMenu';
import { menuLayout } from '../../screens/frame/menuLayout';
import { renderWithApp } from '../../screens/frame/renderWithApp';
import { LessonPages } from '../LessonPages';
import { LessonViewer } from '../LessonViewer';
import { ProgressReport } from '../ProgressReport';
import { renderLessonApp } from '../renderLessonApp';
import { CompareSection } from './CompareSection';
import { COMPARE_UNITS } from './compareUnits';

/**
 * A unit's name is also its button label, its entry in compareDone and its page title, so the
 * tests address units by position in this list.
 */
const NAMES = COMPARE_UNITS.map(unit => unit.name);
const PRESENT = { ...initialSettings, tense: { present: true, past: false, future: false } };

beforeEach(() => {
  jest.useFakeTimers();
  setRandomSource(seededRandom(5));
});
afterEach(() => {
  // The last suite sets metrics of its own; clearing them here keeps one test's screen size out of
  // the next.
  setScreenMetrics(null);
  jest.useRealTimers();
  resetLogs();
  resetRandomSource();
});

/**
 * Mounts the list and the viewer together, so a press in the one shows its pages in the other. The
 * app starts at the menu and is then moved by the controller, as a real visit would be; `preset`
 * is spread last and can replace the scene or add stored state such as compareDone.
 */
function openSection(preset = {}) {
  const app = renderLessonApp(
    <>
      <CompareSection />
      <LessonViewer>
        <LessonPages />
      </LessonViewer>
    </>,
    { scene: SCENE.menu, ...preset },
  );
  app.step(() => app.controller.setScene(SCENE.compare));
  return app;
}

describe('the Compare section', () => {
  it('lists the units as buttons named after their pairs, with a star for each', () => {
    openSection();
    // The pattern takes a single digit, so a tenth unit, "unit-10", would not be collected here.
    const buttons = screen.getAllByTestId(/^unit-\d$/);
    expect(
      buttons.map(button => within(button).getByRole('button').props.accessibilityLabel),
    ).toEqual(NAMES);
    expect(screen.getByLabelText('Comparison units finished: 0 of 8')).toBeTruthy();
  });

  it('lists the reference page last, under its own heading', () => {
    openSection();
    expect(screen.getByText('Reference')).toBeTruthy();
    const last = screen.getByTestId('reference-1');
    expect(within(last).getByRole('button').props.accessibilityLabel).toBe('Spelling and Endings');
    expect(screen.queryByTestId('reference-2')).toBeNull();
  });

  it('marks the finished units in words and in their stars', () => {
    // The third name belongs to no unit. It must be ignored, which is why the count below is 2 of
    // 8 and not 3 of 8.
    openSection({ compareDone: [NAMES[1], NAMES[6], 'a unit of a later version'] });
    expect(screen.getByRole('button', { name: `${NAMES[1]}, finished` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${NAMES[6]}, finished` })).toBeTruthy();
    // A string name has to equal the whole label, so this fails if an unfinished unit gained the
    // ", finished" ending.
    expect(screen.getByRole('button', { name: NAMES[0] })).toBeTruthy();
    expect(screen.getByLabelText('Comparison units finished: 2 of 8')).toBeTruthy();
  });

  it.each(NAMES.map((name, at) => [name, at]))(
    'heads the pages of "%s" with its own name',
    (name, at) => {
      const app = openSection();
      app.step(() => fireEvent.press(screen.getByRole('button', { name })));
      const pages = COMPARE_UNITS[at].content.length;
      expect(screen.getByTestId('lesson-title')).toHaveTextContent(`${name}, page 1 of ${pages}`);
      app.step(() => app.controller.forward());
      expect(screen.getByTestId('lesson-title')).toHaveTextContent(`${name}, page 2 of ${pages}`);
    },
  );

  it('opens a unit in the lesson viewer, its timelines first', () => {
    const app = openSection();
    app.step(() => fireEvent.press(screen.getByRole('button', { name: NAMES[3] })));
    expect(app.state()).toMatchObject({ scene: SCENE.lesson, compareOpen: NAMES[3] });
    const page = within(screen.getByTestId('lesson-page-1'));
    // Comparing the whole array fixes both the number of pictures and their order: the single past
    // point first, then the two past events.
    expect(page.getAllByRole('image').map(image => image.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^A point at a finished time before now/),
      expect.stringMatching(/^Two events before now/),
    ]);
  });
});

describe('the way into the Compare section', () => {
  it.each([
    ['the main menu', <MainMenu key="menu" />, SCENE.menu],
    ['a report', <ProgressReport key="report" />, SCENE.report],
  ])('from %s is a button named "Compare"', (_, view, scene) => {
    // The history already holds the menu, so in the report case going back must return to the
    // report and not merely to the oldest scene.
    const app = renderLessonApp(view, { scene, settings: PRESENT, last: [SCENE.menu] });
    app.step(() => fireEvent.press(screen.getByRole('button', { name: 'Compare' })));
    expect(app.state().scene).toBe(SCENE.compare);
    app.step(() => app.controller.back());
    expect(app.state().scene).toBe(scene);
  });
});

describe('a unit whose choice exercise cannot run', () => {
  it('shows its multiple-choice exercise instead, writing one line', () => {
    // A real block page followed by an exercise whose Choice has an empty list of forms. The cast
    // gets this past the type check, so the fault is met at run time.
    const pages = [
      COMPARE_UNITS[0].content[0],
      {
        MultipleChoice: { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IND', verb: ['work'] },
        Choice: { forms: [], kind: 'meaning' },
      } as unknown as LessonPage,
    ];
    const app = openSection();
    app.step(() => app.controller.setUnit(pages, 'broken'));
    app.step(() => app.controller.forward());
    app.step(() => app.controller.forward());
    const page = within(screen.getByTestId('lesson-page-2'));
    expect(page.getByText(/present simple/)).toBeTruthy();
    // Other log lines are filtered out, and the one-element array fails if the same fault were
    // logged twice.
    expect(app.logs.filter(line => /choice exercise/.test(line))).toEqual([
      expect.stringMatching(/page 2 has not two forms/),
    ]);
  });
});

describe("the main menu's Compare button", () => {
  it.each([
    [320, 568],
    [320, 640],
    [360, 640],
    [390, 844],
    [414, 896],
    [430, 932],
  ])(
    'at %i x %i lies between the logo circle and the tense buttons, its caption whole',
    (width, height) => {
      const view = renderWithApp(<MainMenu />);
      // The helper draws at its own test size; the menu is drawn again at this one.
      setScreenMetrics({ top: 0, width, height });
      // The new key makes React mount a fresh menu instead of updating the old one, so nothing
      // worked out at the helper's size is kept.
      view.rerender(<MainMenu key="again" />);
      const circle = StyleSheet.flatten(screen.getByTestId('rating-circle').props.style);
      const way = StyleSheet.flatten(screen.getByTestId('compare-button').props.style);
      const menu = menuLayout(false).tenses;
      // Both buttons are placed by their distance from the bottom of a panel 0.9 of the screen
      // high: 576 on a 640 high screen. The circle is placed from the top, so the next line turns
      // the button's bottom distance into a top.
      const panel = 0.9 * height;
      const wayTop = panel - way.bottom - way.height;
      expect(wayTop).toBeGreaterThanOrEqual(circle.top + circle.height);
      // The panel cancels out: the Compare button's bottom distance must be at least the tense
      // buttons' bottom plus their height.
      expect(panel - way.bottom).toBeLessThanOrEqual(panel - menu.bottom - menu.height);
      const caption = StyleSheet.flatten(
        within(screen.getByTestId('compare-button')).getByText('Compare').props.style,
      );
      expect(caption.fontSize).toBeLessThan(way.height);
      expect(caption.fontSize).toBeGreaterThanOrEqual(14);
    },
  );
});
