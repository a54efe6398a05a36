/*
 * Runs the web registerServiceWorker against a fake navigator.serviceWorker and checks which of
 * its calls were made. Each test installs the fake first, calls the function, then flushes so that
 * the promise callbacks have run before anything is checked. The environment is set to production
 * for each test, because the function returns at once in any other.
 */
import { resetLogs, setLogs } from './logs';
import { registerServiceWorker, WORKER_URL } from './serviceWorker.web';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains on resolved promises
 * have finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** A stand-in for the browser's service worker container, with a worker waiting or not. */
function fakeWorkers({ waiting = false, controlled = true, fails = false } = {}) {
  const postMessage = jest.fn();
  const container = {
    controller: controlled ? {} : null,
    getRegistration: jest.fn(() => Promise.resolve(waiting ? { waiting: { postMessage } } : {})),
    register: jest.fn(() => (fails ? Promise.reject(new Error('denied')) : Promise.resolve({}))),
    addEventListener: jest.fn(),
  };
  // Must be configurable, since each test defines the property again and a fixed one would throw
  // the second time.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, postMessage };
}

/**
 * Read before beforeEach overwrites it, so that afterEach can put it back.
 */
const environment = process.env.NODE_ENV;
let lines: string[];

beforeEach(() => {
  process.env.NODE_ENV = 'production';
  lines = [];
  // Both levels go into one list; a refused registration arrives through the debug log.
  setLogs({ debug: line => lines.push(line), error: line => lines.push(line) });
});

afterEach(() => {
  process.env.NODE_ENV = environment;
  resetLogs();
});

describe('registerServiceWorker', () => {
  it('registers the worker of the export once the page has loaded', async () => {
    const { container } = fakeWorkers();
    registerServiceWorker();
    await flush();
    // The test page has long finished loading, so the worker is registered at once.
    expect(document.readyState).toBe('complete');
    expect(container.register).toHaveBeenCalledWith(WORKER_URL);
  });

  it('registers nothing in a development build', async () => {
    process.env.NODE_ENV = 'development';
    const { container } = fakeWorkers({ waiting: true });
    registerServiceWorker();
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    // Even with a release waiting, the early return comes before the registration is looked up.
    expect(container.getRegistration).not.toHaveBeenCalled();
  });

  it('lets a waiting release in and loads the page again when it has taken over', async () => {
    const { container, postMessage } = fakeWorkers({ waiting: true });
    registerServiceWorker();
    await flush();
    expect(postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The fake only records the listener and never fires it, so the page is not reloaded during
    // the test.
    expect(container.addEventListener).toHaveBeenCalledWith(
      'controllerchange',
      expect.any(Function),
      { once: true },
    );
  });

  // In the second case a worker does wait, but with a null controller the function returns before
  // listening or posting.
  it.each([
    ['no release waits', { waiting: false }],
    ['no worker controls the page yet', { waiting: true, controlled: false }],
  ])('leaves the page as it is when %s', async (_case, state) => {
    const { container, postMessage } = fakeWorkers(state);
    registerServiceWorker();
    await flush();
    expect(postMessage).not.toHaveBeenCalled();
    expect(container.addEventListener).not.toHaveBeenCalled();
  });

  it('logs a refused registration and goes on without an offline copy', async () => {
    fakeWorkers({ fails: true });
    registerServiceWorker();
    await flush();
    expect(lines).toEqual(['No offline copy: Error: denied']);
  });
});
