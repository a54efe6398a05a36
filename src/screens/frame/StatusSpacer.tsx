import { View } from 'react-native';

import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';

/** The strip under the system status bar; the usable area starts below it. */
export function StatusSpacer() {
  const foreground = useColors().foreground;
  return (
    <View style={{ width: '100%', height: screenMetrics().top, backgroundColor: foreground }} />
  );
}
