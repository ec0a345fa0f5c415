import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';

export interface SnackbarBarProps {
  visible: boolean;
  message: string;
  backgroundColor: string;
  onDismiss: () => void;
}

/**
 * The message bar drawn from plain views, for when the kit's bar could not be fetched: the message
 * reaches the user all the same, with its Close.
 */
export function PlainSnackbarBar({ visible, message, backgroundColor, onDismiss }: SnackbarBarProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.bar, { backgroundColor }]} testID="snackbar-plain">
        <Text style={styles.message}>{message}</Text>
        <Pressable onPress={onDismiss} accessibilityRole="button" hitSlop={8} testID="snackbar-close">
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The kit bar's place and measures: at the foot of the window, 8 from its sides.
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    margin: 8,
    marginBottom: 16,
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 8,
  },
  message: { flex: 1, color: colors.white, fontSize: 14, paddingVertical: 14 },
  close: { color: colors.white, fontSize: 14, fontWeight: '500', padding: 8 },
});
