import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { pageHeadingLevel } from '../../platform/pageAccessibility';

interface MainContentProps {
  /** A heading for screen readers and the keyboard's focus, where the design shows none. */
  hiddenHeading?: string;
  children: ReactNode;
}

/** The page's main content: its `main` landmark, holding the screen. */
export function MainContent({ hiddenHeading, children }: MainContentProps) {
  return (
    <View style={styles.main} role="main">
      {hiddenHeading !== undefined && (
        <Text style={styles.hidden} accessibilityRole="header" {...pageHeadingLevel()}>
          {hiddenHeading}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  // Out of sight and out of the layout, yet read and focusable as the screen's heading.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    color: colors.black,
    backgroundColor: colors.white,
  },
});
