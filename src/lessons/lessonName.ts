import { selectedTense } from '../core/quizFlow';
import { useAppSelector } from '../core/store';
import { useDeferredModule } from '../platform/deferredModule';
import { lessonCatalogueModule } from './lessonCatalogueModule';

/** Passive lessons follow the 12 active ones in a tense's numbering. */
const PASSIVE_OFFSET = 12;

/**
 * The name of the open lesson in the catalogue, or of the open comparison unit (which has no
 * lesson index); empty until the catalogue is here.
 */
export function useLessonName(): string {
  const catalogue = useDeferredModule(lessonCatalogueModule);
  const settings = useAppSelector(s => s.settings);
  const index = useAppSelector(s => s.lesson.current);
  const lang = useAppSelector(s => s.lang);
  const unit = useAppSelector(s => s.compareOpen);
  const tense = selectedTense(settings);
  if (unit !== '') return unit;
  if (!catalogue || !tense || index < 0) return '';
  const voice = index < PASSIVE_OFFSET ? 'active' : 'passive';
  return catalogue.lessonList(lang, tense, voice)[index % PASSIVE_OFFSET]?.name ?? '';
}
