import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { MessageText } from './MessageText';

/** The controller's open question, laid over the whole window while it is active. */
export function NoticeDialog() {
  const controller = useController();
  const notice = useSyncExternalStore(controller.subscribeNotice, () => controller.notice);
  const colors = useAppSelector(s => s.colors);
  const { top, width, height } = screenMetrics();
  if (!notice.active) return null;
  const bar = 0.1 * height;
  const caption = [styles.caption, { color: colors.text }];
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
      <View style={[styles.buttons, { height: bar, backgroundColor: colors.foreground }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={notice.ans1}
          onPress={() => controller.response(false)}
          style={[styles.half, styles.centred]}
        >
          <Text style={caption}>{notice.ans1}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={notice.ans2}
          onPress={() => controller.response(true)}
          style={[styles.half, styles.centred]}
        >
          <Text style={caption}>{notice.ans2}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 30, textAlign: 'center' },
  message: { position: 'absolute', left: 0, right: 0 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
