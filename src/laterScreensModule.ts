import { readyModule } from './platform/deferredModule';
import * as screens from './laterScreens';

export type LaterScreens = typeof screens;

/** The screens behind the main menu; the phone bundles carry them from the start. */
export const laterScreensModule = readyModule<LaterScreens>(screens);
