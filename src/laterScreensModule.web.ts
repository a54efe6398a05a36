import { deferredModule } from './platform/deferredModule';
import type { LaterScreens } from './laterScreensModule';

export type { LaterScreens };

/** The screens behind the main menu, fetched as their own file once the menu is drawn. */
export const laterScreensModule = deferredModule<LaterScreens>(
  'the screens',
  () => import('./laterScreens'),
);
