/*
 * Renders a form field that looks like an input but is one pressable button showing the current
 * choice. It keeps no state: the value comes in as a prop and a press only calls handlePopUp, so
 * the shown text changes when the caller passes a new value. FieldRow supplies the label and error
 * line around it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { useFieldError } from '../../widgets/form/useFieldError';
import { FieldRow } from './FieldRow';

interface Props {
  label?: string;
  placeholder: string;
  /** A list is shown as its items joined by a blank. */
  value?: string | string[];
  handlePopUp: () => void;
  error?: string;
  testID?: string;
}

/**
 * Reduces all cases to one string: ['SST', 'GST'] gives "SST GST", while an empty list and
 * undefined both give "", which the field treats as nothing chosen.
 */
const shownText = (value: Props['value']) => (Array.isArray(value) ? value.join(' ') : (value ?? ''));

/** A select field of the claim form: a tap anywhere on the field opens the caller's chooser. */
export function ExpenseSelectDropdown({ label, placeholder, value, handlePopUp, error, testID }: Props) {
  const text = shownText(value);
  // lineId goes to FieldRow as the id of the error line, and fieldProps go on the pressable, so
  // both must come from this one call.
  const { fieldProps, lineId } = useFieldError(error);
  return (
    <FieldRow label={label} error={error} errorId={lineId}>
      <Pressable
        style={styles.field}
        onPress={handlePopUp}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? placeholder}: ${text || placeholder}`}
        {...fieldProps}
        testID={testID}
      >
        <Text style={[styles.value, !text && styles.placeholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        <Icon name="chevronDown" size={20} color={colors.darkBlue} />
      </Pressable>
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.lightBlue,
  },
  value: { flex: 1, fontSize: 15, color: colors.black },
  placeholder: { color: colors.blue5 },
});
