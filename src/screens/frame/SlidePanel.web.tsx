import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { after } from '../../platform/timers';
import {
  hiddenProps,
  SLIDE_MS,
  usePanelFrame,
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
  const slide = useSlideState(props);
  const { active, present, instant, arrived } = slide;
  const frame = usePanelFrame(props, slide);
  const [inside, setInside] = useState(false);
  const started = useRef(false);
  const node = useRef<View>(null);

  useLayoutEffect(() => {
    if (!active && !started.current) return;
    started.current = true;
    // A panel that has just appeared must be placed off to the right before it moves, or the
    // browser would put it in place at once instead of sliding it: asking for its box places it.
    // The first screen is put in place without a slide, and without that costly early layout.
    if (!(instant && active))
      (node.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    setInside(active);
    return after(instant && active ? 0 : SLIDE_MS, () => arrived(active));
  }, [active, arrived, instant]);

  return (
    <View
      ref={node}
      testID={props.testID}
      {...hiddenProps(slide.hidden)}
      pointerEvents={frame.pointerEvents}
      style={[
        frame.style,
        SLIDING,
        // A hidden panel takes no room, so nothing beside the window can be scrolled to.
        {
          display: present ? 'flex' : 'none',
          transform: [{ translateX: inside || (instant && active) ? 0 : frame.width }],
        },
      ]}
    >
      {present && props.children}
    </View>
  );
}
