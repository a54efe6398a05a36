import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ShownColors } from '../../core/readableColors';
import { CueStrip } from './MoreBelowCue';

/** How close to its end a page counts as read to the end. */
const END_SLACK = 2;

/**
 * One scroll for a whole page. A page longer than its room keeps a strip at its foot, under its
 * texts: while more lies below, the texts fade into the background above the strip and a disc
 * with a downward arrow sits in it, so a line the edge cuts never looks like the end of the
 * text; at the end both go.
 */
export function CuedScroll(props: {
  colors: ShownColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = props;
  const [frame, setFrame] = useState(0);
  const [shown, setShown] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // Whether the page is longer than its whole room; the strip, once kept, only takes from the
  // room, so this does not flip back and forth as it comes and goes.
  const scrolls = frame > 0 && content - frame > END_SLACK;
  const more = scrolls && shown > 0 && content - scrolled - shown > END_SLACK;
  return (
    <View
      style={[styles.frame, props.style]}
      testID={props.testID}
      onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height)}
    >
      <ScrollView
        style={[styles.frame, { backgroundColor: colors.background }]}
        onLayout={(event: LayoutChangeEvent) => setShown(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={50}
      >
        {props.children}
      </ScrollView>
      {scrolls && (
        <CueStrip
          more={more}
          arrow={colors.text}
          fill={colors.foreground}
          fade={colors.background}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
