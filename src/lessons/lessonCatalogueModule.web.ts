import { deferredModule } from '../platform/deferredModule';
import type { Catalogue } from './lessonCatalogueModule';

export type { Catalogue };

/** The lessons' pages, fetched as their own file when a tense's report first opens. */
export const lessonCatalogueModule = deferredModule<Catalogue>(
  'the lessons',
  () => import('./LessonCatalogue'),
);
