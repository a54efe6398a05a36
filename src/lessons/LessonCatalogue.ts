import { futureLessons } from './content/future';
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
