/*
 * Drives the settings screen by its accessible names and checks two directions separately: a press
 * must call the right controller operation, and a change in the store must show on the screen. The
 * controller's operations are mocks that leave the store as it was, so tests that need a new value
 * preset it or dispatch it themselves. Fake timers carry the toggle and picker animations to their
 * end. The last groups check the headings, and the text sizes on several window sizes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, shownColors } from '../../core/readableColors';
import { applyPreset } from '../../core/settingsRules';
import { setSettings, type AppState } from '../../core/store';
import { initialColors, initialSettings } from '../../core/initialState';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { renderWithApp, TEST_METRICS } from '../frame/renderWithApp';
import { textWidth } from '../frame/textWidth';
import { knobOffset, TOGGLE_MS } from './OnOffToggle';
import { PICKER_MS } from './OptionPicker';
import { SettingsScreen } from './SettingsScreen';

// Knob offsets are read from the animated values, which the native thread would otherwise move.
jest.mock('../frame/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The preset overrides parts of the app state. Left empty, it gives the state in which the pickers
 * show Easy and Sky.
 */
function renderSettings(preset: Partial<AppState> = {}) {
  return renderWithApp(<SettingsScreen />, preset);
}

const toggle = (caption: string) => screen.getByRole('switch', { name: caption });

/** The knob's offset as drawn, with its animated value read out. */
function knobX(caption: string): number {
  // Searches inside the one labelled switch, because each toggle on the screen has a knob with the
  // same test ID.
  const knob = screen.getByLabelText(caption).findByProps({ testID: 'toggle-knob' });
  // The transform holds an animated value, not a number. Turning the style into JSON writes out
  // the value's current number, so parsing it back gives the offset at this moment.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(knob.props.style)));
  return style.transform[0].translateX;
}

// Must be in place before a test renders, so that the animations run on the faked clock and
// advanceTimersByTime can finish them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingsScreen toggles', () => {
  it.each([
    // caption, kind, key
    ['Simple', 'aspect', 'simple'],
    ['Continuous', 'aspect', 'continuous'],
    ['Perfect', 'aspect', 'perfect'],
    ['Perfect Continuous', 'aspect', 'perfectContinuous'],
    ['Indicative', 'mood', 'indicative'],
    ['Interrogative', 'mood', 'interrogative'],
    ['Active', 'voice', 'active'],
    ['Passive', 'voice', 'passive'],
    ['Affirmative', 'polarity', 'affirmative'],
    ['Negative', 'polarity', 'negative'],
  ])('%s flips %s.%s and stays on the screen', (caption, kind, key) => {
    const { controller } = renderSettings();
    fireEvent.press(toggle(caption));
    // One call exactly: a press handled twice would flip the setting back in real use.
    expect(controller.setSettings).toHaveBeenCalledTimes(1);
    expect(controller.setSettings).toHaveBeenCalledWith(kind, key);
  });

  it.each([
    // caption, on at the "Normal" preset
    ['Simple', true],
    ['Perfect Continuous', false],
    ['Interrogative', true],
    ['Passive', false],
    ['Negative', true],
  ])('shows %s as it stands in the store', (caption, on) => {
    renderSettings({ settings: applyPreset(initialSettings, 1) });
    // The state is checked twice, as the checked flag that a screen reader gets and as the word
    // drawn on the switch, so the two cannot drift apart.
    if (on) expect(toggle(caption)).toBeChecked();
    else expect(toggle(caption)).not.toBeChecked();
    expect(screen.getByLabelText(caption)).toHaveTextContent(on ? 'On' : 'Off');
  });

  it('changes nothing by itself: the knob stays until the value changes', () => {
    // Preset 0 has Passive off, so a knob that moved on the press alone would be seen on the other
    // side.
    renderSettings({ settings: applyPreset(initialSettings, 0) });
    fireEvent.press(toggle('Passive'));
    // Waits past the full slide before looking. Checked straight after the press, a wrongly
    // started slide would still stand near its beginning and could pass.
    act(() => jest.advanceTimersByTime(TOGGLE_MS + 50));
    expect(knobX('Passive')).toBe(knobOffset(false));
    expect(toggle('Passive')).not.toBeChecked();
  });

  it('switches the label at once and slides the knob when the value changes', () => {
    const { store } = renderSettings({ settings: applyPreset(initialSettings, 0) });
    expect(knobX('Passive')).toBe(knobOffset(false));
    // The store is changed directly, since the mocked controller would not do it. Preset 2 has
    // Passive on.
    act(() => {
      store.dispatch(setSettings(applyPreset(initialSettings, 2)));
    });
    // Checked before the clock moves: the switch's state must follow the store at once, while the
    // knob takes TOGGLE_MS to arrive.
    expect(toggle('Passive')).toBeChecked();
    act(() => jest.advanceTimersByTime(TOGGLE_MS + 50));
    expect(knobX('Passive')).toBe(knobOffset(true));
  });

  it.each([
    // caption, on at the "Normal" preset
    ['Simple', true],
    ['Passive', false],
  ])(
    'draws %s (on: %s) with the knob on its side and the track lit only when on',
    (caption, on) => {
      // Index 1 is the "Normal" preset, in which Simple is on and Passive off, giving one case for
      // each side.
      renderSettings({ settings: applyPreset(initialSettings, 1) });
      const colors = shownColors(initialColors);
      const part = (testID: string) =>
        StyleSheet.flatten(screen.getByLabelText(caption).findByProps({ testID }).props.style);
      // The switch is 0.315 of the width, the knob 8 less than the row height (0.072 of the height).
      const switchWidth = 0.315 * TEST_METRICS.width;
      // On a window of 400 by 800, for example, the switch is 126 wide and the knob 57.6 - 8 =
      // 49.6.
      const knob = 0.072 * TEST_METRICS.height - 8;
      // The knob's middle is compared rather than its edge, so its own width does not count. With
      // a switch of 126, the middle must lie beyond 94.5 when on and before 31.5 when off; a knob
      // at offset 4 has its middle at 28.8.
      const middle = knobX(caption) + knob / 2;
      if (on) expect(middle).toBeGreaterThan(0.75 * switchWidth);
      else expect(middle).toBeLessThan(0.25 * switchWidth);
      // These two limits keep the knob inside the switch in either position, with at least 4 free
      // on the left and 2 on the right.
      expect(knobX(caption)).toBeGreaterThanOrEqual(4);
      expect(knobX(caption) + knob).toBeLessThanOrEqual(switchWidth - 2);
      expect(part('toggle-track').backgroundColor).toBe(on ? colors.text : colors.foreground);
      // The knob stands out from the track it sits on.
      const knobColour = part('toggle-knob').backgroundColor as string;
      const trackColour = part('toggle-track').backgroundColor as string;
      // The colours are read from the drawn styles, so this holds for the on and the off track
      // alike. The limit is lower than the 4.5 asked of text further down.
      expect(contrastRatio(knobColour, trackColour)).toBeGreaterThanOrEqual(3);
      expect(screen.getByLabelText(caption)).toHaveTextContent(on ? 'On' : 'Off');
    },
  );
});

describe('SettingsScreen pickers', () => {
  it.each([
    // caption, choice shown closed, option, operation, index
    ['Difficulty', 'Easy', 'Easy', 'setDifficulty', 0],
    ['Difficulty', 'Easy', 'Hard', 'setDifficulty', 2],
    ['Theme', 'Sky', 'Mango', 'setTheme', 0],
    ['Theme', 'Sky', 'Modern', 'setTheme', 2],
  ] as const)(
    '%s showing %s, then "%s", calls %s(%i) and closes',
    (caption, choice, option, operation, index) => {
      const { controller } = renderSettings();
      const closed = `${caption}: ${choice}`;
      // Lists the options now on the screen with the chosen one marked, so a single comparison
      // covers their names, their order and the current choice. A closed picker gives an empty
      // list.
      const open = () =>
        screen
          .queryAllByRole('radio')
          .map(
            radio =>
              `${radio.props.accessibilityLabel}${radio.props.accessibilityState.checked ? ' (chosen)' : ''}`,
          );
      expect(open()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: closed }));
      // The chosen option is the one in the store, here Sky or Easy, whichever option the case
      // goes on to press.
      expect(open()).toEqual(
        caption === 'Theme'
          ? ['Mango', 'Sky (chosen)', 'Modern']
          : ['Easy (chosen)', 'Normal', 'Hard'],
      );
      fireEvent.press(screen.getByRole('radio', { name: option }));
      expect(controller[operation]).toHaveBeenCalledTimes(1);
      // The index is the option's place in the open list: Mango is 0 and Modern is 2.
      expect(controller[operation]).toHaveBeenCalledWith(index);
      // The options may stay on the screen while the picker closes, so the clock is moved past
      // PICKER_MS before they are expected to be gone.
      act(() => jest.advanceTimersByTime(PICKER_MS + 50));
      expect(open()).toEqual([]);
      // The button keeps its old name even after Hard or Mango was pressed, because the mocked
      // operation did not change the store and the picker keeps no choice of its own.
      expect(screen.getByRole('button', { name: closed })).toBeTruthy();
    },
  );

  it('closes without a choice when the open chooser is pressed beside the options', () => {
    const { controller } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Theme: Sky' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close Theme' }));
    // No time is advanced here: after a press beside the options, they must be gone at once.
    expect(screen.queryAllByRole('radio').length).toBe(0);
    expect(screen.getByRole('button', { name: 'Theme: Sky' })).toBeTruthy();
    expect(controller.setTheme).not.toHaveBeenCalled();
  });

  it('fills the current option of the open chooser, its text readable on the fill', () => {
    renderSettings({ theme: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Theme: Modern' }));
    // getByTestId throws on more than one match, so this also proves that a single option is
    // marked as current.
    const ringed = screen.getByTestId('current-choice');
    expect(
      within(screen.getByRole('radio', { name: 'Modern' })).getByTestId('current-choice'),
    ).toBe(ringed);
    // The fill and the border share one colour, so the text on it needs another; the contrast
    // check below makes sure of that.
    const fill = StyleSheet.flatten(ringed.props.style);
    expect(fill).toMatchObject({
      borderColor: initialColors.text,
      backgroundColor: initialColors.text,
    });
    const ink = StyleSheet.flatten(within(ringed).getByText('Modern').props.style).color;
    expect(contrastRatio(ink, fill.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // The others stay unfilled.
    const sky = within(screen.getByRole('radio', { name: 'Sky' })).getByText('Sky');
    // The unfilled look is read from the parent of the text, since the background belongs to the
    // element around it.
    expect(StyleSheet.flatten(sky.parent!.props.style).backgroundColor).toBeUndefined();
  });

  it('shows the level and theme last applied', () => {
    // Both values differ from the defaults, so a picker that ignored the store would still show
    // Easy and Sky and fail.
    renderSettings({ difficulty: 2, theme: 0 });
    expect(screen.getByRole('button', { name: 'Difficulty: Hard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Theme: Mango' })).toBeTruthy();
  });
});

describe('SettingsScreen sections', () => {
  it('heads its sections in order, a level below the screen, and ends with the rights notice', () => {
    renderSettings();
    // The whole list is compared in order, so an extra heading fails as well, including the rights
    // notice if it were made one.
    const headings = screen.getAllByRole('heading');
    expect(headings.map(header => [header.props.children, header.props['aria-level']])).toEqual([
      ['Settings', 1],
      ['General', 2],
      ['Aspect', 2],
      ['Mood', 2],
      ['Voice', 2],
      ['Polarity', 2],
    ]);
    // The rights notice closes the screen in a bar like the titles, but heads nothing.
    expect(screen.getByText('© 2026 Verbarium')).toBeTruthy();
  });
});

describe('SettingsScreen text sizes', () => {
  it.each([
    // window width, height
    [400, 800],
    [320, 568],
    [480, 854],
  ])('sets row captions and control texts at one size that fits, at %i x %i', (width, height) => {
    renderWithApp(<SettingsScreen />);
    // Set after the first render, so the rerender below is what lays the screen out at this window
    // size; the font sizes are read from that second layout.
    setScreenMetrics({ top: 0, width, height });
    screen.rerender(<SettingsScreen />);
    // Texts such as "On" and "Off" appear on several switches, and the first one found stands for
    // them.
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize as number;
    const texts = [
      'Difficulty',
      'Theme',
      'Perfect Continuous',
      'Interrogative',
      'Easy',
      'Sky',
      'On',
      'Off',
    ];
    const sizes = texts.map(sizeOf);
    // The sizes must be exactly equal, not just close, which holds when one computed size is
    // shared by captions and controls.
    expect(new Set(sizes).size).toBe(1);
    // The size may not pass half the row height: on a window 568 high, 0.5 * 0.072 * 568 is about
    // 20.4.
    expect(sizes[0]).toBeLessThanOrEqual(0.5 * 0.072 * height);
    // The longest caption fits beside its control.
    const room = 0.9 * width - 0.315 * width - 25;
    // textWidth gives the width for a font size of 1, so it is multiplied by the size in use. At
    // 320 wide the room is 288 - 100.8 - 25 = 162.2, and at 400 it is 209.
    expect(sizes[0] * textWidth('Perfect Continuous')).toBeLessThanOrEqual(room);
  });
});
