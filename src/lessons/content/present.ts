import type { TenseLessons } from '../lessonTypes';

export const presentLessons: TenseLessons = {
  active: [],
  passive: [],
};
