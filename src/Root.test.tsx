/*
 * Checks when Root shows the main menu and when stored values reach the app's store: on a prompt
 * answer from storage, on a held one, and on one that comes after the waiting limit. Each test
 * fills AsyncStorage first, renders Root with a fresh store, then looks at the state and the
 * screen. Two tests put a store with held reads in front, which must happen before rendering so
 * that Root's reads meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { createAppStore } from './core/store';
import { resetKeyValueStore, setKeyValueStore } from './platform/keyValueStore';
import { resetLogs, setLogs } from './platform/logs';
import { setScreenMetrics } from './platform/screenMetrics';
import { Root, STORED_WAIT_MS } from './Root';

const MODERN = { background: '#e8e8e8', foreground: '#52658f', text: '#fff' };

/** A storage whose reads all wait until `answer()`, then read the real one. */
function heldStorage() {
  let answer: () => void = () => undefined;
  // The promise runs this callback at once, so answer is already the real resolver when it is
  // returned below.
  const answered = new Promise<void>(resolve => (answer = resolve));
  setKeyValueStore({
    getItem: key => answered.then(() => AsyncStorage.getItem(key)),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  });
  return { answer };
}

/**
 * A query returns null instead of throwing, so the tests can also assert that the menu is absent.
 */
const menuShown = () => screen.queryByLabelText('The Present Tense') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  setLogs({ debug: () => undefined, error: () => undefined });
  setScreenMetrics({ top: 0, width: 400, height: 800 });
});
afterEach(() => {
  resetLogs();
  resetKeyValueStore();
  // Runs after a failed test too, so fake timers do not leak into the next one.
  jest.useRealTimers();
});

describe('Root', () => {
  it('shows the main menu and then applies the stored values over its resets', async () => {
    await AsyncStorage.setItem('@verbarium:theme', '2');
    await AsyncStorage.setItem('@verbarium:correct', '{"presentSimple":4}');
    const store = createAppStore();
    render(<Root store={store} />);
    // The zero timeout lets pending promise callbacks finish inside act before the state is read.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(store.getState()).toMatchObject({
      scene: 1,
      theme: 2,
      correct: { presentSimple: 4 },
    });
  });

  it('creates the screens once the storage has answered, the stored theme in place', async () => {
    await AsyncStorage.setItem('@verbarium:theme', '2');
    await AsyncStorage.setItem('@verbarium:colors', JSON.stringify(MODERN));
    const storage = heldStorage();
    const store = createAppStore();
    render(<Root store={store} />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(menuShown()).toBe(false);
    // Scene 0 holds while the reads wait; the menu is scene 1.
    expect(store.getState().scene).toBe(0);
    await act(async () => {
      storage.answer();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(menuShown()).toBe(true);
    expect(store.getState()).toMatchObject({ scene: 1, theme: 2, colors: MODERN });
    expect(screen.getByTestId('scene-1')).toHaveStyle({ backgroundColor: MODERN.background });
  });

  it('shows the menu in the starting theme when the storage is slow, and the values on arrival', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('@verbarium:theme', '2');
    await AsyncStorage.setItem('@verbarium:colors', JSON.stringify(MODERN));
    const storage = heldStorage();
    const store = createAppStore();
    render(<Root store={store} />);
    // Stops one millisecond short of the limit, so the next single millisecond shows that the
    // limit itself brings up the menu.
    await act(() => jest.advanceTimersByTimeAsync(STORED_WAIT_MS - 1));
    expect(menuShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(menuShown()).toBe(true);
    // Theme 2 is stored, but its read is still held, so the starting theme 1 shows.
    expect(store.getState()).toMatchObject({ scene: 1, theme: 1 });
    await act(async () => {
      storage.answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.getState()).toMatchObject({ scene: 1, theme: 2, colors: MODERN });
  });
});
