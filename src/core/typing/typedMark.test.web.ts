import type { QuizQuestion } from '../stateTypes';

const question: QuizQuestion = {
  type: 'multiple choice',
  tense: 'PRS',
  aspect: 'PRF',
  question: ['She (...) (write) the letter.'],
  answer: 'has ... written',
  answers: ['has ... written', 'have ... written', 'had ... written'],
};

/** The marker in a fresh module registry, before the engine's file, which carries it, has come. */
function freshMarker(lines: string[]) {
  let fresh:
    | (typeof import('./typedMark') & Pick<typeof import('../engineModule'), 'engineModule'>)
    | undefined;
  jest.isolateModules(() => {
    const logs = jest.requireActual<typeof import('../../platform/logs')>('../../platform/logs');
    logs.setLogs({ debug: line => lines.push(line), error: line => lines.push(line) });
    const { engineModule } =
      jest.requireActual<typeof import('../engineModule')>('../engineModule');
    fresh = { ...jest.requireActual<typeof import('./typedMark')>('./typedMark'), engineModule };
  });
  return fresh!;
}

describe('a typed answer marked before the sentence engine has arrived', () => {
  it('counts as wrong, with the answer as its right form, and says why in one line', () => {
    const lines: string[] = [];
    const { typedMark, isTypingSlip } = freshMarker(lines);
    expect(typedMark(question, 'has written')).toEqual({
      empty: false,
      right: false,
      slip: false,
      rightForm: 'has written',
      nearestWrong: undefined,
    });
    expect(typedMark(question, ' (...) ').empty).toBe(true);
    expect(isTypingSlip(question, 'has writen')).toBe(false);
    expect(lines).toEqual(Array(3).fill('Typed answer: the sentence engine is not loaded'));
  });

  it('is marked by the engine once it is here', async () => {
    const lines: string[] = [];
    const { typedMark, engineModule } = freshMarker(lines);
    await engineModule.load();
    expect(typedMark(question, 'has writen')).toMatchObject({ right: false, slip: true });
    expect(lines).toEqual([]);
  });
});
