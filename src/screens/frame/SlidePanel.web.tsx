import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { after } from '../../platform/timers';
import {
  panelStyles,
  pointerEvents,
  SLIDE_MS,
  useSlideState,
  type SlidePanelProps,
} from './slideState';

export { SLIDE_MS, type SlidePanelProps };

/** The browser slides a panel itself, off the JavaScript thread: a transition of its transform. */
const SLIDING = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/**
 * A screen's sliding panel, as on the phones (see `useSlideState` for when it is in), drawn
 * without the animation library, which the main menu would otherwise bring into the first load.
 */
export function SlidePanel(props: SlidePanelProps) {
  const { index, frontOnly, style, testID, children } = props;
  const background = useAppSelector(s => s.colors.background);
  const { top, width, height } = screenMetrics();
  const { shown, active, present, settled, arrived } = useSlideState(props);
  const [inside, setInside] = useState(false);
  const started = useRef(false);
  const node = useRef<View>(null);

  useLayoutEffect(() => {
    if (!active && !started.current) return;
    started.current = true;
    // A panel that has just appeared must be placed off to the right before it moves, or the
    // browser would put it in place at once instead of sliding it: asking for its box places it.
    (node.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    setInside(active);
    return after(SLIDE_MS, () => arrived(active));
  }, [active, arrived]);

  return (
    <View
      ref={node}
      testID={testID}
      pointerEvents={pointerEvents(active, settled, frontOnly === true && shown > index)}
      style={[
        panelStyles.panel,
        { top, width, height: 0.9 * height, backgroundColor: background },
        style,
        SLIDING,
        // A hidden panel takes no room, so nothing beside the window can be scrolled to.
        { display: present ? 'flex' : 'none', transform: [{ translateX: inside ? 0 : width }] },
      ]}
    >
      {present && children}
    </View>
  );
}
