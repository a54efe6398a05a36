import { createContext, useContext } from 'react';

import type { AppController } from './AppController';

export const ControllerContext = createContext<AppController | null>(null);

/** The app's one controller, for screens that hand user actions to it. */
export function useController(): AppController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('useController outside the app root');
  return controller;
}
