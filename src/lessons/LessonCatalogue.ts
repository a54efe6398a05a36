import { COMPARE_UNITS } from './compare/compareUnits';
import { futureLessons } from './content/future';
import { referenceLesson } from './content/reference';
import { pastLessons } from './content/past';
import { presentLessons } from './content/present';
import type { TenseKey } from '../core/stateTypes';
import type { LessonEntry, TenseLessons } from '../core/lessonTypes';

export type { TenseKey };
export type VoiceKey = 'active' | 'passive';

/** Every lesson of the app, by language, tense and voice. */
export const LessonCatalogue: Record<string, Record<TenseKey, TenseLessons>> = {
  en: {
    present: presentLessons,
    past: pastLessons,
    future: futureLessons,
  },
};

/** The 12 lessons of one tense and voice; none for a language the catalogue lacks. */
export function lessonList(lang: string, tense: TenseKey, voice: VoiceKey): LessonEntry[] {
  return LessonCatalogue[lang]?.[tense][voice] ?? [];
}

/** The comparison units of a language, in the order the Compare section lists them. */
export const CompareCatalogue: Record<string, LessonEntry[]> = { en: COMPARE_UNITS };

/** The reference pages the Compare section lists after its units. */
export const ReferenceCatalogue: Record<string, LessonEntry[]> = { en: [referenceLesson] };

export function compareUnits(lang: string): LessonEntry[] {
  return CompareCatalogue[lang] ?? [];
}

export function referencePages(lang: string): LessonEntry[] {
  return ReferenceCatalogue[lang] ?? [];
}
