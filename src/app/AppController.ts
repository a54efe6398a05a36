/*
 * Turns user actions into store updates, moves between scenes and saves what should outlast the
 * session. An operation reads a snapshot of the state, dispatches the changes and, for settings,
 * theme, difficulty and rating, writes them through persistence. Scene history is two stacks in
 * the store: last for going back and next for going forward. The quit notice lives in the
 * controller instead, and its listeners are told of each change.
 */
import { requestAdvert } from '../platform/adverts';
import { errorLog } from '../platform/logs';
import { caption } from '../screens/frame/UiTexts';
import { zeroCounts } from './initialState';
import { closedNotice, QUIT_NOTICE, type Notice } from './Notice';
import { createPersistence, loadAll, type Persistence } from './persistence';
import {
  applyPreset,
  flipSetting,
  SETTINGS_KEYS,
  themeColors,
  type SettingsKind,
} from './settingsRules';
import * as actions from './store';
import type { AppState, AppStore } from './store';

/**
 * The numbers also give the depth: setScene remembers the scene it leaves only when the target's
 * number is higher. Renumbering would change what back returns to.
 */
export const SCENE = {
  none: 0,
  menu: 1,
  report: 2,
  results: 100,
  quiz: 200,
  lesson: 300,
  review: 400,
  settings: 1000,
} as const;

type NoticeListener = (notice: Notice) => void;

/** The app's one controller: every user action ends in one of its operations. */
export class AppController {
  readonly store: AppStore;
  readonly persistence: Persistence;
  private noticeValue: Notice = closedNotice;
  /**
   * Being a set, it calls a listener once even if it was subscribed twice.
   */
  private noticeListeners = new Set<NoticeListener>();

  constructor(store: AppStore) {
    this.store = store;
    this.persistence = createPersistence(store.dispatch);
  }

  protected get state(): AppState {
    return this.store.getState();
  }

  protected dispatch(action: actions.SetAction): void {
    this.store.dispatch(action);
  }

  /** Requests every stored value without waiting; each is applied as it arrives. */
  loadStoredValues = (): void => {
    loadAll(this.persistence);
  };

  get notice(): Notice {
    return this.noticeValue;
  }

  /**
   * Returns the function that ends the subscription. The listener hears of later changes only; the
   * present value is read from notice.
   */
  subscribeNotice = (listener: NoticeListener): (() => void) => {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  };

  private setNotice(notice: Notice): void {
    this.noticeValue = notice;
    this.noticeListeners.forEach(listener => listener(notice));
  }

  /**
   * From 1 to 2, last grows from [] to [1]; from 200 down to 100 it stays as it was. Going to the
   * menu empties it, and every change of scene made here empties next.
   */
  setScene = (target: number): void => {
    const state = this.state;
    if (target === state.scene) return;
    // With a quiz under way the menu is not entered yet: the quit notice opens, and response
    // finishes the move if the user accepts.
    if (target === SCENE.menu && state.current >= 1 && this.noticeValue.id === -1) {
      this.notify(QUIT_NOTICE);
      return;
    }
    const last = target > state.scene ? [...state.last, state.scene] : state.last;
    if (target === SCENE.menu) {
      this.dispatch(actions.setCorrect(zeroCounts()));
      this.dispatch(actions.setMistake(zeroCounts()));
      this.dispatch(actions.setLesson({ ...state.lesson, page: -1, pages: 0, content: [] }));
      this.dispatch(actions.setCurrent(-1));
      this.dispatch(actions.setCompleted(-1));
    }
    // The results are prepared before the scene changes, so the results screen does not come
    // forward with the old state.
    if (target === SCENE.results) {
      requestAdvert();
      this.enterResults();
    }
    this.dispatch(actions.setScene(target));
    this.dispatch(actions.setLast(target === SCENE.menu ? [] : last));
    this.dispatch(actions.setNext([]));
  };

  /** Entering the results: the quiz flow marks and counts the quiz here. */
  protected enterResults(): void {
    this.dispatch(actions.setAsked(2));
  }

  /**
   * Tries the nearest step first: the previous question, then the previous lesson page, then the
   * previous scene. On question 1 it asks before quitting. Leaving lesson page 1 sets the page to
   * -1 and goes on to the scene change: scene 300 with last [1, 2] becomes scene 2 with last [1]
   * and next [300].
   */
  back = (): void => {
    const state = this.state;
    if (state.current > 1) {
      this.dispatch(actions.setCurrent(state.current - 1));
      return;
    }
    if (state.lesson.page >= 1) {
      const page = state.lesson.page === 1 ? -1 : state.lesson.page - 1;
      this.dispatch(actions.setLesson({ ...state.lesson, page }));
      if (page >= 1) return;
    } else if (state.current === 1) {
      this.notify(QUIT_NOTICE);
      return;
    }
    const scene = this.state.scene;
    const next = scene > SCENE.menu ? [...state.next, scene] : state.next;
    const last = [...state.last];
    const target = last.pop() ?? SCENE.menu;
    this.dispatch(actions.setLast(last));
    this.dispatch(actions.setScene(target));
    this.dispatch(actions.setNext(next));
  };

  /**
   * Undoes back: scene 2 with last [1] and next [300] becomes scene 300 with last [1, 2] and next
   * []. A question can be paged to only up to completed. With next empty the scene stays the same.
   */
  forward = (): void => {
    const state = this.state;
    if (state.current >= 1 && state.current < state.completed) {
      this.dispatch(actions.setCurrent(state.current + 1));
      return;
    }
    if (state.lesson.page >= 1 && state.lesson.page < state.lesson.pages) {
      this.dispatch(actions.setLesson({ ...state.lesson, page: state.lesson.page + 1 }));
      return;
    }
    let target = state.scene;
    const last = [...state.last];
    const next = [...state.next];
    if (next.length > 0) {
      last.push(state.scene);
      target = next.pop() as number;
    }
    // back left the page at -1, so a lesson entered again starts at page 1.
    if (state.lesson.page === -1 && target === SCENE.lesson) {
      this.dispatch(actions.setLesson({ ...state.lesson, page: 1 }));
    }
    this.dispatch(actions.setLast(last));
    this.dispatch(actions.setScene(target));
    this.dispatch(actions.setNext(next));
  };

  notify = (id: number): void => {
    if (id !== QUIT_NOTICE) {
      errorLog(`Unknown notice ${id}`);
      return;
    }
    const lang = this.state.lang;
    this.setNotice({
      active: true,
      id,
      title: caption(lang, 'notice', 'title'),
      msg: caption(lang, 'notice', 'message'),
      ans1: caption(lang, 'notice', 'answer1'),
      ans2: caption(lang, 'notice', 'answer2'),
    });
  };

  /**
   * current is set to -1 before setScene, which would otherwise see a quiz still running. The
   * notice closes last, whichever answer was given.
   */
  response = (accepted: boolean): void => {
    if (accepted && this.noticeValue.id === QUIT_NOTICE) {
      this.dispatch(actions.setCurrent(-1));
      this.dispatch(actions.setCompleted(-1));
      this.setScene(SCENE.menu);
    }
    this.clear();
  };

  clear = (): void => {
    this.setNotice(closedNotice);
  };

  /**
   * Moves only from -1 to 1, so a 2 set by rate or by the results is kept.
   */
  setAsked = (): void => {
    if (this.state.asked === -1) this.dispatch(actions.setAsked(1));
  };

  rate = (): void => {
    this.dispatch(actions.setAsked(2));
    this.persistence.saveAsked(2);
  };

  /**
   * An unknown key is logged and changes nothing. The new settings are in the store before the
   * scene changes or a quiz starts, so the quiz can read them.
   */
  setSettings = (kind: SettingsKind, key: string, scene?: number): void => {
    if (!SETTINGS_KEYS[kind]?.includes(key)) {
      errorLog(`Unknown setting ${kind}.${key}`);
      return;
    }
    const settings = flipSetting(this.state.settings, kind, key);
    this.dispatch(actions.setSettings(settings));
    if (scene !== undefined) {
      this.setScene(scene);
      if (scene === SCENE.quiz) this.start();
    }
    this.persistence.saveSettings(settings);
  };

  /** Begins a new quiz; the quiz flow builds its questions. */
  start = (): void => {
    this.setScene(SCENE.quiz);
  };

  setDifficulty = (level: number): void => {
    const settings = applyPreset(this.state.settings, level);
    this.dispatch(actions.setSettings(settings));
    this.dispatch(actions.setDifficulty(level));
    this.persistence.saveSettings(settings);
    this.persistence.saveDifficulty(level);
  };

  setTheme = (theme: number): void => {
    const colors = themeColors(theme);
    this.dispatch(actions.setColors(colors));
    this.dispatch(actions.setTheme(theme));
    this.persistence.saveColors(colors);
    this.persistence.saveTheme(theme);
  };
}
