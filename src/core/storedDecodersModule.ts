import { readyModule } from '../platform/deferredModule';
import * as decoders from './storedDecoders';

export type StoredDecoders = typeof decoders;

/** The decoders of stored data; the phone bundles carry them from the start. */
export const storedDecodersModule = readyModule<StoredDecoders>(decoders);
