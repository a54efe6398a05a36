/*
 * Checks when a deferred module is fetched, what it keeps and how it recovers from a failure, with
 * a ready module as the plain contrast. Error logs are collected in an array that starts empty for
 * each test.
 */
import { deferredModule, readyModule } from './deferredModule';
import { resetLogs, setLogs } from './logs';

let errors: string[];

beforeEach(() => {
  errors = [];
  setLogs({ debug: () => undefined, error: message => errors.push(message) });
});

afterEach(resetLogs);

describe('deferredModule', () => {
  it('fetches on the first load only and keeps what arrived', async () => {
    const fetch = jest.fn(() => Promise.resolve({ answer: 42 }));
    const module = deferredModule('the answer', fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(module.now()).toBeUndefined();
    // Both loads start before the fetch settles, so they share one pending promise and receive the
    // very same object.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toEqual({ answer: 42 });
    expect(second).toBe(first);
    expect(module.now()).toBe(first);
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch by name, gives nothing, and fetches again on the next load', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('lessons');
    const module = deferredModule('the lessons', fetch);
    expect(await module.load()).toBeUndefined();
    // The text after the name is String(error), which puts "Error: " before the message.
    expect(errors).toEqual(['Could not load the lessons: Error: offline']);
    expect(module.now()).toBeUndefined();
    // The failure cleared the pending promise, so this load calls fetch again and gets the second
    // queued answer.
    expect(await module.load()).toBe('lessons');
    expect(module.now()).toBe('lessons');
  });
});

describe('readyModule', () => {
  it('is there from the start', async () => {
    const module = readyModule('engine');
    expect(module.now()).toBe('engine');
    expect(await module.load()).toBe('engine');
  });
});
