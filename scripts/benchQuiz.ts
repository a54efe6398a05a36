/**
 * A quiz built the way the app builds one: the controller's `genSentences` on a fresh store, with
 * the "Hard" preset and one tense chosen, as the pencil of a tense button leaves them. The preset
 * switches "which tense?" questions on, so about a quarter of the questions are of that kind.
 */
import { drawCodes, parameterLists } from '../src/core/quizFlow';
import { buildQuestion } from '../src/core/quizFlowQuestions';
import { DIFFICULTY_PRESETS } from '../src/core/settingsRules';
import { makeController } from '../src/core/testStore';
import { Clause } from '../src/engine/Clause';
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

/** Ten "which tense?" questions of the tense with the "Hard" preset's grammar, per call. */
export function whichTenseQuizBuilder(tense: 'present' | 'past' | 'future'): () => number {
  const lists = parameterLists({
    ...DIFFICULTY_PRESETS[HARD],
    tense: { present: tense === 'present', past: tense === 'past', future: tense === 'future' },
  });
  return () => {
    const asked = new Set<string>();
    let built = 0;
    for (let n = 0; n < 10; n += 1) {
      buildQuestion('which tense?', lists, codes => new Clause(drawCodes(codes)), asked);
      built += 1;
    }
    return built;
  };
}
