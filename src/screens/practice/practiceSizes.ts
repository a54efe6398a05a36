import { screenMetrics } from '../../platform/screenMetrics';
import { menuButtonHeight } from '../frame/MenuButton';

/** The quiz screens lay out in the window's height less 20, with buttons of the standard height. */
export function practiceSizes(): { E: number; U: number; width: number } {
  const { width, height } = screenMetrics();
  return { E: height - 20, U: menuButtonHeight(), width };
}
