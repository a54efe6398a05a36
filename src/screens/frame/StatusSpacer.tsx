import { View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';

/** The strip under the system status bar; the usable area starts below it. */
export function StatusSpacer() {
  const foreground = useAppSelector(s => s.colors.foreground);
  return (
    <View style={{ width: '100%', height: screenMetrics().top, backgroundColor: foreground }} />
  );
}
