import type { TenseLessons } from '../lessonTypes';

export const futureLessons: TenseLessons = {
  active: [],
  passive: [],
};
