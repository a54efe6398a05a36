/**
 * A quiz built the way the app builds one: the controller's `genSentences` on a fresh store, with
 * the "Hard" preset and one tense chosen, as the pencil of a tense button leaves them.
 */
import { makeController } from '../src/core/testStore';
import { setKeyValueStore } from '../src/platform/keyValueStore';

const HARD = 2;

/** Builds one quiz's questions per call; returns how many there are. */
export function hardQuizBuilder(tense: 'present' | 'past' | 'future'): () => number {
  // The settings are saved as they change; here the saves go nowhere.
  setKeyValueStore({ getItem: async () => null, setItem: async () => undefined });
  const { controller, state } = makeController();
  controller.setDifficulty(HARD);
  controller.setSettings('tense', tense);
  return () => {
    controller.genSentences();
    return state().questions.length;
  };
}
