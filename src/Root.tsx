import { useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppController } from './core/AppController';
import { ControllerContext } from './core/ControllerContext';
import type { AppStore } from './core/store';
import { screenMetrics } from './platform/screenMetrics';
import { AppScreen } from './AppScreen';

/** Puts the store in place and creates the controller once, which then asks for the stored values. */
export function Root({ store }: { store: AppStore }) {
  const [controller] = useState(() => {
    const created = new AppController(store);
    created.loadStoredValues();
    return created;
  });

  // The first move comes before the first frame is painted, so the app opens on its main menu.
  useLayoutEffect(() => {
    controller.begin();
  }, [controller]);

  return (
    <Provider store={store}>
      <ControllerContext.Provider value={controller}>
        <View style={styles.window}>
          <StatusBar barStyle="light-content" backgroundColor="#000" />
          <View style={[styles.column, { width: screenMetrics().width }]}>
            <AppScreen />
          </View>
        </View>
      </ControllerContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
