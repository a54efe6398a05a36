import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';
import {
  hiddenProps,
  SLIDE_MS,
  usePanelFrame,
  useSlideState,
  type SlidePanelProps,
} from './slideState';

export { SLIDE_MS, type SlidePanelProps };

/**
 * A screen's sliding panel (see `useSlideState` for when it is in). Contents exist only while
 * active or sliding, and take presses only once the panel has slid all the way in: a tap meant for
 * the screen before lands on the sliding panel itself and does nothing.
 */
export function SlidePanel(props: SlidePanelProps) {
  const slide = useSlideState(props);
  const { active, present, instant, arrived } = slide;
  const frame = usePanelFrame(props, slide);
  const { width } = frame;
  const [offset] = useState(() => new Animated.Value(width));
  const started = useRef(false);

  useEffect(() => {
    if (!active && !started.current) return;
    started.current = true;
    const target = active ? 0 : width;
    Animated.timing(offset, {
      toValue: target,
      // The first screen of all is put in place, not slid.
      duration: instant && active ? 0 : SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) arrived(target === 0);
    });
  }, [active, arrived, instant, offset, width]);

  return (
    <Animated.View
      testID={props.testID}
      {...hiddenProps(slide.hidden)}
      pointerEvents={frame.pointerEvents}
      style={[
        frame.style,
        // A hidden panel takes no room, so nothing beside the window can be scrolled to.
        { display: present ? 'flex' : 'none', transform: [{ translateX: offset }] },
      ]}
    >
      {present && props.children}
    </Animated.View>
  );
}
