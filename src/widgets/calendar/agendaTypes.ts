import type { ReactNode } from 'react';
import type { DateData, MarkedDates, MarkingTypes } from 'react-native-calendars/src/types';

export type { DateData, MarkedDates, MarkingTypes };

export interface CalenderAgendaProps<T> {
  /** Each day "YYYY-MM-DD" with that day's entries; an empty list draws `renderEmptyDate`. */
  items: Record<string, T[] | undefined>;
  /** The day selected at the start, "YYYY-MM-DD"; today when absent. */
  selected?: string;
  renderItem: (item: T, firstItemInDay: boolean) => ReactNode;
  renderEmptyDate?: () => ReactNode;
  onDayPress?: (day: DateData) => void;
  /** The list has scrolled to another day. */
  onDayChange?: (day: DateData) => void;
  /** The agenda asks for the entries of the month of this day. */
  onMonthChange?: (day: DateData) => void;
  onCalendarToggled?: (open: boolean) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  markingType?: MarkingTypes;
  markedDates?: MarkedDates;
  dotColor?: string;
  marginTop?: number;
  pastScrollRange?: number;
  futureScrollRange?: number;
  hideKnob?: boolean;
  /** 0 is Sunday; weeks begin on Monday unless given. */
  firstDay?: number;
  disabledByDefault?: boolean;
  handleOnlyMarkedDays?: boolean;
  disableAllTouchEventsForDisabledDays?: boolean;
  testID?: string;
}

export interface MonthCalendarProps {
  /** "YYYY-MM-DD" of the month shown first. */
  initialDate: string;
  markedDates?: MarkedDates;
  /** Called with the tapped day, "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** The calendar now shows the month of this day (arrows or a swipe). */
  onMonthChange?: (month: DateData) => void;
  testID?: string;
}
