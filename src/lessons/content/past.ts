import type { TenseLessons } from '../lessonTypes';

export const pastLessons: TenseLessons = {
  active: [],
  passive: [],
};
