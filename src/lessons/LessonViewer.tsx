import { useEffect, type ReactNode } from 'react';

import { SCENE } from '../core/AppController';
import { useController } from '../core/ControllerContext';
import { SlidePanel } from '../screens/frame/SlidePanel';

/**
 * The panel of an open lesson. It lives as long as the app and steps forward once, when the app
 * starts, and not on every visit. Its pages (`LessonPages`) come as children: the web build fetches
 * them after the first frame, with the other screens the main menu does not draw.
 */
export function LessonViewer({ children }: { children?: ReactNode }) {
  const controller = useController();
  useEffect(() => {
    controller.forward();
  }, [controller]);
  return (
    <SlidePanel index={SCENE.lesson} testID="scene-300">
      {children}
    </SlidePanel>
  );
}
