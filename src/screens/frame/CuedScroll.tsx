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
import { Path, Svg } from './svgParts';

/** How close to its end a page counts as read to the end. */
const END_SLACK = 2;
/** The strips of the fade at the foot, from faint to nearly solid, each this high. */
const FADE_STEPS = [0.2, 0.45, 0.7, 0.9];
const FADE_STEP_HEIGHT = 9;
/** The cue's disc. */
const CUE = 34;

/**
 * One scroll for a whole page. While more of it lies below, its foot fades into the background
 * and a disc with a downward arrow sits on the fade, so a line the edge cuts never looks like
 * the end of the text.
 */
export function CuedScroll(props: {
  colors: ShownColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = props;
  const [shown, setShown] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const more = shown > 0 && content - scrolled - shown > END_SLACK;
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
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
      {more && (
        <View pointerEvents="none" aria-hidden style={styles.foot} testID="more-below">
          {FADE_STEPS.map(opacity => (
            <View
              key={opacity}
              style={{ height: FADE_STEP_HEIGHT, backgroundColor: colors.background, opacity }}
            />
          ))}
          <View style={[styles.cue, { backgroundColor: colors.foreground }]}>
            <Svg width={0.6 * CUE} height={0.6 * CUE} viewBox="0 0 100 100">
              <Path
                d="M15 35 L50 70 L85 35"
                fill="none"
                stroke={colors.text}
                strokeWidth={16}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cue: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 4,
    width: CUE,
    height: CUE,
    borderRadius: CUE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
