import { useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CUE_STRIP, CueStrip } from './MoreBelowCue';

/** How close to its end a scrolled box counts as read to the end. */
const END_SLACK = 2;

/**
 * A box of texts that grows with them from `minHeight` up to `maxHeight`, and scrolls beyond
 * that; a box that scrolls keeps a strip at its foot under its texts, where a cue says so while
 * more lies below.
 */
export function FittedBox({
  scroller,
  ...props
}: {
  minHeight: number;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The colour of the cue's arrow, readable on the box. */
  cueColor: string;
  /** The colour of the cue's disc, and the one the texts fade into above it. */
  cueFill?: string;
  fadeColor?: string;
  testID?: string;
  /** For a caller that brings a part of the texts into view. */
  scroller?: Ref<ScrollView>;
  children: ReactNode;
}) {
  const { minHeight, maxHeight } = props;
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const height = Math.min(maxHeight, Math.max(minHeight, content));
  const scrolls = content - maxHeight > END_SLACK;
  const shown = scrolls ? height - CUE_STRIP : height;
  const more = content - scrolled - shown > END_SLACK;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y);
  return (
    <View style={[props.style, { height }]} testID={props.testID}>
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentContainerStyle={props.contentStyle}
        onContentSizeChange={(_width, next) => setContent(next)}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {props.children}
      </ScrollView>
      {scrolls && (
        <CueStrip more={more} arrow={props.cueColor} fill={props.cueFill} fade={props.fadeColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
});
