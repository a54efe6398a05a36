import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppController } from '../../core/AppController';
import { ControllerContext } from '../../core/ControllerContext';
import { closedNotice, type Notice } from '../../core/Notice';
import { createAppStore, type AppState } from '../../core/store';
import { setScreenMetrics } from '../../platform/screenMetrics';

/** A phone-sized window for tests: sizes below are fractions of these. */
export const TEST_METRICS = { top: 0, width: 400, height: 800 };

/** The controller operations the frame and its screens call, recorded instead of run. */
export function fakeController() {
  let notice: Notice = closedNotice;
  const listeners = new Set<(next: Notice) => void>();
  return {
    setScene: jest.fn<(scene: number) => void>(),
    back: jest.fn<() => void>(),
    forward: jest.fn<() => void>(),
    setSettings: jest.fn<(kind: string, key: string, scene?: number) => void>(),
    setDifficulty: jest.fn<(level: number) => void>(),
    setTheme: jest.fn<(theme: number) => void>(),
    rate: jest.fn<() => void>(),
    response: jest.fn<(accepted: boolean) => void>(),
    get notice() {
      return notice;
    },
    subscribeNotice(listener: (next: Notice) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Opens or closes a notice as the controller would. */
    showNotice(next: Notice) {
      notice = next;
      listeners.forEach(listener => listener(next));
    },
  };
}

export type FakeController = ReturnType<typeof fakeController>;

/** Renders a screen part inside a store set up with `preset` and a recording controller. */
export function renderWithApp(ui: ReactElement, preset: Partial<AppState> = {}) {
  setScreenMetrics(TEST_METRICS);
  const store = createAppStore();
  for (const [slice, value] of Object.entries(preset)) {
    store.dispatch({ type: `SET_${slice.toUpperCase()}`, payload: value });
  }
  const controller = fakeController();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ControllerContext.Provider value={controller as unknown as AppController}>
        {children}
      </ControllerContext.Provider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store, controller };
}
