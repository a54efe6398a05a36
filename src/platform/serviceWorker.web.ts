import { debugLog } from './logs';

/** Written over the export by `npm run export:web` (scripts/serviceWorker.ts). */
export const WORKER_URL = '/sw.js';

/**
 * Keeps an offline copy of the web app: production builds register the worker that caches every
 * file of the export, once the page has loaded, so it does not hold the first display up.
 *
 * A new export's worker waits while a page of the old one is open, and a reload does not close
 * that page; so a load that finds a version waiting lets it in and loads once more, all of it
 * from the new version. A page never runs half of one export and half of another.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  void workers.getRegistration().then(registration => {
    const waiting = registration?.waiting;
    if (!waiting || !workers.controller) return;
    workers.addEventListener('controllerchange', () => location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
  const register = () => {
    workers.register(WORKER_URL).catch((error: unknown) => {
      debugLog(`No offline copy: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
