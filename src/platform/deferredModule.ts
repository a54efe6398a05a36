import { useEffect, useState } from 'react';

import { errorLog } from './logs';

/**
 * A part of the app that may arrive after start-up (the web build fetches it as its own file):
 * `now()` gives it once it is here, `load()` fetches it once and keeps it.
 */
export interface DeferredModule<T> {
  now(): T | undefined;
  load(): Promise<T | undefined>;
}

/** A module fetched on first need. A failed fetch is logged, resolves to nothing, and may be retried. */
export function deferredModule<T>(name: string, fetch: () => Promise<T>): DeferredModule<T> {
  let value: T | undefined;
  let pending: Promise<T | undefined> | undefined;
  return {
    now: () => value,
    load() {
      pending ??= fetch().then(
        module => (value = module),
        (error: unknown) => {
          errorLog(`Could not load ${name}: ${String(error)}`);
          pending = undefined;
          return undefined;
        },
      );
      return pending;
    },
  };
}

/** A module bundled with the app, there from the start. */
export function readyModule<T>(module: T): DeferredModule<T> {
  return { now: () => module, load: () => Promise.resolve(module) };
}

/**
 * The module for a component: nothing until it has arrived, fetched when the component mounts, or
 * once `start` has resolved when it is given.
 */
export function useDeferredModule<T>(
  deferred: DeferredModule<T>,
  start?: Promise<unknown>,
): T | undefined {
  const [module, setModule] = useState(deferred.now);
  useEffect(() => {
    if (module !== undefined) return;
    const fetch = () => void deferred.load().then(setModule);
    if (start) void start.then(fetch);
    else fetch();
  }, [deferred, module, start]);
  return module;
}
