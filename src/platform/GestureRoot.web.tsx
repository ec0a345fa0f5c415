import { StyleSheet, View } from 'react-native';

import type { GestureRootModule } from './GestureRoot.types';

// The browser handles touches itself and the web stack has no swipe-back: no gesture system to load.
export const { GestureRoot }: GestureRootModule = {
  GestureRoot({ children }) {
    return <View style={styles.root}>{children}</View>;
  },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
