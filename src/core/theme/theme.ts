import { DefaultTheme } from 'react-native-paper';

import { colors } from './colors';

/** The kit's light (MD3) theme with our colour table added beside its own colours. */
export const theme = {
  ...DefaultTheme,
  roundness: 2,
  version: 3 as const,
  colors: { ...colors, ...DefaultTheme.colors },
};
