import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { NATIVE_DRIVER } from './nativeDriver';
import {
  panelStyles,
  pointerEvents,
  SLIDE_MS,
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
  const { index, frontOnly, style, testID, children } = props;
  const background = useAppSelector(s => s.colors.background);
  const { top, width, height } = screenMetrics();
  const { shown, active, present, settled, arrived } = useSlideState(props);
  const [offset] = useState(() => new Animated.Value(width));
  const started = useRef(false);

  useEffect(() => {
    if (!active && !started.current) return;
    started.current = true;
    const target = active ? 0 : width;
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) arrived(target === 0);
    });
  }, [active, arrived, offset, width]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={pointerEvents(active, settled, frontOnly === true && shown > index)}
      style={[
        panelStyles.panel,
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
