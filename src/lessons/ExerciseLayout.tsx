import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../core/useColors';
import { FittedBox } from '../screens/frame/FittedBox';
import { CUE_FADE, CUE_STRIP } from '../screens/frame/MoreBelowCue';
import { ActionButton } from '../screens/practice/ActionButton';
import { practiceSizes } from '../screens/practice/practiceSizes';
import { CHIP_HEIGHT } from '../screens/practice/AnswerRow';
import { continueHeight, GAP, optionsHeight } from '../screens/practice/QuestionLayout';

/** The way on once a question is answered: its caption, what it does, its test name. */
export interface Onward {
  caption: string;
  press(): void;
  testID: string;
}

/**
 * The page of a question in a lesson or a comparison unit, laid out as a quiz question is: the
 * box of its texts in a band at the top, its options under it from where the options, marked
 * with a chip, still end above the strip of the button that moves on, and that strip at the
 * foot once the question is answered. The band holds the texts in its middle, so a short
 * question leaves no empty stretch of page between its texts and its options; all of it scrolls,
 * with a cue, when a long explanation runs past the page. Once the question is marked, `below`
 * (its explanation) follows the options, and the page scrolls, if it must, so that the last
 * option, and with it the right one, is in view at once. `hidden` takes the question away from
 * assistive technology while a card lies over it.
 */
export function ExerciseLayout(props: {
  card: ReactNode;
  /** The options' captions, at `fontSize`, by which the band is sized. */
  captions: string[];
  fontSize: number;
  onward?: Onward;
  hidden?: boolean;
  /** A card over the page, as the one of a finished lesson. */
  over?: ReactNode;
  /** Under the options once they are marked, as an explanation. */
  below?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColors();
  const { E } = practiceSizes();
  // The page's own height once laid out: a lesson's title may take two lines above it.
  const [measured, setMeasured] = useState(0);
  const pageHeight = measured > 0 ? measured : 0.8 * E;
  const bar = continueHeight();
  // Under the options a gap more than the page's own, for rows that render a little taller than
  // their estimate.
  const options = optionsHeight(props.captions, props.fontSize, true) + CHIP_HEIGHT;
  const band = pageHeight - bar - options - 5 * GAP;
  const { onward, hidden = false } = props;
  const room = pageHeight - (onward ? bar : 0);
  // Where the options end in the scrolled texts, and the scroll that brings that end into view.
  const [menuEnd, setMenuEnd] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const marked = onward !== undefined;
  useEffect(() => {
    const past = menuEnd - (room - CUE_STRIP - CUE_FADE);
    if (marked && past > 0) scroller.current?.scrollTo({ y: past, animated: false });
  }, [marked, menuEnd, room]);
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      onLayout={event => setMeasured(event.nativeEvent.layout.height)}
    >
      {props.over}
      <View
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        testID="exercise-question"
      >
        <FittedBox
          minHeight={0}
          maxHeight={room}
          cueColor={colors.text}
          cueFill={colors.foreground}
          fadeColor={colors.background}
          scroller={scroller}
          contentStyle={styles.scroll}
          testID="exercise-scroll"
        >
          <View
            style={[
              styles.box,
              { minHeight: Math.max(0, band), backgroundColor: colors.foreground },
            ]}
            testID="upper-box"
          >
            {props.card}
          </View>
          <View
            style={styles.menu}
            onLayout={event => {
              const { y, height } = event.nativeEvent.layout;
              setMenuEnd(y + height);
            }}
          >
            {props.children}
          </View>
          {props.below && (
            <View
              style={[styles.box, styles.below, { backgroundColor: colors.foreground }]}
              testID="below-options"
            >
              {props.below}
            </View>
          )}
        </FittedBox>
      </View>
      {onward && (
        // Under a card over the page the strip is hidden; the card has its own button.
        <View
          style={[styles.onward, { height: bar }]}
          aria-hidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          <ActionButton caption={onward.caption} onPress={onward.press} testID={onward.testID} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  scroll: { paddingTop: GAP, paddingBottom: GAP },
  box: { paddingTop: 5, paddingLeft: 5, paddingBottom: 5, justifyContent: 'center' },
  menu: { marginTop: GAP, marginHorizontal: '5%' },
  below: { marginTop: GAP },
  onward: { paddingHorizontal: '5%', justifyContent: 'center' },
});
