/*
 * Joins the active and passive lesson lists of the future tense in one object.
 */
import type { TenseLessons } from '../../core/lessonTypes';
import { futureActiveLessons } from './futureActive';
import { futurePassiveLessons } from './futurePassive';

export const futureLessons: TenseLessons = {
  active: futureActiveLessons,
  passive: futurePassiveLessons,
};
