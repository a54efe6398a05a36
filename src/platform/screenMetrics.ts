import { Dimensions, StatusBar } from 'react-native';

/** The usable drawing area; screens size everything as fractions of it. */
export interface ScreenMetrics {
  top: number;
  width: number;
  height: number;
}

/** On a wide browser window the app keeps to a phone-sized column. */
export const MAX_COLUMN_WIDTH = 480;

export function measureScreen(): ScreenMetrics {
  const window = Dimensions.get('window');
  const statusBar = StatusBar.currentHeight ?? 0;
  return {
    top: 0,
    width: Math.min(window.width, MAX_COLUMN_WIDTH),
    height: window.height - statusBar,
  };
}

let metrics: ScreenMetrics | null = null;

/** Measured once, on first use, and never updated. */
export function screenMetrics(): ScreenMetrics {
  if (!metrics) metrics = measureScreen();
  return metrics;
}

export function setScreenMetrics(next: ScreenMetrics | null): void {
  metrics = next;
}
