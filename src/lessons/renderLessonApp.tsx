import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ControllerContext } from '../core/ControllerContext';
import type { AppState } from '../core/store';
import { makeController } from '../core/testStore';
import { setLogs } from '../platform/logs';
import { setScreenMetrics } from '../platform/screenMetrics';
import { TEST_METRICS } from '../screens/frame/renderWithApp';
import { SLIDE_MS } from '../screens/frame/SlidePanel';

/**
 * Renders lesson screens with the app's real store and controller, under fake timers; the logs
 * are collected instead of printed.
 */
export function renderLessonApp(screens: ReactElement, preset: Partial<AppState> = {}) {
  setScreenMetrics(TEST_METRICS);
  const logs: string[] = [];
  setLogs({ debug: message => logs.push(message), error: message => logs.push(message) });
  const app = makeController(preset);
  const view = render(
    <Provider store={app.store}>
      <ControllerContext.Provider value={app.controller}>{screens}</ControllerContext.Provider>
    </Provider>,
  );
  /** Lets the clock run, by default until a slide has ended. */
  const wait = (ms = SLIDE_MS + 50) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  /** Runs a controller step or a press and lets the slides it starts end. */
  const step = (action: () => void) => {
    act(action);
    wait();
  };
  return { ...app, ...view, logs, wait, step };
}
