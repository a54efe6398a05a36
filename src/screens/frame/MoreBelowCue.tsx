import { StyleSheet, View } from 'react-native';

import { Path, Svg } from './svgParts';

/** The cue's disc. */
const DISC = 28;
/**
 * The strip kept under a page that scrolls, laid out below its texts rather than over them, so
 * that the cue never covers a word.
 */
export const CUE_STRIP = DISC + 8;
/** The strips of the fade at the foot of the texts, from faint to nearly solid, each this high. */
const FADE_STEPS = [0.2, 0.45, 0.7, 0.9];
const FADE_STEP_HEIGHT = 6;
/** How far the fade reaches up over the texts above the strip. */
export const CUE_FADE = FADE_STEPS.length * FADE_STEP_HEIGHT;

/**
 * The foot of a page that scrolls: while more lies below, the last lines above the strip fade
 * into `fade` and a disc with a downward arrow sits in the strip; at the end both go, and the
 * strip stays empty so that nothing moves.
 */
export function CueStrip(props: {
  more: boolean;
  /** The arrow's colour, readable on `fill`. */
  arrow: string;
  /** The disc's colour; without one the arrow stands alone. */
  fill?: string;
  /** The colour the texts fade into; without one they do not fade. */
  fade?: string;
}) {
  const { more, fade, fill } = props;
  return (
    <View pointerEvents="none" aria-hidden testID="cue-strip" style={styles.strip}>
      {more && fade !== undefined && (
        <View style={styles.fade}>
          {FADE_STEPS.map(opacity => (
            <View
              key={opacity}
              style={{ height: FADE_STEP_HEIGHT, backgroundColor: fade, opacity }}
            />
          ))}
        </View>
      )}
      {more && (
        <View
          style={[styles.disc, fill !== undefined && { backgroundColor: fill }]}
          testID="more-below"
        >
          <Svg width={0.6 * DISC} height={0.6 * DISC} viewBox="0 0 100 100">
            <Path
              d="M15 35 L50 70 L85 35"
              fill="none"
              stroke={props.arrow}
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
  strip: { height: CUE_STRIP, alignItems: 'center', justifyContent: 'center' },
  // Drawn over the foot of the texts just above the strip.
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CUE_STRIP,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
