import { useState, type ReactNode } from 'react';
import { HelperText } from 'react-native-paper';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '../../core/theme/colors';
import { useFieldError } from '../form/useFieldError';
import { Icon } from '../icons/Icon';

/** One choice of the drop-down: `label` is shown, `value` goes back to the caller. */
export interface DropdownItem<V = string | number> {
  label: string;
  /**
   * Compared with `===`, so values that are objects match only when they are the same object. It
   * also goes into the row's key as a string.
   */
  value: V;
}

export interface CustomSelectDropdownProps<V> {
  /**
   * Drawn in this order. If two items share a value, the first one is shown as chosen and
   * highlighted; the index in the row key keeps their keys distinct.
   */
  items: DropdownItem<V>[];
  /** The item shown as chosen; the caller passes the item of `items` whose value its field holds. */
  value?: DropdownItem<V> | null;
  /**
   * Called on every row press, also for the item already chosen.
   */
  setValue: (value: V) => void;
  /**
   * Read out as the button's accessibility label only when it is a plain string; for other nodes
   * the placeholder is used instead.
   */
  label?: ReactNode;
  placeholder?: string;
  error?: string;
  /**
   * Leaves the error line out of the layout, even when `error` is set.
   */
  noHelper?: boolean;
  /** With "100%" the select takes 85% of it, centred; any other width is filled. */
  width?: DimensionValue;
  disabled?: boolean;
  /**
   * Also the stem of the row ids: 'select' gives 'select-item-0', 'select-item-1' and so on.
   */
  testID?: string;
}

/** A labelled single-choice select. It keeps only whether its list is open; the choice is the caller's. */
export function CustomSelectDropdown<V>({
  items,
  value,
  setValue,
  label,
  placeholder,
  error,
  noHelper = false,
  width = '100%',
  disabled = false,
  testID = 'select',
}: CustomSelectDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const { fieldProps, lineId } = useFieldError(error);
  // Matched by value, so a chosen item still shows when the caller's items arrive or are rebuilt later.
  const chosen = value == null ? undefined : items.find((item) => item.value === value.value);
  const selectWidth = width === '100%' ? '85%' : '100%';

  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    setValue(item.value);
  };

  return (
    <View style={{ width }}>
      <View style={[styles.select, { width: selectWidth }]}>
        {label != null && <Text style={styles.label}>{label}</Text>}
        <Pressable
          style={styles.button}
          onPress={() => setOpen((isOpen) => !isOpen)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={typeof label === 'string' ? label : placeholder}
          accessibilityState={{ expanded: open, disabled }}
          {...fieldProps}
          testID={testID}
        >
          {/* A long choice ("finance and accounts" in a half-width field) wraps rather than being cut. */}
          <Text style={styles.buttonText}>{chosen?.label ?? placeholder ?? ''}</Text>
          <Icon name={open ? 'chevronUp' : 'chevronDown'} size={20} color={colors.black} />
        </Pressable>
        {open && (
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => {
              const selected = item === chosen;
              return (
                <Pressable
                  key={`${String(item.value)}-${index}`}
                  style={[styles.row, index > 0 && styles.divider, selected && styles.selectedRow]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`${testID}-item-${index}`}
                >
                  <Text style={[styles.rowText, selected && styles.selectedText]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {!noHelper && (
        <HelperText type="error" visible={!!error} style={[styles.error, { width: selectWidth }]} nativeID={lineId}>
          {error ? `${error} ` : ''}
        </HelperText>
      )}
    </View>
  );
}

/**
 * The list sits in the normal flow, so opening it pushes down what follows; beyond a height of 240
 * its rows scroll.
 */
const styles = StyleSheet.create({
  select: { alignSelf: 'center' },
  label: { fontSize: 14, color: colors.black, textAlign: 'left', marginBottom: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.grey6,
  },
  buttonText: { flex: 1, fontSize: 16, color: colors.black, textAlign: 'left' },
  list: { marginTop: 4, maxHeight: 240, borderRadius: 8, backgroundColor: colors.grey6 },
  row: { paddingVertical: 12, paddingLeft: 10, paddingRight: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey5 },
  selectedRow: { backgroundColor: colors.darkBlue },
  rowText: { fontSize: 16, color: colors.black, textAlign: 'left' },
  selectedText: { color: colors.white },
  error: { alignSelf: 'center', fontSize: 14, textAlign: 'left', paddingHorizontal: 0 },
});
