import { AppController } from './AppController';
import { createAppStore, type AppState } from './store';

/** A fresh store and controller, with some slices set straight in the store. */
export function makeController(preset: Partial<AppState> = {}) {
  const store = createAppStore();
  for (const [slice, value] of Object.entries(preset)) {
    store.dispatch({ type: `SET_${slice.toUpperCase()}`, payload: value });
  }
  const controller = new AppController(store);
  return { store, controller, state: () => store.getState() };
}
