import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import type { Notice } from '../../core/Notice';
import type { ShownColors } from '../../core/readableColors';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { after } from '../../platform/timers';

/**
 * How long a notice ignores presses after it opens: the second tap of a double tap on the button
 * that opened it must not land on an answer that now lies under the finger.
 */
export const NOTICE_READY_MS = 400;

/** Whether the controller's notice lies over the screens, which are then hidden from readers. */
export function useNoticeOpen(): boolean {
  const controller = useController();
  return useSyncExternalStore(controller.subscribeNotice, () => controller.notice.active);
}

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
  const answer = (text: string, accepted: boolean) => {
    // The answer that goes ahead is filled: in the warning colour when it destroys data.
    const filled = accepted;
    const fill = warn ? colors.danger : colors.foreground;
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
            borderColor: filled ? fill : colors.ink,
            backgroundColor: filled ? fill : colors.background,
          },
        ]}
      >
        <Text style={[styles.answerText, { color: filled ? colors.text : colors.ink }]}>
          {text}
        </Text>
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
        <ScrollView style={styles.message}>
          <Text style={[styles.messageText, { color: colors.ink }]}>{notice.msg}</Text>
        </ScrollView>
        {/* Well apart, so that no tap meant for one lands on the other. */}
        <View style={[styles.answers, { gap: 0.1 * width }]}>
          {answer(notice.ans1, false)}
          {answer(notice.ans2, true)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, borderWidth: 3, padding: 20 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { flexGrow: 0, marginBottom: 20 },
  messageText: { fontSize: 19, lineHeight: 27, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: {
    flex: 1,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  answerText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
