import type { LessonMarks, StarCounts } from './stateTypes';

/** A lesson counts as finished exactly when its mark is 1. */
export function countStars(done: LessonMarks): StarCounts {
  const finished = (marks: unknown[]) => marks.filter(mark => mark === 1).length;
  return {
    present: finished(done.present),
    past: finished(done.past),
    future: finished(done.future),
  };
}
