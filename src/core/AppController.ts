import { pickRandom } from '../engine/random/pickRandom';
import type { LessonPage } from './lessonTypes';
import { requestAdvert } from '../platform/adverts';
import { debugLog, errorLog } from '../platform/logs';
import { speak, stopSpeaking } from '../platform/speech';
import { caption } from './UiTexts';
import { DAILY_GOALS, initialTutor, LESSONS_PER_TENSE, zeroCounts } from './initialState';
import { engineModule, type Engine } from './engineModule';
import { withFinished } from './compare/compareMarks';
import { countStars } from './lessonProgress';
import { CLEAR_NOTICE, closedNotice, QUIT_NOTICE, type Notice } from './Notice';
import { after } from '../platform/timers';
import { firstFramePainted } from '../platform/firstFrame';
import { createPersistence, loadAll, type Persistence } from './persistence';
import {
  applyPreset,
  DIFFICULTY_PRESETS,
  flipSetting,
  SETTINGS_KEYS,
  themeColors,
  type SettingsKind,
} from './settingsRules';
import {
  addCounts,
  clearedCounts,
  drawCodes,
  parameterLists,
  selectedTense,
  shuffle as shuffleList,
  type ClauseCodes,
  type ParameterLists,
} from './quizFlow';
import { answerStep, optionCount } from './quizFlowAnswers';
import { EXERCISE_KINDS, SETTING_CODES } from './quizFlowCodes';
import { isAnswerRight, markQuiz } from './quizFlowMarking';
import type { QuizClause, SentenceMaker } from './quizFlowQuestions';
import type { AnswerEntry, ExerciseKind, QuizQuestion, TutorSettings } from './stateTypes';
import { isTypingSlip, takesTyping } from './typing/typedMark';
import { keptTyped, typedNothing } from './typing/typedText';
import { weakSpotCells } from './weakSpotCells';
import { now as clockNow, utcOffsetMinutes } from '../platform/clock';
import { cellKey, keyTense } from './review/cells';
import { reviewModule, type ReviewOps } from './review/reviewModule';
import type { QuizOutcome } from './review/scheduler';

import * as actions from './store';
import type { AppState, AppStore } from './store';

/** How long a finished order or selection stays in view before the quiz moves on. */
export const FINISHED_HOLD_MS = 900;

export const SCENE = {
  none: 0,
  menu: 1,
  report: 2,
  compare: 3,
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
  /** When the quiz in front began, on the platform clock. */
  private quizStartedAt = -1;
  private noticeListeners = new Set<NoticeListener>();
  /**
   * Stored values that arrive before the first move to the main menu wait for it, so that the
   * move's resets never wipe them, however quickly the storage answers; null once it is made.
   */
  private heldValues: actions.SetAction[] | null = [];

  constructor(store: AppStore) {
    this.store = store;
    this.persistence = createPersistence(this.applyStored);
  }

  private applyStored = (action: actions.SetAction): void => {
    if (this.heldValues) this.heldValues.push(action);
    else this.dispatch(action);
  };

  protected get state(): AppState {
    return this.store.getState();
  }

  protected dispatch(action: actions.SetAction): void {
    this.store.dispatch(action);
  }

  /**
   * Requests every stored value without waiting; each is applied as it arrives after `begin`. The
   * promise settles once every key has answered.
   */
  loadStoredValues = (): Promise<void> => loadAll(this.persistence);

  /** The first move, right after the first display: the main menu, then the values stored. */
  begin = (): void => {
    this.setScene(SCENE.menu);
    const held = this.heldValues ?? [];
    this.heldValues = null;
    held.forEach(action => this.dispatch(action));
    // The report's chart and the marking of a quiz need the practice's bookkeeping, which the web
    // build fetches as its own file once the menu is on display.
    void firstFramePainted().then(() => reviewModule.load());
  };

  get notice(): Notice {
    return this.noticeValue;
  }

  subscribeNotice = (listener: NoticeListener): (() => void) => {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  };

  private setNotice(notice: Notice): void {
    this.noticeValue = notice;
    this.noticeListeners.forEach(listener => listener(notice));
  }

  setScene = (target: number): void => {
    const state = this.state;
    if (target === state.scene) return;
    if (target === SCENE.menu && state.current >= 1 && this.noticeValue.id === -1) {
      this.notify(QUIT_NOTICE);
      return;
    }
    stopSpeaking();
    const last = target > state.scene ? [...state.last, state.scene] : state.last;
    if (target === SCENE.menu) {
      this.dispatch(actions.setCorrect(zeroCounts()));
      this.dispatch(actions.setMistake(zeroCounts()));
      this.dispatch(actions.setLesson({ ...state.lesson, page: -1, pages: 0, content: [] }));
      this.dispatch(actions.setCurrent(-1));
      this.dispatch(actions.setCompleted(-1));
    }
    if (target === SCENE.results) {
      requestAdvert();
      this.enterResults();
    }
    this.dispatch(actions.setScene(target));
    this.dispatch(actions.setLast(target === SCENE.menu ? [] : last));
    this.dispatch(actions.setNext([]));
  };

  /** Entering the results marks the quiz and counts it into the statistics. */
  protected enterResults(): void {
    const { right, wrong } = markQuiz(this.state.questions, this.state.answers);
    const seconds =
      this.quizStartedAt >= 0
        ? Math.max(0, Math.round((clockNow() - this.quizStartedAt) / 1000))
        : -1;
    this.dispatch(actions.setQuizSeconds(seconds));
    this.dispatch(actions.setAsked(2));
    this.dispatch(
      actions.setRetry(wrong.flatMap(question => (question.cell ? [question.cell] : []))),
    );
    this.setCorrect(right);
    this.setMistake(wrong);
    this.recordPractice();
  }

  /** How a marked question went, for its card: right, wrong, or right but for a slip. */
  protected outcomeOf(question: QuizQuestion, entry: AnswerEntry | undefined): QuizOutcome {
    if (isTypingSlip(question, entry)) return 'slip';
    return isAnswerRight(question, entry) ? 'right' : 'wrong';
  }

  /**
   * Counts the marked quiz into the cards, the history and the habit, once each. The web build
   * fetches the scheduler just after start-up; should it still be on its way, the count follows.
   */
  private recordPractice(): void {
    const { questions, answers } = this.state;
    const marked = questions.map((question, at) => ({
      key: cellKey(question),
      outcome: this.outcomeOf(question, answers[at]),
    }));
    if (marked.length === 0) return;
    const at = clockNow();
    const offset = utcOffsetMinutes(at);
    const apply = (ops: ReviewOps | undefined) => {
      if (!ops) return;
      const { cards, history, habit, tutor } = this.state;
      const next = ops.recordQuiz({ cards, history, habit }, marked, tutor.dailyGoal, at, offset);
      this.dispatch(actions.setCards(next.cards));
      this.dispatch(actions.setHistory(next.history));
      this.dispatch(actions.setHabit(next.habit));
      this.persistence.saveCards(next.cards);
      this.persistence.saveHistory(next.history);
      this.persistence.saveHabit(next.habit);
    };
    const ops = reviewModule.now();
    if (ops) apply(ops);
    else void reviewModule.load().then(apply);
  }

  back = (): void => {
    stopSpeaking();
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

  forward = (): void => {
    stopSpeaking();
    const state = this.state;
    if (state.current >= 1 && state.current < state.completed) {
      this.continueQuiz();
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
    if (state.lesson.page === -1 && target === SCENE.lesson) {
      this.dispatch(actions.setLesson({ ...state.lesson, page: 1 }));
    }
    this.dispatch(actions.setLast(last));
    this.dispatch(actions.setScene(target));
    this.dispatch(actions.setNext(next));
  };

  notify = (id: number): void => {
    if (id === CLEAR_NOTICE) {
      this.askClearTenses();
      return;
    }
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

  response = (accepted: boolean): void => {
    if (accepted && this.noticeValue.id === QUIT_NOTICE) {
      this.dispatch(actions.setCurrent(-1));
      this.dispatch(actions.setCompleted(-1));
      this.setScene(SCENE.menu);
    }
    const clearing = accepted && this.noticeValue.id === CLEAR_NOTICE;
    this.clear();
    if (clearing) this.clearTenses();
  };

  /**
   * "Clear Data" asks first, naming what goes: the selected tense's results, lessons and stars.
   * Only the notice's right answer clears them.
   */
  askClearTenses = (): void => {
    const tense = selectedTense(this.state.settings);
    if (!tense) {
      debugLog('No tense selected to clear');
      return;
    }
    const lang = this.state.lang;
    this.setNotice({
      active: true,
      id: CLEAR_NOTICE,
      title: caption(lang, 'clear', 'title'),
      msg: caption(lang, 'clear', 'message', tense),
      ans1: caption(lang, 'clear', 'cancel'),
      ans2: caption(lang, 'clear', 'confirm'),
      destructive: true,
    });
  };

  clear = (): void => {
    this.setNotice(closedNotice);
  };

  setAsked = (): void => {
    if (this.state.asked === -1) this.dispatch(actions.setAsked(1));
  };

  rate = (): void => {
    this.dispatch(actions.setAsked(2));
    this.persistence.saveAsked(2);
  };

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

  start = (): void => {
    this.dispatch(actions.setReviewing(false));
    this.quizStartedAt = clockNow();
    this.dispatch(actions.setCurrent(1));
    this.dispatch(actions.setCompleted(1));
    this.genSentences();
    this.setScene(SCENE.quiz);
  };

  /** Builds the questions of a quiz; `cells` fixes the grammar of each question in turn. */
  genSentences = (cells?: readonly ClauseCodes[]): void => {
    void reviewModule.load();
    const engine = engineModule.now();
    if (!engine) {
      this.awaitEngine(cells);
      return;
    }
    const lists = parameterLists(this.state.settings);
    const questions: QuizQuestion[] = [];
    const sentences = new Set<string>();
    const clause: SentenceMaker = (codes, read) => this.clause(engine, codes, read);
    const kinds = this.state.tutor.chooseTense
      ? [...EXERCISE_KINDS, 'which tense?']
      : EXERCISE_KINDS;
    for (let n = 0; n < this.state.count; n += 1) {
      const cell = cells?.[n];
      const asked = cell ? cellLists(cell) : lists;
      // A quiz none of whose grammar a clue decides asks no "which tense?" question.
      const fits = (kind: string) =>
        kind !== 'which tense?' || engine.whichTenseCells(asked).length > 0;
      const kind = pickRandom(kinds.filter(fits)) as ExerciseKind;
      questions.push(engine.buildQuestion(kind, asked, clause, sentences));
    }
    this.dispatch(actions.setQuestions(questions));
    this.dispatch(actions.setAnswers(questions.map(() => -1)));
  };

  /**
   * The web build fetches the engine with the first quiz: until it is here the quiz shows no
   * question, not the last quiz's, and the questions are built once it arrives, unless the quiz
   * was left meanwhile or a later start has built them.
   */
  private awaitEngine(cells?: readonly ClauseCodes[]): void {
    this.dispatch(actions.setQuestions([]));
    this.dispatch(actions.setAnswers([]));
    void engineModule.load().then(engine => {
      const { scene, current, questions } = this.state;
      if (engine && scene === SCENE.quiz && current >= 1 && questions.length === 0) {
        this.genSentences(cells);
      }
    });
  }

  /** A clause from one code of each list, once the engine is here (`genSentences` waits for it). */
  genSentence = (lists: ParameterLists): QuizClause | undefined => {
    const engine = engineModule.now();
    return engine && this.clause(engine, lists);
  };

  private clause(engine: Engine, lists: ParameterLists, read?: 'verb group'): QuizClause {
    const codes = drawCodes(lists);
    return read ? engine.verbGroupClause(codes) : new engine.Clause(codes);
  }

  /**
   * A quiz in the tense of the progress report that goes for the learner's weak spots: the cells
   * missed in the last quiz first, then aspects in proportion to their mistakes. It is marked and
   * counted like any other quiz.
   */
  practiseWeakSpots = (): void => {
    const tense = selectedTense(this.state.settings);
    if (!tense) {
      debugLog('No tense selected to practise weak spots in');
      return;
    }
    const settings = flipSetting(this.state.settings, 'tense', tense);
    this.dispatch(actions.setSettings(settings));
    this.dispatch(actions.setReviewing(false));
    this.setScene(SCENE.quiz);
    const code = SETTING_CODES.tns.find(([key]) => key === tense)?.[1] ?? 'PRS';
    const { totalCorrect, totalMistake, retry, count } = this.state;
    const cells = weakSpotCells(
      count,
      code,
      parameterLists(settings),
      { totalCorrect, totalMistake },
      retry,
    );
    this.quizStartedAt = clockNow();
    this.dispatch(actions.setCurrent(1));
    this.dispatch(actions.setCompleted(1));
    this.genSentences(cells);
    this.persistence.saveSettings(settings);
  };

  /**
   * The review quiz of the main menu: the cells due, the most overdue first, the weakest filling
   * the rest, across all tenses. With no card yet it draws from all three tenses.
   */
  startReview = (): void => {
    this.dispatch(actions.setReviewing(true));
    this.setScene(SCENE.quiz);
    this.quizStartedAt = clockNow();
    this.dispatch(actions.setCurrent(1));
    this.dispatch(actions.setCompleted(1));
    const build = (ops: ReviewOps | undefined) => {
      const { scene, reviewing, cards, count, settings } = this.state;
      if (!ops || scene !== SCENE.quiz || !reviewing) return;
      const keys = ops.reviewKeys(cards, clockNow(), count);
      this.genSentences(ops.cellQuizCodes(keys, count, parameterLists(settings)));
    };
    const ops = reviewModule.now();
    if (ops) {
      build(ops);
      return;
    }
    this.dispatch(actions.setQuestions([]));
    this.dispatch(actions.setAnswers([]));
    void reviewModule.load().then(build);
  };

  /** A quiz on the given cells of the report's tense, in turn; unknown cells are left out. */
  practiseCells = (keys: readonly string[]): void => {
    const tense = selectedTense(this.state.settings);
    const code = SETTING_CODES.tns.find(([key]) => key === tense)?.[1];
    const cells = keys.filter(key => keyTense(key) === code);
    if (cells.length === 0) {
      debugLog(`No cells of the selected tense to practise: ${keys.join(', ')}`);
      return;
    }
    const ops = reviewModule.now();
    if (!ops) {
      debugLog('The review module is not here yet to practise cells');
      return;
    }
    this.dispatch(actions.setReviewing(false));
    this.setScene(SCENE.quiz);
    this.quizStartedAt = clockNow();
    this.dispatch(actions.setCurrent(1));
    this.dispatch(actions.setCompleted(1));
    const { count, settings } = this.state;
    this.genSentences(ops.cellQuizCodes(cells, count, parameterLists(settings)));
  };

  /** Sets the questions a day the habit counts as met. */
  setDailyGoal = (goal: number): void => {
    if (!(DAILY_GOALS as readonly number[]).includes(goal)) {
      errorLog(`Unknown daily goal ${goal}`);
      return;
    }
    const tutor = { ...this.state.tutor, dailyGoal: goal as (typeof DAILY_GOALS)[number] };
    this.dispatch(actions.setTutor(tutor));
    this.persistence.saveTutor(tutor);
  };

  /** Reads a right sentence aloud, unless reading aloud is switched off. */
  readAloud = (text: string): void => {
    if (this.state.tutor.readAloud) speak(text);
  };

  /** Turns one of the tutor's switches over and keeps the choice. */
  setTutor = (key: string): void => {
    const name = key as keyof TutorSettings;
    const current = this.state.tutor[name];
    if (!(key in initialTutor) || typeof current !== 'boolean') {
      errorLog(`Unknown tutor switch ${key}`);
      return;
    }
    const tutor = { ...this.state.tutor, [name]: !current };
    this.dispatch(actions.setTutor(tutor));
    this.persistence.saveTutor(tutor);
  };

  shuffle = <T>(list: T[]): T[] => shuffleList(list);

  /** The user tapped option k of the question shown. */
  setAnswer = (k: number): void => {
    const { current, completed, questions } = this.state;
    const question = questions[current - 1];
    // A question already completed keeps its answer; its view no longer takes taps.
    if (!question || current < completed) {
      debugLog(`No open question ${current} to answer`);
      return;
    }
    if (!Number.isInteger(k) || k < 0 || k >= optionCount(question)) {
      debugLog(`Question ${current} has no option ${k}`);
      return;
    }
    const answers = [...this.state.answers];
    const step = answerStep(question, answers[current - 1] ?? -1, k);
    answers[current - 1] = step.entry;
    if (step.complete) this.complete(answers);
    else this.dispatch(actions.setAnswers(answers));
  };

  /**
   * The learner typed an answer to the question shown and pressed Check. Nothing typed (spaces,
   * marks, control characters) is no answer and leaves the question open; any other text up to 200
   * characters is kept as the answer and marked tolerantly.
   */
  setTypedAnswer = (text: string): void => {
    const { current, completed, questions } = this.state;
    const question = questions[current - 1];
    if (!question || current < completed || !takesTyping(question)) {
      debugLog(`No open question ${current} to type an answer to`);
      return;
    }
    const kept = keptTyped(typeof text === 'string' ? text : '');
    if (typedNothing(kept)) {
      debugLog(`Nothing typed for question ${current}`);
      return;
    }
    const answers = [...this.state.answers];
    answers[current - 1] = kept;
    this.complete(answers);
  };

  /** The question shown is answered: it is marked at once, or the quiz moves on. */
  private complete(answers: AnswerEntry[]): void {
    const { current, completed, count } = this.state;
    const kind = this.state.questions[current - 1]?.type;
    if (this.state.tutor.instantFeedback) {
      // The question stays in front, marked, until a tap moves on (continueQuiz).
      this.dispatch(actions.setCompleted(completed + 1));
      this.dispatch(actions.setAnswers(answers));
    } else if (kind === 'order' || kind === 'selection') {
      // The last tap answers; the finished sentence or choice stays in view a moment before the
      // quiz moves on, unless the learner has moved elsewhere meanwhile.
      this.dispatch(actions.setCompleted(completed + 1));
      this.dispatch(actions.setAnswers(answers));
      after(FINISHED_HOLD_MS, () => {
        const later = this.state;
        const waiting =
          later.scene === SCENE.quiz && later.current === current && !this.noticeValue.active;
        if (waiting && later.completed === completed + 1) this.continueQuiz();
      });
    } else if (current < count) {
      this.dispatch(actions.setCurrent(current + 1));
      this.dispatch(actions.setCompleted(completed + 1));
      this.dispatch(actions.setAnswers(answers));
    } else {
      this.dispatch(actions.setCurrent(-1));
      this.dispatch(actions.setCompleted(-1));
      this.dispatch(actions.setAnswers(answers));
      this.setScene(SCENE.results);
    }
  }

  /**
   * With instant feedback, the tap after a marked question: the next question, or after the last
   * one the results, marked exactly as at the end of any quiz.
   */
  continueQuiz = (): void => {
    const { current, completed, count } = this.state;
    if (current < 1 || current >= completed) {
      debugLog(`Question ${current} is not answered yet`);
      return;
    }
    if (current < count) {
      this.dispatch(actions.setCurrent(current + 1));
      return;
    }
    this.dispatch(actions.setCurrent(-1));
    this.dispatch(actions.setCompleted(-1));
    this.setScene(SCENE.results);
  };

  viewQuestion = (number: number): void => {
    this.dispatch(actions.setView(number));
    this.setScene(SCENE.review);
  };

  /** Counts the records as right answers, in the run and over the app's life. */
  setCorrect = (records: QuizQuestion[]): void => {
    if (records.length === 0) return;
    const correct = addCounts(this.state.correct, records);
    const totalCorrect = addCounts(this.state.totalCorrect, records);
    this.dispatch(actions.setCorrect(correct));
    this.dispatch(actions.setTotalCorrect(totalCorrect));
    this.persistence.saveTotalCorrect(totalCorrect);
    this.persistence.saveCorrect(correct);
  };

  /** Counts the records as wrong answers, in the run and over the app's life. */
  setMistake = (records: QuizQuestion[]): void => {
    if (records.length === 0) return;
    const mistake = addCounts(this.state.mistake, records);
    const totalMistake = addCounts(this.state.totalMistake, records);
    this.dispatch(actions.setMistake(mistake));
    this.dispatch(actions.setTotalMistake(totalMistake));
    this.persistence.saveTotalMistake(totalMistake);
    this.persistence.saveMistake(mistake);
  };

  /** Clears the statistics, stars and lesson marks of the selected tense, without asking. */
  clearTenses = (): void => {
    const tense = selectedTense(this.state.settings);
    let { correct, mistake, totalCorrect, totalMistake, stars, lesson } = this.state;
    if (tense) {
      correct = clearedCounts(correct, tense);
      mistake = clearedCounts(mistake, tense);
      totalCorrect = clearedCounts(totalCorrect, tense);
      totalMistake = clearedCounts(totalMistake, tense);
      stars = { ...stars, [tense]: 0 };
      const cleared = Array.from({ length: LESSONS_PER_TENSE }, () => false as const);
      lesson = { ...lesson, done: { ...lesson.done, [tense]: cleared } };
    }
    this.dispatch(actions.setCorrect(correct));
    this.dispatch(actions.setMistake(mistake));
    this.dispatch(actions.setTotalCorrect(totalCorrect));
    this.dispatch(actions.setTotalMistake(totalMistake));
    this.dispatch(actions.setStars(stars));
    this.dispatch(actions.setLesson(lesson));
    this.persistence.saveTotalCorrect(totalCorrect);
    this.persistence.saveCorrect(correct);
    this.persistence.saveTotalMistake(totalMistake);
    this.persistence.saveMistake(mistake);
    this.persistence.saveLesson(lesson);
    if (tense) this.clearPractice(tense);
  };

  /** The cards and the history of a tense go with its statistics, once the review module is here. */
  private clearPractice(tense: string): void {
    const code = SETTING_CODES.tns.find(([key]) => key === tense)?.[1] ?? '';
    const clear = (ops: ReviewOps | undefined) => {
      if (!ops) return;
      const cards = ops.cardsWithout(this.state.cards, code);
      const history = ops.historyWithout(this.state.history, code);
      this.dispatch(actions.setCards(cards));
      this.dispatch(actions.setHistory(history));
      this.persistence.saveCards(cards);
      this.persistence.saveHistory(history);
    };
    const ops = reviewModule.now();
    if (ops) clear(ops);
    else void reviewModule.load().then(clear);
  }

  /** Opens lesson `index` (0 to 23 within the selected tense) at its first page. */
  setLesson = (pages: LessonPage[], index: number): void => {
    if (this.state.compareOpen !== '') this.dispatch(actions.setCompareOpen(''));
    const lesson = {
      ...this.state.lesson,
      current: index,
      page: 1,
      pages: pages.length,
      content: pages,
    };
    this.dispatch(actions.setLesson(lesson));
    this.setScene(SCENE.lesson);
  };

  /** Opens the comparison unit `name` in the lesson viewer at its first page. */
  setUnit = (pages: LessonPage[], name: string): void => {
    const lesson = {
      ...this.state.lesson,
      current: -1,
      page: 1,
      pages: pages.length,
      content: pages,
    };
    this.dispatch(actions.setCompareOpen(name));
    this.dispatch(actions.setLesson(lesson));
    this.setScene(SCENE.lesson);
  };

  /** The open unit was worked to its end: it earns its check and its star, and its list returns. */
  private finishedUnit(): void {
    const state = this.state;
    const done = withFinished(state.compareDone, state.compareOpen);
    const lesson = { ...state.lesson, current: -1, page: -1, pages: 0, content: [] };
    // Back from the list leads where the list was opened from, not to the list again.
    const from = state.last.lastIndexOf(SCENE.compare);
    this.dispatch(actions.setLast(from >= 0 ? state.last.slice(0, from) : [SCENE.menu]));
    this.dispatch(actions.setNext([]));
    this.dispatch(actions.setLesson(lesson));
    this.dispatch(actions.setCompareOpen(''));
    this.dispatch(actions.setCompareDone(done));
    this.setAsked();
    this.setScene(SCENE.compare);
    this.persistence.saveCompareMarks({ done });
  }

  /** The open lesson was read to its end: it earns its star and the progress report returns. */
  finished = (): void => {
    requestAdvert();
    if (this.state.compareOpen !== '') {
      this.finishedUnit();
      return;
    }
    const state = this.state;
    const tense = selectedTense(state.settings);
    const index = state.lesson.current;
    const done = { ...state.lesson.done };
    if (tense && index >= 0 && index < LESSONS_PER_TENSE) {
      done[tense] = done[tense].map((mark, at) => (at === index ? 1 : mark));
    } else {
      debugLog(`No lesson ${index} of a selected tense to mark finished`);
    }
    const lesson = { ...state.lesson, current: -1, page: -1, pages: 0, content: [], done };
    this.dispatch(actions.setLast([SCENE.menu]));
    this.dispatch(actions.setNext([]));
    this.dispatch(actions.setLesson(lesson));
    this.dispatch(actions.setStars(countStars(done)));
    this.setAsked();
    this.setScene(SCENE.report);
    this.persistence.saveLesson(lesson);
  };

  setDifficulty = (level: number): void => {
    const settings = applyPreset(this.state.settings, level);
    this.dispatch(actions.setSettings(settings));
    this.dispatch(actions.setDifficulty(level));
    this.persistence.saveSettings(settings);
    this.persistence.saveDifficulty(level);
    // "Which tense?" questions come with the Normal and Hard presets, not with Easy.
    if (Number.isInteger(level) && DIFFICULTY_PRESETS[level]) {
      const tutor = { ...this.state.tutor, chooseTense: level >= 1 };
      this.dispatch(actions.setTutor(tutor));
      this.persistence.saveTutor(tutor);
    }
  };

  setTheme = (theme: number): void => {
    const colors = themeColors(theme);
    this.dispatch(actions.setColors(colors));
    this.dispatch(actions.setTheme(theme));
    this.persistence.saveColors(colors);
    this.persistence.saveTheme(theme);
  };
}

/** Lists that allow only the cell's codes; an open code stays open for the clause to draw. */
function cellLists(cell: ClauseCodes): ParameterLists {
  const only = <C>(code: C | undefined): C[] => (code === undefined ? [] : [code]);
  return {
    tns: only(cell.tns),
    asp: only(cell.asp),
    mod: only(cell.mod),
    voc: only(cell.voc),
    pol: only(cell.pol),
  };
}
