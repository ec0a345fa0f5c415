import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { HelperText } from 'react-native-paper';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { useFieldError } from '../form/useFieldError';
import { lazyPart } from '../lazy/lazyPart';
import type { PickerMode } from './pickedValue';

// Each opening draws the picker afresh, so one after a failed fetch fetches again.
const DateTimePickerModal = lazyPart(() => import('./DateTimePickerModal').then((module) => module.default), {
  loading: ({ onCancel }) => <PickerLoading onCancel={onCancel} />,
  failed: ({ onCancel }) => <PickerUnavailable onCancel={onCancel} />,
});

export interface CustomDateTimeInputPickerProps {
  label?: ReactNode;
  /** The text shown, formatted by the caller. */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  isDateTimePickerVisible: boolean;
  /** Called on a press on the field; the caller opens the picker from here. */
  handleDateTimePicker: () => void;
  setDateTimePickerValue: (value: Date) => void;
  handleCancel: () => void;
  mode?: PickerMode;
  is24Hour?: boolean;
  maxDate?: Date;
  EndIcon?: ReactNode;
  iconBackgroundColor?: string;
  iconBackgroundHeight?: number;
  /** 0 or absent: 50. */
  inputHeight?: number;
  backgroundColor?: string;
  error?: string;
  /** Replaces the outer box's own look. */
  style?: StyleProp<ViewStyle>;
  /** Width of the pressable area; read only together with `style`. */
  width?: DimensionValue;
  testID?: string;
  /** The field's name for screen readers where its label is drawn beside it by the caller. */
  accessibilityLabel?: string;
}

/**
 * A read-only field that opens a modal date or time picker. It never hides the picker: the caller
 * clears `isDateTimePickerVisible` in its confirm and cancel handlers.
 */
export function CustomDateTimeInputPicker({
  label,
  value,
  placeholder,
  placeholderTextColor = colors.gray4,
  isDateTimePickerVisible,
  handleDateTimePicker,
  setDateTimePickerValue,
  handleCancel,
  mode = 'date',
  is24Hour = true,
  maxDate,
  EndIcon,
  iconBackgroundColor = colors.darkBlue,
  iconBackgroundHeight = 50,
  inputHeight,
  backgroundColor = colors.white,
  error,
  style,
  width,
  testID = 'date-time-input',
  accessibilityLabel,
}: CustomDateTimeInputPickerProps) {
  // The picker's code loads with the screen, so a press opens it without a wait.
  useEffect(() => DateTimePickerModal.preload(), []);
  const { t } = useTranslation();
  const height = inputHeight || 50;
  const shown = value ? value : placeholder;
  const { fieldProps, lineId } = useFieldError(error);
  const fieldName = accessibilityLabel ?? (typeof label === 'string' ? label : '');

  return (
    <View style={style ?? styles.outer}>
      {label != null && <Text style={styles.label}>{label}</Text>}
      <Pressable
        onPress={handleDateTimePicker}
        style={style && width !== undefined ? { width } : styles.area}
        accessibilityRole="button"
        accessibilityLabel={[fieldName, shown].filter(Boolean).join(', ')}
        {...fieldProps}
        testID={testID}
      >
        <View style={[styles.field, { height, backgroundColor }]}>
          <Text style={[styles.text, !value && { color: placeholderTextColor }]} numberOfLines={1}>
            {shown}
          </Text>
        </View>
        {EndIcon != null && (
          <View style={[styles.endBox, { height: iconBackgroundHeight, backgroundColor: iconBackgroundColor }]}>
            {EndIcon}
          </View>
        )}
        {!!error && (
          <HelperText type="error" style={styles.error} nativeID={lineId}>
            {` ${error}`}
          </HelperText>
        )}
      </Pressable>
      {isDateTimePickerVisible && (
        <DateTimePickerModal
          visible
          mode={mode}
          is24Hour={is24Hour}
          maxDate={maxDate}
          onConfirm={setDateTimePickerValue}
          onCancel={handleCancel}
          name={fieldName || t('selectDate')}
        />
      )}
    </View>
  );
}

/** Shown over the screen in the moment before the picker's code has arrived. */
function PickerLoading({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal visible transparent onRequestClose={onCancel} aria-label={t('loadingLabel')}>
      <View style={styles.loading}>
        <ActivityIndicator
          color={colors.white}
          accessibilityLabel={t('loadingLabel')}
          testID="date-time-picker-loading"
        />
      </View>
    </Modal>
  );
}

/** In place of a picker whose code could not be fetched; any tap cancels. */
function PickerUnavailable({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal visible transparent onRequestClose={onCancel} aria-label={t('couldNotBeLoaded')}>
      <Pressable style={styles.loading} onPress={onCancel} accessibilityRole="button" testID="date-time-picker-error">
        <Text style={styles.unavailable}>{t('couldNotBeLoaded')}</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outer: { width: '85%', alignSelf: 'center', minHeight: 50, marginBottom: 50 },
  label: { fontSize: 14, color: colors.black, textAlign: 'left', marginBottom: 6 },
  area: { width: '100%' },
  field: { width: '100%', borderRadius: 10, justifyContent: 'center', paddingLeft: 15, paddingRight: 55 },
  text: { fontSize: 16, color: colors.black },
  endBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 55,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 14, textAlign: 'left', paddingHorizontal: 0 },
  unavailable: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.translucentGray },
});
