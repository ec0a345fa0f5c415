import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The route of the screen being drawn, with the parameters that the param list gives its name. */
export function useScreenRoute<Name extends keyof RootStackParamList>(): RouteProp<RootStackParamList, Name> {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}
