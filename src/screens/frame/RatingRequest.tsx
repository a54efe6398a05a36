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
import { NATIVE_DRIVER } from './nativeDriver';

/** The pauses and fades of the thank-you, in order. */
export const RATING_TIMES = { pause: 500, fade: 1250 } as const;

const STARS = [1, 2, 3, 4, 5];

/** The share of the circle's width the row of five stars takes. */
const STAR_ROW = 0.84;

export interface RatingRequestProps {
  rate: () => void;
  /** The circle's width, and the corner radius of its inner disc. */
  size: number;
  radius: number;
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
 * Five stars to rate the app with, inside the main menu's circle. A press fills the stars up to
 * it, thanks the user, opens the store page after five stars and then records the rating, which
 * brings the logo back; further presses meanwhile are ignored. Leaving the main menu cuts the
 * thanks short: the rating is recorded at once, and no store page opens over the screen the user
 * went to.
 */
export function RatingRequest({ rate, size: X, radius }: RatingRequestProps) {
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const inFront = useAppSelector(s => s.scene === SCENE.menu);
  // The row of stars keeps clear of the ring inside the circle's edge.
  const O = (STAR_ROW * X) / 5;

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
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: requestOpacity }]}>
        <Text style={[styles.words, { bottom: (X + O) / 2 + 5, color: colors.text }]}>
          Like the app?
        </Text>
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
            style={[
              styles.star,
              {
                left: ((1 - STAR_ROW) / 2) * X + (stars - 1) * O,
                top: (X - O) / 2,
                width: O,
                height: O,
              },
            ]}
          >
            <Star color={chosen >= stars ? colors.text : colors.background} size={O} />
          </Pressable>
        ))}
        <Text style={[styles.words, { top: (X + O) / 2 + 5, color: colors.text }]}>
          Let us know.
        </Text>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="rating-thanks"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, backgroundColor: colors.foreground, opacity: thanksFade },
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
  words: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 25,
    lineHeight: 25,
  },
  star: { position: 'absolute' },
  thumb: { position: 'absolute', top: '10%', left: '25%', width: '50%', height: '50%' },
  thanks: {
    position: 'absolute',
    top: '60%',
    height: '20%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 30,
  },
});
