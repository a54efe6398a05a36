/*
 * Sets up a practice screen for tests in which a press should really change the state, and hands
 * back the render queries together with the store and controller behind them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ControllerContext } from '../../core/ControllerContext';
import type { AppState } from '../../core/store';
import { makeController } from '../../core/testStore';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { TEST_METRICS } from '../frame/renderWithApp';

/** Renders a practice screen over a store set up with `preset`, with the app's real controller. */
export function renderWithController(ui: ReactElement, preset: Partial<AppState> = {}) {
  // Has to come before `render`, since the screens read the window's size while they are drawn.
  setScreenMetrics(TEST_METRICS);
  const app = makeController(preset);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <ControllerContext.Provider value={app.controller}>{children}</ControllerContext.Provider>
    </Provider>
  );
  // The app's members are spread last, so they would win over a render result of the same name.
  return { ...render(ui, { wrapper }), ...app };
}
