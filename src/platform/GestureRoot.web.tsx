import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser handles touches itself and the web stack has no swipe-back: no gesture system to load.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
