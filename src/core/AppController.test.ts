/*
 * Checks how the controller moves between scenes, questions and lesson pages, and when it asks
 * before leaving a quiz. Scene numbers act as heights: setScene pushes the current scene when the
 * target is higher and drops the forward stack, while back and forward shift scenes between `last`
 * and `next`. The tests preset a position in the store, call the controller and compare the slices
 * or the notice it leaves.
 */
import { initialLesson, zeroCounts } from './initialState';
import { makeController } from './testStore';
import type { AppState } from './store';

jest.mock('../platform/adverts', () => ({ requestAdvert: jest.fn(), setAdUnitId: jest.fn() }));
const { requestAdvert } = jest.requireMock('../platform/adverts') as { requestAdvert: jest.Mock };
// Each test asks afresh whether an advert was requested, not whether an earlier test requested one.
beforeEach(() => requestAdvert.mockClear());

/**
 * Page -1 with the content still in place is a lesson left by back, which forward can open again;
 * the content has four pages whatever `page` is.
 */
const lessonAt = (page: number, pages = 4) => ({
  ...initialLesson,
  current: 2,
  page,
  pages,
  content: [{}, {}, {}, {}],
});

describe('setScene', () => {
  it('moving up pushes the current scene and empties the forward stack', () => {
    const { controller, state } = makeController({ scene: 1, last: [], next: [2] });
    controller.setScene(1000);
    expect(state()).toMatchObject({ scene: 1000, last: [1], next: [] });
  });

  it('moving down keeps the back stack as it is', () => {
    const { controller, state } = makeController({ scene: 400, last: [1, 100] });
    // A move down pushes nothing, but it does not shorten `last` either: 100 stays in it while
    // being shown.
    controller.setScene(100);
    expect(state()).toMatchObject({ scene: 100, last: [1, 100], next: [] });
  });

  it('to the scene already shown changes nothing', () => {
    const { controller, state } = makeController({ scene: 2, last: [1], next: [300] });
    const before = state();
    // setScene returns before its first dispatch, so even the forward stack keeps its 300.
    controller.setScene(2);
    expect(state()).toBe(before);
  });

  it('to the main menu empties the history and the run statistics', () => {
    const counts = { ...zeroCounts(), pastSimple: 3 };
    const { controller, state } = makeController({
      scene: 2,
      last: [0, 1],
      correct: counts,
      mistake: counts,
      lesson: lessonAt(2),
    });
    // No quiz is under way, so no notice comes up. The lesson keeps its number and loses its page,
    // page count and content.
    controller.setScene(1);
    expect(state()).toMatchObject({
      scene: 1,
      last: [],
      next: [],
      current: -1,
      completed: -1,
      correct: zeroCounts(),
      mistake: zeroCounts(),
      lesson: { current: 2, page: -1, pages: 0, content: [] },
    });
  });

  it('to the main menu during a quiz opens the quit notice instead', () => {
    const { controller, state } = makeController({
      scene: 200,
      last: [1],
      current: 3,
      completed: 3,
    });
    controller.setScene(1);
    expect(state().scene).toBe(200);
    expect(controller.notice).toEqual({
      active: true,
      id: 0,
      title: 'Notice',
      msg: 'Are you sure you want to quit the test?',
      ans1: 'No',
      ans2: 'Yes',
    });
  });

  it('to the results requests an advert and ends the rating prompt for the run', () => {
    const { controller, state } = makeController({ scene: 200, last: [1], asked: 1 });
    controller.setScene(100);
    expect(requestAdvert).toHaveBeenCalled();
    // The results lie below the quiz, so nothing is pushed.
    expect(state()).toMatchObject({ scene: 100, asked: 2, last: [1] });
  });
});

describe('quit notice', () => {
  const quiz: Partial<AppState> = { scene: 200, last: [1], current: 4, completed: 4 };

  it('"No" closes it and leaves the quiz as it was', () => {
    const { controller, state } = makeController(quiz);
    controller.setScene(1);
    controller.response(false);
    expect(controller.notice.active).toBe(false);
    expect(state()).toMatchObject({ scene: 200, current: 4, completed: 4 });
  });

  it('"Yes" ends the quiz and shows the main menu', () => {
    const { controller, state } = makeController(quiz);
    controller.setScene(1);
    // response sets the quiz position to -1 before it asks for the menu, so setScene finds no quiz
    // to protect. The notice is closed last, which puts its id back to -1 and lets the next quiz
    // ask again.
    controller.response(true);
    expect(controller.notice).toEqual({
      active: false,
      id: -1,
      title: '',
      msg: '',
      ans1: '',
      ans2: '',
    });
    expect(state()).toMatchObject({ scene: 1, current: -1, completed: -1, last: [], next: [] });
  });

  it('tells its listeners when it opens and closes', () => {
    const { controller } = makeController({ ...quiz, current: 1 });
    const seen: boolean[] = [];
    // Subscribing does not call the listener with the present notice, so exactly two values are
    // seen.
    controller.subscribeNotice(notice => seen.push(notice.active));
    controller.back();
    controller.clear();
    expect(seen).toEqual([true, false]);
  });
});

describe('back and forward', () => {
  // back tries the question first, then the lesson page, then the scenes. Leaving page 1 sets the
  // page to -1 and goes on to pop 2 from `last` and push 300 onto `next`. With `last` empty the
  // menu is the target.
  it.each<[string, Partial<AppState>, Partial<AppState>]>([
    [
      'a later question shows the previous one',
      { scene: 200, last: [1], current: 3, completed: 3 },
      { scene: 200, current: 2, last: [1] },
    ],
    [
      'lesson page 3 shows page 2',
      { scene: 300, last: [1, 2], lesson: lessonAt(3) },
      { scene: 300, lesson: lessonAt(2), last: [1, 2] },
    ],
    [
      'lesson page 1 leaves the lesson',
      { scene: 300, last: [1, 2], lesson: lessonAt(1) },
      { scene: 2, last: [1], next: [300], lesson: lessonAt(-1) },
    ],
    [
      'from the settings to the menu',
      { scene: 1000, last: [1] },
      { scene: 1, last: [], next: [1000] },
    ],
    [
      'an empty back stack shows the menu',
      { scene: 2, last: [] },
      { scene: 1, last: [], next: [2] },
    ],
  ])('back: %s', (_name, before, after) => {
    const { controller, state } = makeController(before);
    controller.back();
    expect(state()).toMatchObject(after);
    expect(controller.notice.active).toBe(false);
  });

  it('back on the first question opens the quit notice', () => {
    const { controller, state } = makeController({
      scene: 200,
      last: [1],
      current: 1,
      completed: 2,
    });
    // Question 1 is already answered here, yet back still asks, because it looks at `current` and
    // not at `completed`.
    controller.back();
    expect(controller.notice).toMatchObject({ active: true, id: 0 });
    expect(state()).toMatchObject({ scene: 200, current: 1 });
  });

  // forward never passes `completed`: from 2 with 4 reached it shows 3, at 4 it stays. Re-entering
  // a lesson takes 300 from `next`, pushes 2 onto `last` and turns page -1 into 1.
  it.each<[string, Partial<AppState>, Partial<AppState>]>([
    [
      'moves to a question already reached',
      { scene: 200, current: 2, completed: 4 },
      { current: 3 },
    ],
    [
      'stops at the furthest question reached',
      { scene: 200, current: 4, completed: 4, last: [1] },
      { current: 4, scene: 200, last: [1] },
    ],
    ['turns a lesson page', { scene: 300, lesson: lessonAt(2) }, { lesson: lessonAt(3) }],
    [
      're-enters a lesson left by back at page 1',
      { scene: 2, last: [1], next: [300], lesson: lessonAt(-1) },
      { scene: 300, last: [1, 2], next: [], lesson: lessonAt(1) },
    ],
    [
      'returns to the settings',
      { scene: 1, last: [], next: [1000] },
      { scene: 1000, last: [1], next: [] },
    ],
    [
      'with nothing ahead changes nothing',
      { scene: 2, last: [1], next: [] },
      { scene: 2, last: [1], next: [] },
    ],
  ])('forward %s', (_name, before, after) => {
    const { controller, state } = makeController(before);
    controller.forward();
    expect(state()).toMatchObject(after);
  });

  it('a back step to the menu keeps the run statistics', () => {
    const counts = { ...zeroCounts(), futurePerfect: 2 };
    const { controller, state } = makeController({ scene: 100, last: [1], correct: counts });
    // back dispatches the scene itself instead of calling setScene, so the resets that go with a
    // move to the menu do not run.
    controller.back();
    expect(state()).toMatchObject({ scene: 1, correct: counts });
  });
});

describe('rating state', () => {
  it('setAsked makes the prompt due once, and quiz results end it for the run', () => {
    const { controller, state } = makeController({ scene: 200, last: [1] });
    // setAsked acts only on -1, which it turns into 1. The results then set 2, and the second call
    // leaves that alone, so the prompt does not become due again.
    controller.setAsked();
    expect(state().asked).toBe(1);
    controller.setScene(100);
    controller.setAsked();
    expect(state().asked).toBe(2);
  });
});
