import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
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

/** Half the row height, or less for a caption that would otherwise run under the control. */
export function rowCaptionSize(captions: string[]): number {
  return fitFontSize(captions, rowCaptionRoom(), 0.5 * menuButtonHeight());
}

export interface SettingsScreenRowProps {
  caption: string;
  /** A caption size shared by the rows of a screen; fitted to this caption when absent. */
  captionSize?: number;
  children: ReactNode;
}

/** A settings row: a captioned bar across the row, with its control laid over the right end. */
export function SettingsScreenRow({ caption, captionSize, children }: SettingsScreenRowProps) {
  const colors = useAppSelector(s => s.colors);
  const R = menuButtonHeight();
  return (
    <View style={[styles.row, { height: R }]}>
      <View style={[styles.bar, { borderRadius: R / 2, backgroundColor: colors.foreground }]}>
        <Text
          numberOfLines={1}
          style={[
            styles.caption,
            { fontSize: captionSize ?? rowCaptionSize([caption]), color: colors.text },
          ]}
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
