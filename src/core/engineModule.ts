import { readyModule } from '../platform/deferredModule';
import * as sentenceEngine from './sentenceEngine';

export type Engine = typeof sentenceEngine;

/** The sentence engine; the phone bundles carry it from the start. */
export const engineModule = readyModule<Engine>(sentenceEngine);
