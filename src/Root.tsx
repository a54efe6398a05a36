import { useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppController } from './core/AppController';
import { ControllerContext } from './core/ControllerContext';
import type { AppStore } from './core/store';
import { drawNow } from './platform/drawNow';
import { firstFrameDrawn } from './platform/firstFrame';
import { screenMetrics } from './platform/screenMetrics';
import { after } from './platform/timers';
import { AppScreen } from './AppScreen';

/**
 * The longest the first move waits for the stored values; a storage slower than that opens the
 * menu in the starting theme, and the values follow as they arrive.
 */
export const STORED_WAIT_MS = 500;

/**
 * Puts the store in place and creates the controller once, which then asks for the stored values.
 * The window stays black, as the splash leaves it, until they have answered; then the controller
 * makes its first move, to the main menu with the stored values over its resets, and the screens
 * are created, so that the menu's first frame already wears the stored theme.
 */
export function Root({ store }: { store: AppStore }) {
  const [{ controller, stored }] = useState(() => {
    const created = new AppController(store);
    return { controller: created, stored: created.loadStoredValues() };
  });
  const [begun, setBegun] = useState(false);

  useLayoutEffect(() => {
    let waiting = true;
    const begin = () => {
      if (!waiting) return;
      waiting = false;
      controller.begin();
      drawNow(() => setBegun(true));
    };
    const cancel = after(STORED_WAIT_MS, begin);
    const answered = () => {
      cancel();
      begin();
    };
    void stored.then(answered, answered);
    return () => {
      waiting = false;
      cancel();
    };
  }, [controller, stored]);

  useLayoutEffect(() => {
    if (begun) firstFrameDrawn();
  }, [begun]);

  return (
    <Provider store={store}>
      <ControllerContext.Provider value={controller}>
        <View style={styles.window}>
          <StatusBar barStyle="light-content" backgroundColor="#000" />
          {begun && (
            <View style={[styles.column, { width: screenMetrics().width }]}>
              <AppScreen />
            </View>
          )}
        </View>
      </ControllerContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
