import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from '../frame/fitFontSize';
import { menuButtonHeight } from '../frame/MenuButton';

/** The width of a picker's chooser or a toggle's switch when closed. */
export function controlWidth(): number {
  return 0.315 * screenMetrics().width;
}

/** The widest caption a row holds beside its closed control. */
export function rowCaptionRoom(): number {
  return 0.9 * screenMetrics().width - controlWidth() - 25;
}

/** The space a text keeps from the edges of the part of a control it is centred in. */
const CONTROL_PADDING = 10;

/** What the rows of a settings screen show: row captions, chooser options and toggle labels. */
export interface SettingsTexts {
  captions: string[];
  options: string[];
  toggles: string[];
}

/**
 * The one size of the row captions and control texts, so the rows read alike: half the row
 * height, or less where a caption would run under its control, an option would overrun its
 * third of the open chooser or a toggle label the 60% of the switch it is centred in.
 */
export function settingsTextSize(texts: SettingsTexts): number {
  const largest = 0.5 * menuButtonHeight();
  const optionRoom = (0.9 * screenMetrics().width + 2) / 3 - 2 * CONTROL_PADDING;
  const toggleRoom = 0.6 * controlWidth() - 2 * CONTROL_PADDING;
  return Math.min(
    fitFontSize(texts.captions, rowCaptionRoom(), largest),
    fitFontSize(texts.options, Math.min(optionRoom, controlWidth() - 2 * CONTROL_PADDING), largest),
    fitFontSize(texts.toggles, toggleRoom, largest),
  );
}

export interface SettingsScreenRowProps {
  caption: string;
  /** The size of the screen's row captions and control texts (`settingsTextSize`). */
  textSize: number;
  children: ReactNode;
}

/** A settings row: a captioned bar across the row, with its control laid over the right end. */
export function SettingsScreenRow({ caption, textSize, children }: SettingsScreenRowProps) {
  const colors = useColors();
  const R = menuButtonHeight();
  return (
    <View style={[styles.row, { height: R }]}>
      <View style={[styles.bar, { borderRadius: R / 2, backgroundColor: colors.foreground }]}>
        <Text
          numberOfLines={1}
          style={[styles.caption, { fontSize: textSize, color: colors.text }]}
        >
          {caption}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5, marginHorizontal: '5%' },
  bar: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  caption: { marginLeft: 15 },
});
