import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaStart {
  /**
   * The window's frame and insets as the app starts, when they are known before anything is drawn.
   * Without them the safe-area provider draws nothing until it has measured the screen.
   */
  initialSafeAreaMetrics: Metrics | null;
}
