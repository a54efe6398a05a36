import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { config } from '../../platform/config';
import { screenMetrics } from '../../platform/screenMetrics';
import { Logo } from './Icons';
import { menuLayout } from './menuLayout';
import type { RatingRequestProps } from './RatingRequest';

/**
 * The main menu's circle with the app's logo and, while a rating is due, the request to rate the
 * app (`RatingRequest`) in a card under the tense buttons, where it asks without taking the
 * menu's first place. The request arrives with the screens behind the menu; until then the menu
 * shows the logo alone.
 */
export function RatingPrompt({
  rate,
  Request,
}: {
  rate: () => void;
  Request?: ComponentType<RatingRequestProps>;
}) {
  const asked = useAppSelector(s => s.asked);
  const colors = useColors();
  const { width: W } = screenMetrics();
  const due = asked === 1 && Request !== undefined;
  const layout = menuLayout(due);
  const X = layout.circle.size;
  const inner = (inset: number, color: string) => ({
    top: inset,
    left: inset,
    right: inset,
    bottom: inset,
    borderRadius: X / 2,
    backgroundColor: color,
  });

  return (
    <>
      <View
        testID="rating-circle"
        style={[
          styles.circle,
          {
            width: X,
            height: X,
            borderRadius: X / 2,
            left: (W - X) / 2,
            top: layout.circle.top,
            backgroundColor: colors.foreground,
          },
        ]}
      >
        <View style={[styles.fill, inner(6, colors.background)]} />
        <View style={[styles.fill, inner(9, colors.foreground)]} />
        <View
          testID="logo"
          accessibilityRole="image"
          accessibilityLabel={config.appName}
          style={StyleSheet.absoluteFill}
        >
          <Logo color={colors.text} detail={colors.foreground} size={X} />
        </View>
      </View>
      {due && layout.rating && (
        <View
          testID="rating-card"
          style={[
            styles.card,
            {
              left: 0.05 * W,
              width: 0.9 * W,
              bottom: layout.rating.bottom,
              height: layout.rating.height,
              backgroundColor: colors.foreground,
            },
          ]}
        >
          <Request rate={rate} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  fill: { position: 'absolute' },
  card: { position: 'absolute', borderRadius: 16, overflow: 'hidden' },
});
