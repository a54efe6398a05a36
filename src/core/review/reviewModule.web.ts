import { deferredModule } from '../../platform/deferredModule';
import type { ReviewOps } from './reviewModule';

export type { ReviewOps };

/** The scheduler and the history's bookkeeping, fetched as their own file with the first quiz or review. */
export const reviewModule = deferredModule<ReviewOps>(
  'the review scheduler',
  () => import('./reviewOps'),
);
