import { MD3LightTheme } from 'react-native-paper';

import { colors } from './colors';

/** The kit's light theme with our colour table added beside its own colours. */
export const theme = {
  ...MD3LightTheme,
  roundness: 2,
  version: 3 as const,
  colors: { ...colors, ...MD3LightTheme.colors },
};
