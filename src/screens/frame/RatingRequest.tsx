import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption, fillCaption } from '../../core/UiTexts';
import { config } from '../../platform/config';
import { linkOpener } from '../../platform/linkOpener';
import { errorLog } from '../../platform/logs';
import { after } from '../../platform/timers';
import { Star, Thumb } from './Icons';
import { TOUCH_HEIGHT } from './menuLayout';
import { NATIVE_DRIVER } from './nativeDriver';

/** The pauses and fades of the thank-you, in order. */
export const RATING_TIMES = { pause: 500, fade: 1250 } as const;

const STARS = [1, 2, 3, 4, 5];

/** A star's drawing, inside its tap-high button. */
const STAR_SIZE = 34;

export interface RatingRequestProps {
  rate: () => void;
}

/** Opens the store page when the system can; the rating stands either way. */
function openStorePage(): void {
  const links = linkOpener();
  const failed = () => errorLog('An error occurred');
  links
    .canOpen(config.storePageUrl)
    .then(can => (can ? links.open(config.storePageUrl) : failed()))
    .catch(failed);
}

/**
 * Five stars to rate the app with, in the main menu's card under the tense buttons. A press fills the stars up to
 * it, thanks the user, opens the store page after five stars and then records the rating, which
 * brings the logo back; further presses meanwhile are ignored. Leaving the main menu cuts the
 * thanks short: the rating is recorded at once, and no store page opens over the screen the user
 * went to.
 */
export function RatingRequest({ rate }: RatingRequestProps) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const inFront = useAppSelector(s => s.scene === SCENE.menu);

  const [chosen, setChosen] = useState(0);
  // The sequence under way, one at a time: presses during it neither restart it nor start another.
  const sequence = useRef<{ stop: () => void } | null>(null);
  const [requestFade] = useState(() => new Animated.Value(0));
  const [thanksFade] = useState(() => new Animated.Value(0));
  const [requestOpacity] = useState(() =>
    requestFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  const fade = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: RATING_TIMES.fade,
      useNativeDriver: NATIVE_DRIVER,
    });

  const rateWith = (stars: number) => {
    if (sequence.current) return;
    // Each step hands on the way to stop the step after it.
    let stop = () => {};
    sequence.current = { stop: () => stop() };
    setChosen(stars);
    const animate = (animation: Animated.CompositeAnimation, then: () => void) => {
      stop = () => animation.stop();
      animation.start(({ finished }) => {
        if (finished) then();
      });
    };
    stop = after(RATING_TIMES.pause, () =>
      animate(Animated.parallel([fade(requestFade, 1), fade(thanksFade, 1)]), () => {
        stop = after(RATING_TIMES.pause, () =>
          animate(fade(thanksFade, 0), () => {
            sequence.current = null;
            if (stars === 5) openStorePage();
            rate();
          }),
        );
      }),
    );
  };

  useEffect(() => {
    const running = sequence.current;
    if (inFront || !running) return;
    sequence.current = null;
    running.stop();
    rate();
  }, [inFront, rate]);
  useEffect(() => () => sequence.current?.stop(), []);

  return (
    <View testID="rating-request" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.request, { opacity: requestOpacity }]}>
        <View style={styles.words}>
          <Text style={[styles.word, { color: colors.text }]}>Like the app?</Text>
          <Text style={[styles.word, { color: colors.text }]}>Let us know.</Text>
        </View>
        <View style={styles.stars}>
          {STARS.map(stars => (
            <Pressable
              key={stars}
              accessibilityRole="button"
              accessibilityLabel={
                stars === 1
                  ? caption(lang, 'a11y', 'rateOne')
                  : fillCaption(lang, ['a11y', 'rateMany'], { n: stars })
              }
              onPress={() => rateWith(stars)}
              style={styles.star}
            >
              {/* A star not chosen is an outline: shape, not a shade, tells it from a chosen one. */}
              <Star color={colors.text} hollow={chosen < stars} size={STAR_SIZE} />
            </Pressable>
          ))}
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="rating-thanks"
        style={[
          StyleSheet.absoluteFill,
          styles.thanksLayer,
          { backgroundColor: colors.foreground, opacity: thanksFade },
        ]}
      >
        <View style={styles.thumb}>
          <Thumb color={colors.text} />
        </View>
        <Text style={[styles.thanks, { color: colors.text }]}>Thank you!</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  request: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  word: { fontSize: 17, lineHeight: 22, fontWeight: 'bold' },
  stars: { flexDirection: 'row' },
  star: {
    width: TOUCH_HEIGHT,
    height: TOUCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanksLayer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  thumb: { width: 40, height: 40 },
  thanks: { fontSize: 22, fontWeight: 'bold' },
});
