import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import type { Notice } from '../../core/Notice';
import type { Colors } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { after } from '../../platform/timers';
import { MessageText } from './MessageText';

/**
 * How long a notice ignores presses after it opens: the second tap of a double tap on the button
 * that opened it must not land on an answer that now lies under the finger.
 */
export const NOTICE_READY_MS = 400;

/** The controller's open question, laid over the whole window while it is active. */
export function NoticeDialog() {
  const controller = useController();
  const notice = useSyncExternalStore(controller.subscribeNotice, () => controller.notice);
  const colors = useAppSelector(s => s.colors);
  if (!notice.active) return null;
  return <OpenNotice notice={notice} colors={colors} respond={controller.response} />;
}

interface OpenNoticeProps {
  notice: Notice;
  colors: Colors;
  respond(accepted: boolean): void;
}

/** Built afresh each time a notice opens, so every opening waits before it takes an answer. */
function OpenNotice({ notice, colors, respond }: OpenNoticeProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => after(NOTICE_READY_MS, () => setReady(true)), []);

  const { top, width, height } = screenMetrics();
  const bar = 0.1 * height;
  const caption = [styles.caption, { color: colors.text }];
  // Two outlined buttons with a gap between them, each well inside its half of the bar.
  const answer = (text: string, accepted: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={!ready}
      onPress={() => respond(accepted)}
      style={[
        styles.answer,
        styles.centred,
        { height: 0.7 * bar, borderRadius: 0.35 * bar, borderColor: colors.text },
      ]}
    >
      <Text style={caption}>{text}</Text>
    </Pressable>
  );
  return (
    <View
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={notice.title}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
    >
      <View
        style={[
          styles.centred,
          { height: top + bar, paddingTop: top, backgroundColor: colors.foreground },
        ]}
      >
        <Text accessibilityRole="header" style={caption}>
          {notice.title}
        </Text>
      </View>
      <View style={[styles.message, { top: top + bar, height: 0.8 * height }]}>
        <MessageText text={notice.msg} colors={colors} style={{ marginHorizontal: 0.05 * width }} />
      </View>
      <View
        style={[
          styles.buttons,
          { height: bar, paddingHorizontal: 0.05 * width, backgroundColor: colors.foreground },
        ]}
      >
        {answer(notice.ans1, false)}
        {answer(notice.ans2, true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 30, textAlign: 'center' },
  message: { position: 'absolute', left: 0, right: 0 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  answer: { width: '40%', borderWidth: 2 },
});
