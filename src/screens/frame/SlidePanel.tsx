import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { NATIVE_DRIVER } from './nativeDriver';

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
 * A screen's sliding panel. It becomes active when the value reaches its index and inactive
 * when the value drops below it; a higher value leaves it as it is, so screens below stay in
 * place under the ones slid over them. Contents exist only while active or sliding, and take
 * presses only once the panel has slid all the way in: a tap meant for the screen before lands
 * on the sliding panel itself and does nothing.
 */
export function SlidePanel(props: SlidePanelProps) {
  const { index, value, activate, frontOnly, style, testID, children } = props;
  const scene = useAppSelector(s => s.scene);
  const background = useAppSelector(s => s.colors.background);
  const shown = value ?? scene;
  const { top, width, height } = screenMetrics();

  const [active, setActive] = useState(activate === true);
  const [present, setPresent] = useState(activate === true);
  const [settled, setSettled] = useState(false);
  const [seen, setSeen] = useState(shown);
  const [offset] = useState(() => new Animated.Value(width));
  const started = useRef(false);

  if (seen !== shown) {
    setSeen(shown);
    const next = shown === index ? true : shown < index ? false : active;
    if (next !== active) {
      setActive(next);
      setPresent(true);
      setSettled(false);
    }
  }

  useEffect(() => {
    if (!active && !started.current) return;
    started.current = true;
    const target = active ? 0 : width;
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      setPresent(target === 0);
      setSettled(target === 0);
    });
  }, [active, offset, width]);

  // A screen with another slid in over it is still drawn, but no screen reader reads it.
  const covered = active && settled && shown >= (props.coveredFrom ?? index + 1);
  return (
    <Animated.View
      testID={testID}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={pointerEvents(active, settled, frontOnly === true && shown > index)}
      style={[
        styles.panel,
        { top, width, height: 0.9 * height, backgroundColor: background },
        style,
        // A hidden panel takes no room, so nothing beside the window can be scrolled to.
        { display: present ? 'flex' : 'none', transform: [{ translateX: offset }] },
      ]}
    >
      {present && children}
    </Animated.View>
  );
}

/** A panel sliding in holds the presses on itself; a hidden or covered one lets them through. */
function pointerEvents(active: boolean, settled: boolean, covered: boolean) {
  if (!active || covered) return 'none';
  return settled ? 'box-none' : 'box-only';
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, overflow: 'hidden' },
});
