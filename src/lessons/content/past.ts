/*
 * Pairs the active and passive past-tense lesson lists in one object keyed by voice.
 */
import type { TenseLessons } from '../../core/lessonTypes';
import { pastActiveLessons } from './pastActive';
import { pastPassiveLessons } from './pastPassive';

export const pastLessons: TenseLessons = {
  active: pastActiveLessons,
  passive: pastPassiveLessons,
};
