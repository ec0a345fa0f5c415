import { useEffect, type ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { colors } from '../../core/theme/colors';
import { nameOpeningDialogs } from '../../platform/dialogNames';
import { theme } from '../../core/theme/theme';
import { Icon, type IconName } from '../icons/Icon';
import { pickedDay, pickedTime, type PickerMode } from './pickedValue';

// Dates and times read in English whatever the app's language.
const LOCALE = 'en';
registerTranslation(LOCALE, en);

// The picker names the kit's icons; we draw our own, as the web build carries no icon font.
const PICKER_ICONS: Record<string, IconName> = {
  close: 'close',
  'chevron-left': 'chevronLeft',
  'chevron-right': 'chevronRight',
  'pencil-outline': 'pencil',
  'calendar-blank': 'calendar',
  'menu-down': 'chevronDown',
  'menu-up': 'chevronUp',
  'keyboard-outline': 'keyboard',
  'clock-outline': 'clock',
};

// The picker's highlights in the app's own blue rather than the kit's default purple.
// Its typed-date field is drawn inert, in the kit's disabled tint, which reads at 2.3 : 1 on the
// picker's surface: our grey keeps it readable (5.4 : 1).
const pickerTheme = {
  ...theme,
  colors: { ...theme.colors, primary: colors.darkBlue, onSurfaceDisabled: colors.gray },
};

type IconSetting = NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>;

const pickerIcon: IconSetting = ({ name, color, size, testID }) => {
  const icon = typeof name === 'string' ? PICKER_ICONS[name] : undefined;
  return icon ? <Icon name={icon} color={color} size={size} testID={testID} /> : null;
};

export interface DateTimePickerModalProps {
  visible: boolean;
  mode: PickerMode;
  is24Hour: boolean;
  maxDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  /** The name of the field it fills, in the user's language: the picker and its date field go by it. */
  name: string;
}

/** The modal date or time picker. It never hides itself: the caller's handlers do. */
export default function DateTimePickerModal({
  visible,
  mode,
  is24Hour,
  maxDate,
  onConfirm,
  onCancel,
  name,
}: DateTimePickerModalProps) {
  // The kit draws its own modal and passes no name to it.
  useEffect(() => (visible ? nameOpeningDialogs(name, name) : undefined), [visible, name]);
  return (
    <PaperProvider theme={pickerTheme} settings={{ icon: pickerIcon }}>
      {mode === 'time' ? (
        <TimePickerModal
          visible={visible}
          locale={LOCALE}
          use24HourClock={is24Hour}
          onConfirm={(time) => onConfirm(pickedTime(time))}
          onDismiss={onCancel}
        />
      ) : (
        <DatePickerModal
          visible={visible}
          locale={LOCALE}
          mode="single"
          date={undefined}
          // Days are picked from the month only: the kit's typed-date field carries no name for
          // screen readers.
          inputEnabled={false}
          validRange={maxDate ? { endDate: maxDate } : undefined}
          // Saving without a chosen day picks nothing: it counts as a cancel, so the picker still closes.
          onConfirm={({ date }) => (date ? onConfirm(pickedDay(date)) : onCancel())}
          onDismiss={onCancel}
        />
      )}
    </PaperProvider>
  );
}
