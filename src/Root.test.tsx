/*
 * Renders the whole app over values already in storage and checks that they end up in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { createAppStore } from './core/store';
import { resetLogs, setLogs } from './platform/logs';
import { setScreenMetrics } from './platform/screenMetrics';
import { Root } from './Root';

beforeEach(async () => {
  await AsyncStorage.clear();
  setLogs({ debug: () => undefined, error: () => undefined });
  // Root reads the column width while rendering, so the metrics must be set first.
  setScreenMetrics({ top: 0, width: 400, height: 800 });
});
afterEach(() => resetLogs());

describe('Root', () => {
  it('shows the main menu and then applies the stored values over its resets', async () => {
    await AsyncStorage.setItem('@verbarium:theme', '2');
    await AsyncStorage.setItem('@verbarium:correct', '{"presentSimple":4}');
    const store = createAppStore();
    render(<Root store={store} />);
    // Stored values arrive asynchronously; the zero timeout lets waiting promise callbacks run,
    // and act applies their updates before the store is read.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(store.getState()).toMatchObject({
      scene: 1,
      theme: 2,
      correct: { presentSimple: 4 },
    });
  });
});
