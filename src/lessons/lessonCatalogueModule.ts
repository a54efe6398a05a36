import { readyModule } from '../platform/deferredModule';
import * as catalogue from './LessonCatalogue';

export type Catalogue = typeof catalogue;

/** The lessons' pages; the phone bundles carry them from the start. */
export const lessonCatalogueModule = readyModule<Catalogue>(catalogue);
