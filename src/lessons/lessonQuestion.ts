import { Clause } from '../engine';
import { random } from '../platform/random';
import type { ExerciseSpec } from '../core/lessonTypes';

/** One question of a lesson exercise: the sentence list, the right verb group and the three choices. */
export interface LessonQuestion {
  question: string[];
  answer: string;
  answers: string[];
}

/** Reorders a list in place, every order equally likely, and returns it. */
export function shuffle<T>(list: T[]): T[] {
  for (let m = list.length; m >= 1; m -= 1) {
    const j = Math.floor(random() * m);
    [list[m - 1], list[j]] = [list[j], list[m - 1]];
  }
  return list;
}

/** A fresh question from a new clause built from the exercise spec as it stands. */
export function genQuestion(spec: ExerciseSpec): LessonQuestion {
  const clause = new Clause(spec);
  return {
    question: clause.getSentence('multiple choice'),
    answer: clause.getAnswer('multiple choice'),
    answers: shuffle([...clause.getAnswers('multiple choice')]),
  };
}
