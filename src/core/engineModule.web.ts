import { deferredModule } from '../platform/deferredModule';
import type { Engine } from './engineModule';

export type { Engine };

/** The sentence engine, fetched as its own file when the first quiz or lesson exercise needs it. */
export const engineModule = deferredModule<Engine>(
  'the sentence engine',
  () => import('./sentenceEngine'),
);
