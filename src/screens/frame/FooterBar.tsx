import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { caption } from '../../core/UiTexts';
import { screenMetrics } from '../../platform/screenMetrics';
import { canGoBack, canGoForward } from './footerArrows';
import { IconButton } from './IconButton';
import { BackArrow, ForwardArrow, Home } from './Icons';

/**
 * Back, home and forward along the bottom of the window. The buttons always take a press;
 * an arrow drawn faint, as a disabled control is, only says that there is no step that way.
 */
export function FooterBar() {
  const controller = useController();
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const back = useAppSelector(canGoBack);
  const forward = useAppSelector(canGoForward);
  const { width, height } = screenMetrics();
  const barHeight = 0.1 * height;
  const section = { width: 0.2 * width, height: barHeight };
  const arrow = { ...section, paddingTop: 0.1 * barHeight };
  // On a narrow, tall window the arrows keep to their sections: a drawing wider than its
  // section would widen the page, which then scrolls sideways under a tap.
  const arrowSize = Math.min(0.85 * barHeight, section.width);
  return (
    <View style={[styles.bar, { width, height: barHeight, backgroundColor: colors.foreground }]}>
      <IconButton
        icon={BackArrow}
        label={caption(lang, 'a11y', 'back')}
        color={colors.text}
        dimmed={!back}
        iconSize={arrowSize}
        onPress={controller.back}
        style={arrow}
      />
      <View style={section} />
      <IconButton
        icon={Home}
        label={caption(lang, 'a11y', 'home')}
        color={colors.text}
        iconSize={Math.min(section.width, section.height)}
        onPress={() => controller.setScene(1)}
        style={[section, styles.centred]}
      />
      <View style={section} />
      <IconButton
        icon={ForwardArrow}
        label={caption(lang, 'a11y', 'forward')}
        color={colors.text}
        dimmed={!forward}
        iconSize={arrowSize}
        onPress={controller.forward}
        style={arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
  centred: { justifyContent: 'center' },
});
