import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface PageScrollProps {
  /**
   * The height the screen needs for its fixed parts plus a usable list. A taller window is filled
   * as before; a shorter one (a small window, or a zoomed page) scrolls the whole screen instead of
   * squeezing its list to nothing.
   */
  minHeight: number;
  children: ReactNode;
  testID?: string;
}

/** A screen whose list fills what its fixed parts leave, and that scrolls as one page when that is too little. */
export function PageScroll({ minHeight, children, testID = 'page-scroll' }: PageScrollProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.content, { minHeight }]} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
