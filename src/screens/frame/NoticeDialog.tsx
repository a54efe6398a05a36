import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import type { Notice } from '../../core/Notice';
import type { ShownColors } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { after } from '../../platform/timers';
import { FIT_MARGIN } from './fitFontSize';
import { textWidth } from './textWidth';

/**
 * How long a notice ignores presses after it opens: the second tap of a double tap on the button
 * that opened it must not land on an answer that now lies under the finger.
 */
export const NOTICE_READY_MS = 400;

/** The controller's open question: a card in the middle of the window, over a dimmed screen. */
export function NoticeDialog() {
  const controller = useController();
  const notice = useSyncExternalStore(controller.subscribeNotice, () => controller.notice);
  const colors = useColors();
  if (!notice.active) return null;
  return <OpenNotice notice={notice} colors={colors} respond={controller.response} />;
}

interface OpenNoticeProps {
  notice: Notice;
  colors: ShownColors;
  respond(accepted: boolean): void;
}

/** Built afresh each time a notice opens, so every opening waits before it takes an answer. */
function OpenNotice({ notice, colors, respond }: OpenNoticeProps) {
  const [ready, setReady] = useState(false);
  const safe = useRef<View>(null);
  useEffect(() => after(NOTICE_READY_MS, () => setReady(true)), []);
  // A notice that destroys data puts the keyboard's and the reader's focus on its safe answer,
  // once the answers take presses.
  useEffect(() => {
    if (ready && notice.destructive) (safe.current as { focus?: () => void } | null)?.focus?.();
  }, [ready, notice.destructive]);

  const { width, height } = screenMetrics();
  const cardWidth = Math.min(0.88 * width, 420);
  const answerHeight = Math.max(48, 0.065 * height);
  const warn = notice.destructive === true;
  // Both answers side by side where each caption fits its half on one line, else one above the other.
  const inside = cardWidth - 2 * CARD_PADDING;
  const half = (inside - 0.1 * width) / 2 - 2 * (ANSWER_PADDING + 2);
  const sideBySide = [notice.ans1, notice.ans2].every(
    text => FIT_MARGIN * ANSWER_SIZE * textWidth([{ text, bold: true }]) <= half,
  );
  const answer = (text: string, accepted: boolean) => {
    // The safe answer is the filled one that invites the tap; the one that goes ahead is an
    // outline, in the warning colour when it destroys data.
    const filled = !accepted;
    const edge = filled ? colors.foreground : warn ? colors.danger : colors.ink;
    return (
      <Pressable
        ref={accepted ? undefined : safe}
        accessibilityRole="button"
        accessibilityLabel={text}
        disabled={!ready}
        onPress={() => respond(accepted)}
        testID={accepted ? 'notice-accept' : 'notice-refuse'}
        style={[
          styles.answer,
          {
            minHeight: answerHeight,
            borderRadius: answerHeight / 2,
            borderColor: edge,
            backgroundColor: filled ? colors.foreground : colors.background,
          },
          sideBySide ? styles.sideBySide : styles.stacked,
        ]}
      >
        <Text style={[styles.answerText, { color: filled ? colors.text : edge }]}>{text}</Text>
      </Pressable>
    );
  };
  return (
    <View
      accessibilityViewIsModal
      aria-modal
      role={warn ? 'alertdialog' : 'dialog'}
      aria-label={notice.title}
      style={[StyleSheet.absoluteFill, styles.centred]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]} />
      <View
        style={[
          styles.card,
          { width: cardWidth, maxHeight: 0.8 * height, backgroundColor: colors.background },
          { borderColor: warn ? colors.danger : colors.foreground },
        ]}
        testID="notice-card"
      >
        <Text role="heading" aria-level={2} style={[styles.title, { color: colors.ink }]}>
          {notice.title}
        </Text>
        <ScrollView style={styles.message} contentContainerStyle={styles.messageBox}>
          <Text
            style={[
              styles.messageText,
              { color: colors.ink, maxWidth: balancedWidth(notice.msg, inside) },
            ]}
          >
            {notice.msg}
          </Text>
        </ScrollView>
        {/* Well apart, so that no tap meant for one lands on the other. */}
        <View
          style={[
            sideBySide ? styles.answersRow : styles.answersColumn,
            { gap: sideBySide ? 0.1 * width : 12 },
          ]}
        >
          {answer(notice.ans1, false)}
          {answer(notice.ans2, true)}
        </View>
      </View>
    </View>
  );
}

const CARD_PADDING = 20;
const MESSAGE_SIZE = 19;
const ANSWER_SIZE = 18;
const ANSWER_PADDING = 8;

/** How many lines a text takes at `width`, its words wrapped greedily. */
function wrappedLines(words: string[], width: number): number {
  const space = FIT_MARGIN * MESSAGE_SIZE * textWidth(' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const size = FIT_MARGIN * MESSAGE_SIZE * textWidth(word);
    if (used > 0 && used + space + size > width) {
      lines += 1;
      used = size;
    } else {
      used += (used > 0 ? space : 0) + size;
    }
  }
  return lines;
}

/**
 * The width a centred message is set in: the narrowest that keeps the lines it takes in the whole
 * card, so that they come out even and no word stands alone on the last one.
 */
function balancedWidth(message: string, room: number): number {
  const words = message.split(' ').filter(word => word !== '');
  const lines = wrappedLines(words, room);
  if (lines <= 1) return room;
  let narrow = 0;
  let wide = room;
  while (wide - narrow > 1) {
    const middle = (narrow + wide) / 2;
    if (wrappedLines(words, middle) > lines) narrow = middle;
    else wide = middle;
  }
  // A little slack, as a renderer's breaking can differ from the estimate by a few points.
  return Math.min(room, wide + 0.04 * room);
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, borderWidth: 3, padding: CARD_PADDING },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { flexGrow: 0, marginBottom: 20 },
  messageBox: { alignItems: 'center' },
  messageText: { fontSize: MESSAGE_SIZE, lineHeight: 27, textAlign: 'center' },
  answersRow: { flexDirection: 'row', justifyContent: 'space-between' },
  answersColumn: { flexDirection: 'column' },
  answer: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ANSWER_PADDING,
  },
  sideBySide: { flex: 1 },
  stacked: { alignSelf: 'stretch' },
  answerText: { fontSize: ANSWER_SIZE, fontWeight: 'bold', textAlign: 'center' },
});
