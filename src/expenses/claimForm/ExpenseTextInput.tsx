/*
 * Renders a controlled text input inside a FieldRow, with the claim form's colours as defaults.
 * The text lives with the caller: each change goes out through onChangeText and shows once it
 * returns as `value`. The style is chosen by whether the input is multiline, and useFieldError
 * links the input with its error line.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme/colors';
import { useFieldError } from '../../widgets/form/useFieldError';
import { FieldRow } from './FieldRow';

interface Props {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Has no effect on a single-line input that is given customTextStyle, because that style
   * replaces the one carrying this colour.
   */
  backgroundColor?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  /** Merged into the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces a single-line input's own style. */
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled text input of the claim form, its error line under it. */
export function ExpenseTextInput({
  label,
  value,
  onChangeText,
  onBlur,
  error,
  placeholder,
  placeholderTextColor = colors.blue5,
  backgroundColor = colors.lightBlue,
  keyboardType = 'default',
  multiline = false,
  numberOfLines,
  editable = true,
  style,
  customTextStyle,
  testID,
}: Props) {
  // Multiline is tested first, so customTextStyle is ignored there. The height allows 22 per line
  // plus 20: five lines give 5 * 22 + 20 = 130. Coming last in the array, it overrides the 48 of
  // styles.input, so a multiline input without numberOfLines gets a minimum of 42.
  let inputStyle: StyleProp<TextStyle>;
  if (multiline)
    inputStyle = [styles.input, styles.multiline, { backgroundColor, minHeight: (numberOfLines ?? 1) * 22 + 20 }];
  else inputStyle = customTextStyle ?? [styles.input, { backgroundColor }];
  const { fieldProps, lineId } = useFieldError(error);
  return (
    <FieldRow label={label} error={error} errorId={lineId} style={style}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={editable}
        style={inputStyle}
        accessibilityLabel={label ?? placeholder}
        {...fieldProps}
        testID={testID}
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 48, borderRadius: 10, paddingHorizontal: 12, fontSize: 15, color: colors.black },
  multiline: { paddingTop: 10, textAlignVertical: 'top' },
});
