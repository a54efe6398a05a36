import * as engine from '../engine';
import { readyModule } from '../platform/deferredModule';

export type Engine = typeof engine;

/** The sentence engine; the phone bundles carry it from the start. */
export const engineModule = readyModule<Engine>(engine);
