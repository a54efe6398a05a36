import { readyModule } from '../../platform/deferredModule';
import * as reviewOps from './reviewOps';

export type ReviewOps = typeof reviewOps;

/** The scheduler and the history's bookkeeping; the phone bundles carry them from the start. */
export const reviewModule = readyModule<ReviewOps>(reviewOps);
