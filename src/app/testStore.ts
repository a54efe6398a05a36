import { AppController } from './AppController';
import { createAppStore, type AppState, type SetAction } from './store';
import * as actions from './store';

/** A fresh store and controller, with some slices set straight in the store. */
export function makeController(preset: Partial<AppState> = {}) {
  const store = createAppStore();
  for (const [slice, value] of Object.entries(preset)) {
    const name = `set${slice[0].toUpperCase()}${slice.slice(1)}` as keyof typeof actions;
    const creator = actions[name] as (value: unknown) => SetAction;
    store.dispatch(creator(value));
  }
  const controller = new AppController(store);
  return { store, controller, state: () => store.getState() };
}
