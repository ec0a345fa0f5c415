import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './safeArea.types';

// The phones hand the measured window to the app before its first frame.
export const { initialSafeAreaMetrics }: SafeAreaStart = { initialSafeAreaMetrics: initialWindowMetrics };
