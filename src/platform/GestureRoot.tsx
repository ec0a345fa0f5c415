/*
 * Wraps its children in the gesture handler's root view, stretched by flex: 1 to fill the space
 * its parent gives.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './GestureRoot.types';

export const { GestureRoot }: GestureRootModule = {
  GestureRoot({ children }) {
    return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
  },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
