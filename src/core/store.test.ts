/*
 * Checks the state store from three sides: its starting values, the names and order of its slices,
 * and how actions replace them. The reducer checks run on plain state records, while the starting
 * values and the value 0 are checked through a real store. SLICES drives both the order check and
 * the test run once per slice, so a new slice passes only after it joins the expected list and the
 * creators table.
 */
import * as actions from './store';
import { createAppStore, initialState, rootReducer, SLICES, type SliceName } from './store';

describe('state store', () => {
  it('starts with the initial values', () => {
    const state = createAppStore().getState();
    expect(state).toMatchObject({
      scene: 0,
      current: -1,
      completed: -1,
      count: 10,
      view: 1,
      asked: -1,
      theme: 1,
      difficulty: 0,
      lang: 'en',
      language: 'English',
      colors: { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' },
      settings: {
        tense: { present: false, past: false, future: false },
        aspect: { simple: true, continuous: true, perfect: false, perfectContinuous: false },
        mood: { indicative: true, interrogative: false },
        voice: { active: true, passive: false },
        polarity: { affirmative: true, negative: false },
      },
    });
    // The partial match above leaves the lesson marks out. They start as 0, never finished, and
    // not as false, which means cleared since.
    expect(state.lesson.done.present).toEqual(Array(24).fill(0));
    // A partial match ignores extra members, so the absence of the imperative switch needs its own
    // check.
    expect(state.settings.mood).not.toHaveProperty('imperative');
  });

  it('holds the 31 slices in order', () => {
    // Array equality includes the order. SLICES comes from the keys of initialState(), so moving a
    // member there fails this test.
    expect(SLICES).toEqual([
      'scene',
      'colors',
      'last',
      'next',
      'current',
      'completed',
      'lesson',
      'lang',
      'settings',
      'difficulty',
      'theme',
      'language',
      'totalCorrect',
      'totalMistake',
      'stars',
      'count',
      'questions',
      'answers',
      'correct',
      'mistake',
      'view',
      'asked',
      'tutor',
      'retry',
      'cards',
      'history',
      'habit',
      'reviewing',
      'compareOpen',
      'compareDone',
      'quizSeconds',
    ]);
  });

  // Keyed by SliceName, so the type check fails when a slice has no creator here. The never
  // parameter lets creators with different payload types share one table.
  const creators: Record<SliceName, (value: never) => { type: string; payload: unknown }> = {
    scene: actions.setScene,
    colors: actions.setColors,
    last: actions.setLast,
    next: actions.setNext,
    current: actions.setCurrent,
    completed: actions.setCompleted,
    lesson: actions.setLesson,
    lang: actions.setLang,
    settings: actions.setSettings,
    difficulty: actions.setDifficulty,
    theme: actions.setTheme,
    language: actions.setLanguage,
    totalCorrect: actions.setTotalCorrect,
    totalMistake: actions.setTotalMistake,
    stars: actions.setStars,
    count: actions.setCount,
    questions: actions.setQuestions,
    answers: actions.setAnswers,
    correct: actions.setCorrect,
    mistake: actions.setMistake,
    view: actions.setView,
    asked: actions.setAsked,
    tutor: actions.setTutor,
    retry: actions.setRetry,
    cards: actions.setCards,
    history: actions.setHistory,
    habit: actions.setHabit,
    reviewing: actions.setReviewing,
    compareOpen: actions.setCompareOpen,
    compareDone: actions.setCompareDone,
    quizSeconds: actions.setQuizSeconds,
  };

  it.each(SLICES)('SET_ action for %s replaces that slice alone', slice => {
    const before = initialState();
    // The reducer stores a payload without looking at its shape, so one fresh object serves for
    // every slice and can be recognised by identity.
    const payload = { marker: slice } as never;
    const action = creators[slice](payload);
    // The name is upper-cased without separators: totalCorrect gives SET_TOTALCORRECT.
    expect(action).toEqual({ type: `SET_${slice.toUpperCase()}`, payload });
    const after = rootReducer(before, action);
    expect(after[slice]).toBe(payload);
    // Identity matters here: selectors compare by reference, so a copied but equal slice would
    // redraw its readers for nothing.
    for (const other of SLICES.filter(s => s !== slice)) expect(after[other]).toBe(before[other]);
  });

  // The theme starts at 1, so a reducer that took 0 for a missing value would show up as 1 here.
  it('keeps a slice set to 0 through later actions', () => {
    const store = createAppStore();
    store.dispatch(actions.setTheme(0));
    store.dispatch(actions.setScene(1));
    store.dispatch(actions.setDifficulty(2));
    expect(store.getState().theme).toBe(0);
  });

  it('ignores actions it does not know', () => {
    const before = initialState();
    // The same object must come back, not an equal copy, so that subscribers see no change.
    expect(rootReducer(before, { type: 'SET_NOTHING', payload: 1 })).toBe(before);
  });
});
