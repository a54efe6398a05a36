import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialLesson } from '../../core/initialState';
import type { AppState } from '../../core/store';
import { FooterBar } from './FooterBar';
import { BackArrow, ForwardArrow, Home } from './Icons';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { renderWithApp } from './renderWithApp';

const SKY = { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' };
/** A step that way: drawn in full. None: drawn faint and announced as disabled. */
const ON = 'on';
const OFF = 'off';

function arrowColors(preset: Partial<AppState>) {
  const app = renderWithApp(<FooterBar />, { colors: SKY, ...preset });
  const colorOf = (label: string, drawing: typeof BackArrow) => {
    const button = screen.getByRole('button', { name: label });
    // Every icon keeps the text colour; only its strength tells whether there is a step.
    expect(within(button).UNSAFE_getByType(drawing).props.color).toBe(SKY.text);
    const opacity = StyleSheet.flatten(button.props.style)?.opacity ?? 1;
    const disabled =
      button.props['aria-disabled'] === true || button.props.accessibilityState?.disabled === true;
    expect(disabled).toBe(opacity < 1);
    return disabled ? OFF : ON;
  };
  return {
    ...app,
    back: colorOf('Back', BackArrow),
    home: colorOf('Home', Home),
    forward: colorOf('Forward', ForwardArrow),
  };
}

const lessonPage = (page: number, pages: number) => ({ ...initialLesson, page, pages });

describe('FooterBar arrows', () => {
  // With 5 questions reached, question 3 still has a step forward and question 5 has none, unless
  // a scene waits in `next`. Lesson pages behave alike: page 2 of 4 can go on, page 4 cannot.
  it.each<[string, Partial<AppState>, string, string]>([
    // case, state, back arrow, forward arrow
    ['the main menu after start-up', {}, OFF, OFF],
    ['a scene left for a higher one', { last: [1] }, ON, OFF],
    ['a scene left by back', { next: [1000] }, OFF, ON],
    ['question 3 with 5 reached', { last: [1, 2], current: 3, completed: 5 }, ON, ON],
    ['question 5 with 5 reached', { last: [1, 2], current: 5, completed: 5 }, ON, OFF],
    ['question 5 with a scene ahead', { current: 5, completed: 5, next: [100] }, OFF, ON],
    ['lesson page 2 of 4', { last: [1, 2], lesson: lessonPage(2, 4) }, ON, ON],
    ['lesson page 4 of 4', { last: [1, 2], lesson: lessonPage(4, 4) }, ON, OFF],
  ])('on %s', (_case, state, back, forward) => {
    const colors = arrowColors(state);
    expect(colors.back).toBe(back);
    expect(colors.forward).toBe(forward);
    expect(colors.home).toBe(ON);
  });
});

describe('FooterBar presses', () => {
  it('hands each button to its operation, with or without a step to take', () => {
    // An empty preset leaves both arrows in the background colour, yet their presses must still
    // reach the controller.
    const { controller } = arrowColors({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(controller.back).toHaveBeenCalledTimes(1);
    expect(controller.forward).toHaveBeenCalledTimes(1);
    expect(controller.setScene).toHaveBeenCalledWith(1);
  });
});

describe('FooterBar sizes', () => {
  afterEach(() => setScreenMetrics(null));

  // A drawing wider than its fifth of the bar widens the page, which then scrolls sideways by
  // the overhang and shows a dark strip down its right edge.
  it.each([
    [390, 844],
    [320, 844],
    [320, 640],
    [360, 740],
  ])('keeps every icon inside its section at %d x %d', (width, height) => {
    const view = renderWithApp(<FooterBar />, { colors: SKY });
    // The helper draws at its own test size; the bar is drawn again at this one.
    setScreenMetrics({ top: 0, width, height });
    view.rerender(<FooterBar key="again" />);
    for (const [label, drawing] of [
      ['Back', BackArrow],
      ['Home', Home],
      ['Forward', ForwardArrow],
    ] as const) {
      const button = screen.getByRole('button', { name: label });
      const section = StyleSheet.flatten(button.props.style).width as number;
      expect(section).toBeCloseTo(0.2 * width, 5);
      expect(within(button).UNSAFE_getByType(drawing).props.size).toBeLessThanOrEqual(section);
    }
  });
});
