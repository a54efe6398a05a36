/** The records held in the state store. */
import type { AnswerClue } from '../engine/explain/answerClue';

export type { AnswerClue };

export interface Colors {
  background: string;
  foreground: string;
  text: string;
}

export interface TenseAspectCounts {
  presentSimple: number;
  presentContinuous: number;
  presentPerfect: number;
  presentPerfectContinuous: number;
  pastSimple: number;
  pastContinuous: number;
  pastPerfect: number;
  pastPerfectContinuous: number;
  futureSimple: number;
  futureContinuous: number;
  futurePerfect: number;
  futurePerfectContinuous: number;
}

export type CounterName = keyof TenseAspectCounts;

export interface StarCounts {
  present: number;
  past: number;
  future: number;
}

export type TenseKey = keyof StarCounts;

/** A finished mark as stored: 1 finished, 0 never finished, false cleared since. */
export type LessonMark = 1 | 0 | false;

export interface LessonMarks {
  present: LessonMark[];
  past: LessonMark[];
  future: LessonMark[];
}

export interface LessonState {
  current: number;
  page: number;
  pages: number;
  /** The open lesson's pages, as the lesson catalogue gives them. */
  content: unknown[];
  done: LessonMarks;
}

export interface PracticeSettings {
  tense: { present: boolean; past: boolean; future: boolean };
  aspect: { simple: boolean; continuous: boolean; perfect: boolean; perfectContinuous: boolean };
  mood: {
    indicative: boolean;
    interrogative: boolean;
    imperative?: boolean;
    subjunctive?: boolean;
    conditional?: boolean;
  };
  voice: { active: boolean; passive: boolean };
  polarity: { affirmative: boolean; negative: boolean };
}

export type ExerciseKind = 'multiple choice' | 'order' | 'selection' | 'which tense?';

/** The tutor's switches, stored together: each feature of the tutor can be turned off. */
export interface TutorSettings {
  /** Why a wrong answer is wrong, in the review and the lesson exercise. */
  explanations: boolean;
  /** "Practice weak spots" on the progress report. */
  weakSpots: boolean;
  /** Speaker buttons that read the right sentence aloud. */
  readAloud: boolean;
  /** Each quiz question marked as soon as it is answered. */
  instantFeedback: boolean;
  /** "Which tense?" questions, whose sentence decides the form instead of the instruction. */
  chooseTense: boolean;
  /** Multiple-choice and "which tense?" questions answered by typing the form. */
  answerByTyping: boolean;
  /** The questions a day the habit counts as met. */
  dailyGoal: DailyGoal;
}

export type DailyGoal = 10 | 20 | 50;

/** The members of the tutor record that are on/off switches. */
export type TutorSwitch = {
  [K in keyof TutorSettings]: TutorSettings[K] extends boolean ? K : never;
}[keyof TutorSettings];

/** The grammar one question was drawn with: a cell of the practice, as codes. */
export interface GrammarCell {
  tns: string;
  asp: string;
  voc: string;
  mod: string;
  pol: string;
}

export interface QuizQuestion {
  type: ExerciseKind;
  tense: string;
  aspect: string;
  voice?: string;
  question?: string[] | string;
  answer?: string;
  answers: string[];
  order?: number[];
  questions?: string[];
  /** The grammar drawn for the question, which a weak-spot quiz draws again when it was missed. */
  cell?: GrammarCell;
  /** What the explanation of a wrong answer needs of the question's clause, written only when shown. */
  clue?: AnswerClue;
  /** The words of the verb's forms and helping verbs: a typed word among them is no typing slip. */
  forms?: string[];
  /** A "which tense?" question: the clue table's entry its sentence's clue comes from, and its words. */
  tenseClue?: { id: string; text: string };
}

/**
 * −1 unanswered; a chosen option; ranks by shown group index; chosen selection indices; the text
 * typed for a multiple-choice or "which tense?" question.
 */
export type AnswerEntry = -1 | number | Record<number, number> | number[] | string;
