/*
 * Draws the scene held in the app's store, with colours and language from the same state and sizes
 * from screenMetrics. Scene 1 shows three captioned boxes in a centred panel; for another scene
 * number only the spacer remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { caption } from './UiTexts';

/** The controller's screen, back to front: status spacer, then the panel of the scene shown. */
export function AppScreen() {
  const colors = useAppSelector(s => s.colors);
  const scene = useAppSelector(s => s.scene);
  const lang = useAppSelector(s => s.lang);
  // These are measured once and kept, so a later window resize does not change them. The measured
  // top is 0, which gives the spacer no height, and a height of 800 makes the panel 720.
  const { top, height } = screenMetrics();
  return (
    <View style={styles.root}>
      <View style={{ height: top, backgroundColor: colors.foreground }} />
      {scene === 1 && (
        <View
          testID="scene-1"
          style={[styles.panel, { height: 0.9 * height, backgroundColor: colors.background }]}
        >
          {(['menu1', 'menu2', 'menu3'] as const).map(key => (
            <View key={key} style={[styles.button, { backgroundColor: colors.foreground }]}>
              <Text style={[styles.caption, { color: colors.text }]}>
                {caption(lang, 'title', key)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { justifyContent: 'center', padding: 24, gap: 16 },
  button: { borderRadius: 12, padding: 18, alignItems: 'center' },
  caption: { fontSize: 20, fontWeight: '600' },
});
