import { deferredModule } from '../platform/deferredModule';
import type { StoredDecoders } from './storedDecodersModule';

export type { StoredDecoders };

/** The decoders of stored data, fetched as their own file when the stored values are first read. */
export const storedDecodersModule = deferredModule<StoredDecoders>(
  'the stored-data decoders',
  () => import('./storedDecoders'),
);
