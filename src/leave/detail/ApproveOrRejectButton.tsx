/*
 * Draws a pressable text button whose colour comes from the caller, since the base style sets no
 * background.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme/colors';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One action of the application detail: a coloured text button. */
export function ApproveOrRejectButton({ label, onPress, disabled = false, style, textStyle, testID }: Props) {
  // Later styles win, so the disabled fade is placed last and holds even if the caller sets an
  // opacity. `disabled` both blocks the press and is announced to screen readers.
  return (
    <Pressable
      style={[styles.button, style, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', margin: 5 },
  disabled: { opacity: 0.6 },
  text: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
