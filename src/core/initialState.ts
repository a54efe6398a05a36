/*
 * Supplies the values the app's state starts from: colours, practice settings, lesson position and
 * marks, tutor options and star counts. The counters and lesson marks come from functions that
 * build a new object or array on each call, so two holders never share one. The star counts of 0
 * agree with the marks, which all start at 0.
 */
import type {
  Colors,
  DailyGoal,
  TutorSettings,
  LessonState,
  PracticeSettings,
  StarCounts,
  TenseAspectCounts,
} from './stateTypes';

export const LESSONS_PER_TENSE = 24;

export function zeroCounts(): TenseAspectCounts {
  return {
    presentSimple: 0,
    presentContinuous: 0,
    presentPerfect: 0,
    presentPerfectContinuous: 0,
    pastSimple: 0,
    pastContinuous: 0,
    pastPerfect: 0,
    pastPerfectContinuous: 0,
    futureSimple: 0,
    futureContinuous: 0,
    futurePerfect: 0,
    futurePerfectContinuous: 0,
  };
}

export const initialColors: Colors = { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' };

/**
 * No tense is on at first, so the list of allowed tenses is empty and a draw is not limited to
 * one.
 */
export const initialSettings: PracticeSettings = {
  tense: { present: false, past: false, future: false },
  aspect: { simple: true, continuous: true, perfect: false, perfectContinuous: false },
  mood: { indicative: true, interrogative: false },
  voice: { active: true, passive: false },
  polarity: { affirmative: true, negative: false },
};

/**
 * Separate calls keep a mark set in one tense's list out of the others.
 */
export function unfinishedMarks(): 0[] {
  return Array.from({ length: LESSONS_PER_TENSE }, () => 0 as const);
}

export const initialLesson: LessonState = {
  current: -1,
  page: -1,
  pages: 0,
  content: [],
  done: { present: unfinishedMarks(), past: unfinishedMarks(), future: unfinishedMarks() },
};

export const initialTutor: TutorSettings = {
  explanations: true,
  weakSpots: true,
  readAloud: true,
  instantFeedback: false,
  chooseTense: false,
  answerByTyping: false,
  dailyGoal: 10,
};

/** The daily goals a learner may choose, in questions a day. */
export const DAILY_GOALS: readonly DailyGoal[] = [10, 20, 50];

export const initialStars: StarCounts = { present: 0, past: 0, future: 0 };
