import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '../../core/theme/colors';
import { useReducedMotion } from '../motion/useReducedMotion';
import type { SnackbarBarProps } from './PlainSnackbarBar';

// The message is white on every kind's colour, as its Close is.
const MESSAGE_IN_WHITE = { colors: { inverseOnSurface: colors.white } };
// The kit times the bar's fade by this scale. Its provider follows the system's reduced-motion
// setting only when given no theme of ours, so the bar is told itself.
const STILL_MESSAGE_IN_WHITE = { ...MESSAGE_IN_WHITE, animation: { scale: 0 } };

/**
 * The kit's snackbar bar with its Close action. It is fetched with the first message: the kit's
 * bar brings its surface, button and animation code, which the sign-in screen does not draw.
 */
export default function SnackbarBar({ visible, message, backgroundColor, onDismiss }: SnackbarBarProps) {
  const reducedMotion = useReducedMotion();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={Number.POSITIVE_INFINITY}
      style={[styles.bar, { backgroundColor }]}
      action={{ label: 'Close', onPress: onDismiss, textColor: colors.white, testID: 'snackbar-close' }}
      theme={reducedMotion ? STILL_MESSAGE_IN_WHITE : MESSAGE_IN_WHITE}
      // The message is read out from the page's standing live regions instead.
      accessibilityLiveRegion="none"
      testID="snackbar"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
});
