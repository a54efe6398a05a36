import { readyModule } from '../../platform/deferredModule';
import * as reviewOps from './reviewOps';

export type ReviewOps = typeof reviewOps;

/**
 * The scheduler, the history's bookkeeping and the decoders of the practice; the phone bundles
 * carry them from the start.
 */
export const reviewModule = readyModule<ReviewOps>(reviewOps);
