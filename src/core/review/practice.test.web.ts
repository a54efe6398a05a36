/*
 * Marks a one-question quiz while the deferred review module is still unloaded, then checks that
 * the practice is recorded once it loads. The controller and the review handle come from one
 * isolated registry, so both see the same loading state. The test reads that state with `now()`
 * first and completes it with `load()` before looking at the store.
 */
import type { AppController as Controller } from '../AppController';
import type { DeferredModule } from '../../platform/deferredModule';
import type { QuizQuestion } from '../stateTypes';
import type { AppStore } from '../store';
import type { ReviewOps } from './reviewModule';

jest.mock('../../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));

/** A controller in a fresh module registry, so the review module has not been fetched yet. */
function freshApp() {
  // Filled inside the callback because `isolateModules` hands nothing back; the callback runs
  // synchronously, so the value is set by the time it is returned.
  let made:
    { controller: Controller; store: AppStore; review: DeferredModule<ReviewOps> } | undefined;
  jest.isolateModules(() => {
    const { makeController } = jest.requireActual<typeof import('../testStore')>('../testStore');
    const { reviewModule } = jest.requireActual<typeof import('./reviewModule')>('./reviewModule');
    const question: QuizQuestion = {
      type: 'multiple choice',
      tense: 'PST',
      aspect: 'SMP',
      answer: 'was',
      answers: ['was', 'is', 'will be'],
      cell: { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF' },
    };
    const { controller, store } = makeController({
      scene: 200,
      questions: [question],
      answers: [0],
    });
    made = { controller, store, review: reviewModule };
  });
  return made!;
}

describe('a quiz marked before the review module has arrived', () => {
  it('counts into the cards, the history and the habit once it comes', async () => {
    const { controller, store, review } = freshApp();
    // Precondition: with the module already loaded, the test would say nothing about a late
    // arrival.
    expect(review.now()).toBeUndefined();
    controller.setScene(100);
    expect(store.getState().history.records).toEqual([]);
    await review.load();
    const { cards, history, habit } = store.getState();
    // The mood IDV is the plain statement, which a cell key leaves out, so the key has three
    // codes.
    expect(Object.keys(cards.cards)).toEqual(['PST SMP ACT']);
    expect(history.records).toHaveLength(1);
    expect(habit.count).toBe(1);
  });
});
