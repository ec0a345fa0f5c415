import dayjs from 'dayjs';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { colors } from '../../core/theme/colors';

/** The month a calendar shows, "YYYY-MM", read by its day cells. */
export const ShownMonth = createContext('');

/** What the month calendar hands a day component of its own. */
export interface MonthDayProps {
  date?: DateData;
  marking?: {
    selected?: boolean;
    selectedColor?: string;
    marked?: boolean;
    dotColor?: string;
    /** A mark's own look, which the back end may send for a day. */
    customStyles?: { container?: ViewStyle; text?: TextStyle };
  };
  onPress?: (date?: DateData) => void;
  /** The calendar's theme: each calendar names its own colour for today and for a mark's dot. */
  theme?: { todayTextColor?: string; dotColor?: string };
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * One day of the month grid. Days of the months on either side still take a tap, but are no Tab
 * stops: the keyboard walks the shown month's days only, as they are the ones its arrows page.
 */
export function MonthDay({ date, marking, onPress, theme, accessibilityLabel, testID, children }: MonthDayProps) {
  const shownMonth = useContext(ShownMonth);
  const inMonth = date !== undefined && date.dateString.slice(0, 7) === shownMonth;
  const today = date !== undefined && date.dateString === dayjs().format('YYYY-MM-DD');
  const selected = marking?.selected === true;
  return (
    <Pressable
      style={[
        styles.day,
        marking?.customStyles?.container,
        selected && { backgroundColor: marking?.selectedColor ?? colors.darkBlue },
      ]}
      onPress={() => onPress?.(date)}
      tabIndex={inMonth ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          !inMonth && styles.otherMonth,
          today && { color: theme?.todayTextColor ?? colors.infoBlue },
          marking?.customStyles?.text,
          selected && styles.selectedText,
        ]}
        testID={testID && `${testID}.text`}
      >
        {String(children)}
      </Text>
      <View
        style={[
          styles.dot,
          marking?.marked === true && {
            backgroundColor: selected ? colors.white : (marking.dotColor ?? theme?.dotColor),
            opacity: 1,
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { width: 32, height: 32, alignItems: 'center', borderRadius: 16 },
  text: { fontSize: 16, marginTop: 5, color: colors.darkBlue },
  otherMonth: { color: colors.gray4 },
  selectedText: { color: colors.white },
  dot: { width: 4, height: 4, marginTop: 1, borderRadius: 2, opacity: 0 },
});
