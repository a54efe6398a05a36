/*
 * Covers a quiz started while the engine module is still being fetched. Each test takes a fresh
 * app, starts a quiz by switching a tense on, and then awaits engine.load() to see what the store
 * holds once the engine is there. The imports above the mock are types only, so they load no
 * module.
 */
import type { AppController as Controller } from './AppController';
import type { DeferredModule } from '../platform/deferredModule';
import type { Engine } from './engineModule';
import type { QuizQuestion } from './stateTypes';
import type { AppStore } from './store';

jest.mock('../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

/** A controller in a fresh module registry, so the engine has not been fetched yet. */
function freshApp() {
  // isolateModules runs its callback at once, so made is filled before the return.
  let made: { controller: Controller; store: AppStore; engine: DeferredModule<Engine> } | undefined;
  jest.isolateModules(() => {
    // Both modules are required inside the same isolated registry, so the controller and the test
    // share one engineModule.
    const { makeController } = jest.requireActual<typeof import('./testStore')>('./testStore');
    const { engineModule } = jest.requireActual<typeof import('./engineModule')>('./engineModule');
    // Leftovers of an earlier quiz: the first test proves they are emptied rather than shown while
    // waiting.
    const stale: QuizQuestion[] = [
      { type: 'order', tense: 'PRS', aspect: 'SMP', question: 'Old.', answer: 'Old.', answers: [] },
    ];
    const { controller, store } = makeController({ scene: 1, questions: stale, answers: [0] });
    made = { controller, store, engine: engineModule };
  });
  return made!;
}

describe('the first quiz of a web visit, before the engine has arrived', () => {
  it('shows no question, not the last ones, and builds the quiz when the engine arrives', async () => {
    const { controller, store, engine } = freshApp();
    expect(engine.now()).toBeUndefined();
    controller.setSettings('tense', 'past', 200);
    expect(store.getState()).toMatchObject({ scene: 200, current: 1, completed: 1, questions: [] });
    expect(store.getState().answers).toEqual([]);

    await engine.load();
    const { questions, answers } = store.getState();
    expect(questions).toHaveLength(10);
    expect(questions.every(question => question.tense === 'PST')).toBe(true);
    expect(answers).toEqual(Array(10).fill(-1));
  });

  it('builds nothing when the quiz was quit before the engine came', async () => {
    const { controller, store, engine } = freshApp();
    controller.setSettings('tense', 'future', 200);
    // On question 1, back asks whether to quit; response(true) accepts and returns to the menu.
    controller.back();
    controller.response(true);
    expect(store.getState()).toMatchObject({ scene: 1, current: -1 });

    await engine.load();
    expect(store.getState().questions).toEqual([]);
  });

  it('builds one quiz when it was started twice before the engine came', async () => {
    const { controller, store, engine } = freshApp();
    controller.setSettings('tense', 'present', 200);
    controller.start();
    await engine.load();
    const first = store.getState().questions;
    expect(first).toHaveLength(10);
    // A second load must not build again: toBe demands the very same array, not an equal one.
    await engine.load();
    expect(store.getState().questions).toBe(first);
  });
});
