import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path, Svg } from './svgParts';

/** The side of the cue's arrow. */
const CUE = 22;

/** How close to its end a scrolled box counts as read to the end. */
const END_SLACK = 2;

/**
 * A box of texts that grows with them from `minHeight` up to `maxHeight`, and scrolls beyond
 * that; while more lies below the visible part, a cue at its foot says so.
 */
export function FittedBox(props: {
  minHeight: number;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The colour of the cue's arrow, readable on the box. */
  cueColor: string;
  testID?: string;
  children: ReactNode;
}) {
  const { minHeight, maxHeight } = props;
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const height = Math.min(maxHeight, Math.max(minHeight, content));
  const more = content - scrolled - height > END_SLACK;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y);
  return (
    <View style={[props.style, { height }]} testID={props.testID}>
      <ScrollView
        contentContainerStyle={props.contentStyle}
        onContentSizeChange={(_width, next) => setContent(next)}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {props.children}
      </ScrollView>
      {more && (
        <View pointerEvents="none" testID="more-below" style={styles.cue}>
          <Svg width={CUE} height={CUE} viewBox="0 0 100 100">
            <Path
              d="M15 35 L50 70 L85 35"
              fill="none"
              stroke={props.cueColor}
              strokeWidth={16}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cue: { position: 'absolute', right: 4, bottom: 2 },
});
