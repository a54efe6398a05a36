import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { config } from '../../platform/config';
import { screenMetrics } from '../../platform/screenMetrics';
import { Logo } from './Icons';
import type { RatingRequestProps } from './RatingRequest';

/**
 * The main menu's circle: the app's logo, or, while a rating is due, the request to rate the app
 * (`RatingRequest`). The request arrives with the screens behind the menu, so the circle stays
 * empty for the moment it takes on a first load.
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
  const { width: W, height: H } = screenMetrics();
  const X = 0.75 * W;
  const radius = 0.72 * W;

  const inner = (inset: number, color: string) => ({
    top: inset,
    left: inset,
    right: inset,
    bottom: inset,
    borderRadius: radius,
    backgroundColor: color,
  });

  return (
    <View
      testID="rating-circle"
      style={[
        styles.circle,
        {
          width: X,
          height: X,
          borderRadius: X / 2,
          left: 0.125 * W,
          top: (0.8 * H - (0.216 * H + 10) - X) / 3 + 0.1 * H,
          backgroundColor: colors.foreground,
        },
      ]}
    >
      <View style={[styles.fill, inner(6, colors.background)]} />
      <View style={[styles.fill, inner(9, colors.foreground)]} />
      {asked !== 1 ? (
        <View
          testID="logo"
          accessibilityRole="image"
          accessibilityLabel={config.appName}
          style={StyleSheet.absoluteFill}
        >
          <Logo color={colors.text} detail={colors.foreground} size={X} />
        </View>
      ) : (
        Request && <Request rate={rate} size={X} radius={radius} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  fill: { position: 'absolute' },
});
