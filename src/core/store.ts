import { useDispatch, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  initialColors,
  initialLesson,
  initialSettings,
  initialStars,
  initialTutor,
  zeroCounts,
} from './initialState';
import { noHabit, noQuizHistory, noReviewCards } from './review/emptyRecords';
import type { Habit, QuizHistory, ReviewCards } from './review/reviewSchema';
import type {
  AnswerEntry,
  Colors,
  GrammarCell,
  LessonState,
  PracticeSettings,
  QuizQuestion,
  StarCounts,
  TenseAspectCounts,
  TutorSettings,
} from './stateTypes';

/** The whole run-time state: 31 slices, each replaced wholesale by its own action. */
export interface AppState {
  scene: number;
  colors: Colors;
  last: number[];
  next: number[];
  current: number;
  completed: number;
  lesson: LessonState;
  lang: string;
  settings: PracticeSettings;
  difficulty: number;
  theme: number;
  language: string;
  totalCorrect: TenseAspectCounts;
  totalMistake: TenseAspectCounts;
  stars: StarCounts;
  count: number;
  questions: QuizQuestion[];
  answers: AnswerEntry[];
  correct: TenseAspectCounts;
  mistake: TenseAspectCounts;
  view: number;
  asked: number;
  tutor: TutorSettings;
  /** The grammar of the questions the last marked quiz got wrong. */
  retry: GrammarCell[];
  /** The spaced-review card of every cell met. */
  cards: ReviewCards;
  /** One record per marked quiz, merged by week after a year. */
  history: QuizHistory;
  /** The daily goal's progress and the streak. */
  habit: Habit;
  /** Whether the quiz in hand is a review across tenses. */
  reviewing: boolean;
  /** The name of the comparison unit open in the lesson viewer; '' when a lesson or nothing is. */
  compareOpen: string;
  /** The names of the finished comparison units. */
  compareDone: string[];
  /** How long the last marked quiz took, in whole seconds; −1 when not known. */
  quizSeconds: number;
}

export type SliceName = keyof AppState;

export function initialState(): AppState {
  return {
    scene: 0,
    colors: initialColors,
    last: [],
    next: [],
    current: -1,
    completed: -1,
    lesson: initialLesson,
    lang: 'en',
    settings: initialSettings,
    difficulty: 0,
    theme: 1,
    language: 'English',
    totalCorrect: zeroCounts(),
    totalMistake: zeroCounts(),
    stars: initialStars,
    count: 10,
    questions: [],
    answers: [],
    correct: zeroCounts(),
    mistake: zeroCounts(),
    view: 1,
    asked: -1,
    tutor: initialTutor,
    retry: [],
    cards: noReviewCards,
    history: noQuizHistory,
    habit: noHabit,
    reviewing: false,
    compareOpen: '',
    compareDone: [],
    quizSeconds: -1,
  };
}

/** Slice names in store order; each action type is "SET_" and the name in upper case. */
export const SLICES = Object.keys(initialState()) as SliceName[];

/**
 * Indexing the mapped type by SliceName turns it into a union, in which 'SET_SCENE' goes with a
 * number and 'SET_COLORS' with a Colors record.
 */
export type SetAction = {
  [K in SliceName]: { type: `SET_${Uppercase<K>}`; payload: AppState[K] };
}[SliceName];

/**
 * toUpperCase() is typed as a plain string, so the cast restores the literal type. No underscore
 * is put between words: totalCorrect gives SET_TOTALCORRECT.
 */
function actionType<K extends SliceName>(slice: K): `SET_${Uppercase<K>}` {
  return `SET_${slice.toUpperCase()}` as `SET_${Uppercase<K>}`;
}

/**
 * Upper case loses the inner capitals, so a slice name cannot be cut back out of its type; the map
 * keeps the way back. Two names differing only in case would collide here.
 */
const sliceByType = new Map<string, SliceName>(SLICES.map(slice => [actionType(slice), slice]));

/**
 * The literal name passed in fixes K, and with it the payload type the returned function accepts.
 */
function creator<K extends SliceName>(slice: K) {
  const type = actionType(slice);
  return (payload: AppState[K]) => ({ type, payload });
}

export const setScene = creator('scene');
export const setColors = creator('colors');
export const setLast = creator('last');
export const setNext = creator('next');
export const setCurrent = creator('current');
export const setCompleted = creator('completed');
export const setLesson = creator('lesson');
export const setLang = creator('lang');
export const setSettings = creator('settings');
export const setDifficulty = creator('difficulty');
export const setTheme = creator('theme');
export const setLanguage = creator('language');
export const setTotalCorrect = creator('totalCorrect');
export const setTotalMistake = creator('totalMistake');
export const setStars = creator('stars');
export const setCount = creator('count');
export const setQuestions = creator('questions');
export const setAnswers = creator('answers');
export const setCorrect = creator('correct');
export const setMistake = creator('mistake');
export const setView = creator('view');
export const setAsked = creator('asked');
export const setTutor = creator('tutor');
export const setRetry = creator('retry');
export const setCards = creator('cards');
export const setHistory = creator('history');
export const setHabit = creator('habit');
export const setReviewing = creator('reviewing');
export const setCompareOpen = creator('compareOpen');
export const setCompareDone = creator('compareDone');
export const setQuizSeconds = creator('quizSeconds');

/** A "SET_" action replaces its one slice; any other action leaves the state as it is. */
export function rootReducer(
  state: AppState = initialState(),
  action: { type: string; payload?: unknown },
): AppState {
  // Redux's own start-up action also ends here without a match, which is how a new store comes to
  // hold the default state.
  const slice = sliceByType.get(action.type);
  if (!slice) return state;
  // The payload is not checked at run time, so an action without one sets its slice to undefined.
  // The other slices keep their references.
  return { ...state, [slice]: action.payload };
}

/** A plain redux store: the actions are plain records, so no middleware stands in their way. */
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * withTypes binds the state type once, so callers need not annotate their selectors.
 */
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
