/*
 * Checks where presses on the main menu lead and how its captions and title are sized.
 * `renderWithApp` supplies a controller whose methods are mocks, so navigation is read from the
 * calls they record. The size tests change the window after a first render and then render again,
 * because the menu reads its metrics while rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { initialSettings } from '../../core/initialState';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from './fitFontSize';
import { MainMenu } from './MainMenu';
import { renderWithApp } from './renderWithApp';
import { textWidth } from './textWidth';

// The window is shared module state, so a 320-wide one set here would otherwise carry over to the
// next test.
afterEach(() => setScreenMetrics(null));

describe('MainMenu', () => {
  it('opens the practice settings from the top bar', () => {
    const { controller } = renderWithApp(<MainMenu />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(controller.setScene).toHaveBeenCalledWith(1000);
  });

  it.each([
    // caption, practice button, tense key
    ['The Present Tense', 'Practice the present tense', 'present'],
    ['The Past Tense', 'Practice the past tense', 'past'],
    ['The Future Tense', 'Practice the future tense', 'future'],
  ])('%s leads to its lessons, its pencil to a quiz', (caption, practice, tense) => {
    const { controller } = renderWithApp(<MainMenu />);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    // The third argument is the scene to open: `SCENE.report` from the body, `SCENE.quiz` from the
    // pencil.
    expect(controller.setSettings).toHaveBeenLastCalledWith('tense', tense, 2);
    fireEvent.press(screen.getByRole('button', { name: practice }));
    expect(controller.setSettings).toHaveBeenLastCalledWith('tense', tense, 200);
    // Two calls for two presses: the pencil's press must not set off the body's handler as well.
    expect(controller.setSettings).toHaveBeenCalledTimes(2);
  });

  it.each([
    [320, 568],
    [320, 640],
    [320, 844],
    [390, 844],
  ])('sets the tense captions large and clear of the bar edges at %i x %i', (width, height) => {
    const { rerender } = renderWithApp(<MainMenu />);
    setScreenMetrics({ top: 0, width, height });
    // The new key mounts a fresh menu, so nothing worked out for the first window can linger.
    rerender(<MainMenu key="again" />);
    const E = 0.072 * height;
    for (const caption of ['The Present Tense', 'The Past Tense', 'The Future Tense']) {
      const button = screen.getByRole('button', { name: caption });
      // The body holds one text per caption line, all at one size, so the count gives the lines
      // and the first gives the size.
      const lines = within(button).getAllByText(/\S/);
      const { fontSize } = StyleSheet.flatten(lines[0].props.style);
      // At 568 high, E - 8 is about 32.9; two lines of 18 need 41.4, so the caption must fit on
      // one line there.
      expect(fontSize).toBeGreaterThanOrEqual(18);
      // The lines, at their usual height, leave at least 4 above and below.
      expect(lines.length * 1.15 * fontSize).toBeLessThanOrEqual(E - 8);
    }
  });

  it('shows the logo while no rating is due', () => {
    renderWithApp(<MainMenu />);
    expect(screen.getByLabelText('Verbarium (Lite)').props.accessibilityRole).toBe('image');
  });

  it.each([
    // the tense picked, the title, the window's width
    ['present', 'The Present Tense', 390],
    ['past', 'The Past Tense', 320],
    ['future', 'The Future Tense', 320],
  ] as const)(
    'names the %s tense over its report (%s), whole between the bar ends at %i',
    (tense, title, width) => {
      const settings = { ...initialSettings, tense: { ...initialSettings.tense, [tense]: true } };
      const { rerender } = renderWithApp(<MainMenu />, { scene: 2, settings });
      setScreenMetrics({ top: 0, width, height: 844 });
      rerender(<MainMenu />);
      const header = screen.getByRole('heading');
      expect(header.props.children).toBe(title);
      // The menu fits its title into 0.6 * width - 10, which at 320 is 182, inside the 192 allowed
      // below.
      const { fontSize } = StyleSheet.flatten(header.props.style);
      // Clear of the settings button, a fifth of the width, on both sides.
      expect(FIT_MARGIN * fontSize * textWidth(title)).toBeLessThanOrEqual(0.6 * width);
      expect(fontSize).toBeGreaterThanOrEqual(16);
    },
  );

  it('shows no title over the main menu itself', () => {
    renderWithApp(<MainMenu />, { scene: 1 });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
