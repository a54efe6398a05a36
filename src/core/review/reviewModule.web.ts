import { deferredModule } from '../../platform/deferredModule';
import type { ReviewOps } from './reviewModule';

export type { ReviewOps };

/**
 * The scheduler, the history's bookkeeping and the decoders of the practice, fetched as their own
 * file right after start-up, while the main menu is drawn.
 */
export const reviewModule = deferredModule<ReviewOps>(
  'the review scheduler',
  () => import('./reviewOps'),
);
