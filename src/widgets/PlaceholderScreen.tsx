import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';

/** An empty page that holds a route's place until the route's own screen is built. */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    return <View style={styles.page} testID={`screen-${routeName}`} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
