import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';

export const SLIDE_MS = 300;

export interface SlidePanelProps {
  /** The scene number (or page number) the panel belongs to. */
  index: number;
  /** The number the panel switches on; the `scene` slice when absent. Pages pass `current`. */
  value?: number;
  /** Become active at once, without waiting for the value to change. */
  activate?: boolean;
  /**
   * Take no presses while a later panel covers this one. Pages pass it: a page under the next one
   * shows through only while that one slides in, and a tap there would answer the page in front.
   */
  frontOnly?: boolean;
  /**
   * The least value at which the panel counts as covered and is hidden from screen readers;
   * just above its index when absent. The main menu's top bar stays in view above the report.
   */
  coveredFrom?: number;
  /** A placement of the screen's own, laid over the standard region. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A panel becomes active when the value reaches its index and inactive when the value drops below
 * it; a higher value leaves it as it is, so screens below stay in place under the ones slid over
 * them. Its contents are present while active or sliding, and it is settled once slid all the way
 * in. `arrived` ends a slide: in (true) or out (false). The first screen the app opens on is
 * `instant`: it is put in place, not slid.
 */
export function useSlideState({ index, value, activate, coveredFrom }: SlidePanelProps) {
  const scene = useAppSelector(s => s.scene);
  const shown = value ?? scene;
  const [active, setActive] = useState(activate === true);
  const [present, setPresent] = useState(activate === true);
  const [settled, setSettled] = useState(false);
  // A scene's panel starts from the scene before start-up, 0: created once the app has moved to
  // its first screen, that screen's panel comes in at once.
  const [seen, setSeen] = useState(value === undefined ? 0 : shown);
  const [instant, setInstant] = useState(false);

  if (seen !== shown) {
    setSeen(shown);
    const next = shown === index ? true : shown < index ? false : active;
    if (next !== active) {
      setActive(next);
      setPresent(true);
      setSettled(false);
      // The first screen of all is simply there when the app opens; later ones slide in.
      setInstant(next && value === undefined && seen === 0);
    }
  }

  const arrived = useCallback((inside: boolean) => {
    setPresent(inside);
    setSettled(inside);
  }, []);
  // A screen with another slid in over it is still drawn, but no screen reader reads it.
  const hidden = active && settled && shown >= (coveredFrom ?? index + 1);
  return { shown, active, present, settled, instant, arrived, hidden };
}

/** What hides a covered panel from screen readers, on the phones and in the browser. */
export function hiddenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

type PanelPresses = 'none' | 'box-none' | 'box-only';

/** A panel sliding in holds the presses on itself; a hidden or covered one lets them through. */
function pointerEvents(active: boolean, settled: boolean, covered: boolean): PanelPresses {
  if (!active || covered) return 'none';
  return settled ? 'box-none' : 'box-only';
}

/**
 * The panel's place and presses: the standard region (or the screen's own placement), and
 * whether it takes presses as it is.
 */
export function usePanelFrame(props: SlidePanelProps, slide: ReturnType<typeof useSlideState>) {
  const background = useAppSelector(s => s.colors.background);
  const { top, width, height } = screenMetrics();
  const { index, frontOnly, style } = props;
  const covered = frontOnly === true && slide.shown > index;
  return {
    width,
    pointerEvents: pointerEvents(slide.active, slide.settled, covered),
    style: [
      styles.panel,
      { top, width, height: 0.9 * height, backgroundColor: background },
      style,
    ] as StyleProp<ViewStyle>,
  };
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, overflow: 'hidden' },
});
