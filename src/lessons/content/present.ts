/*
 * Pairs the active and passive present-tense lesson lists in one object, keyed by voice.
 */
import type { TenseLessons } from '../../core/lessonTypes';
import { presentActiveLessons } from './presentActive';
import { presentPassiveLessons } from './presentPassive';

export const presentLessons: TenseLessons = {
  active: presentActiveLessons,
  passive: presentPassiveLessons,
};
