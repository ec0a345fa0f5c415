/*
 * Shows entries by day in a virtualised list, under a month calendar that a knob opens and closes,
 * and offers a plain month calendar as well. `items` is flattened into rows, one per entry or per
 * empty day. Pressing a day in the calendar selects it and scrolls the list; scrolling the list
 * reports the topmost day and any new month to the caller, but does not move the selection. Both
 * calendars share `MonthDay` and `MonthHeader`, and pass the month on display down through
 * `ShownMonth`.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle, type ViewToken } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';
import { LIST_WINDOW } from '../list/listWindow';
import { DAY_FORMAT, dayIndex, dayRecord, listDays, monthOf, monthRange } from './agendaDays';
import type { CalenderAgendaProps, DateData, MonthCalendarProps } from './agendaTypes';
import { MonthDay, ShownMonth } from './MonthDay';

/**
 * A row counts as in view once half of it shows, so a day sliding off the top gives way to the
 * next before it is quite gone.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** One row of the list: an entry of a day, or the empty-day entry; the first row of a day shows its date. */
interface AgendaRow {
  /**
   * The day itself for an empty day, otherwise the day with the entry's index, which keeps keys
   * unique within a day.
   */
  key: string;
  day: string;
  /**
   * Left out altogether for an empty day. `DayRow` tests for the presence of the property, so an
   * entry that is itself `undefined` or `null` still goes to `renderItem`.
   */
  entry?: unknown;
  /**
   * Position within the day, starting again at 0 for each day; 0 marks the row that carries the
   * date.
   */
  index: number;
}

/** The rows of the listed days, entry by entry, so a day of thousands of entries is drawn as it scrolls. */
function agendaRows(days: readonly string[], items: CalenderAgendaProps<unknown>['items']): AgendaRow[] {
  // A day with three entries gives three rows with indexes 0, 1 and 2. An empty day still gives
  // one, so each listed day has a first row that `scrollToDay` can find.
  return days.flatMap((day) => {
    const entries = items[day] ?? [];
    if (entries.length === 0) return [{ key: day, day, index: 0 }];
    return entries.map((entry, index) => ({ key: `${day}-${index}`, day, entry, index }));
  });
}

/** The agenda: the library's month calendar over a virtualised list of our own. */
export default function AgendaView({
  items,
  selected,
  renderItem,
  renderEmptyDate,
  onDayPress,
  onDayChange,
  onMonthChange,
  onCalendarToggled,
  onRefresh,
  refreshing = false,
  markingType,
  markedDates,
  dotColor = colors.darkBlue,
  marginTop = 0,
  pastScrollRange = 12,
  futureScrollRange = 12,
  hideKnob = false,
  firstDay = 1,
  disabledByDefault = false,
  handleOnlyMarkedDays = false,
  disableAllTouchEventsForDisabledDays = false,
  testID = 'agenda',
}: CalenderAgendaProps<unknown>) {
  const { t } = useTranslation();
  // Read once per mount, so the month range and the highlighted day do not shift during the
  // agenda's life.
  const [today] = useState(() => dayjs().format(DAY_FORMAT));
  // `selected` only seeds this state; a later change of the prop does not move the selection.
  const [selectedDay, setSelectedDay] = useState(selected ?? today);
  const [open, setOpen] = useState(false);
  // The month the calendar displays, which the arrows can move away from the selected day. It is
  // compared with the months of `minDate` and `maxDate` to switch the arrows off at either end.
  const [visibleMonth, setVisibleMonth] = useState(monthOf(selected ?? today));
  const listRef = useRef<FlatList<AgendaRow>>(null);
  // The month last reported from scrolling. Like `listedDay` it is a ref, because changing it must
  // not render the agenda again and the fixed viewability callback has to read its current value.
  const listedMonth = useRef(monthOf(selectedDay));
  // The day last seen at the top of the list, or last pressed in the calendar.
  const listedDay = useRef(selectedDay);

  const { minDate, maxDate } = monthRange(today, pastScrollRange, futureScrollRange);
  const days = useMemo(() => listDays(items), [items]);
  const rows = useMemo(() => agendaRows(days, items), [days, items]);
  const theme = useMemo(() => calendarTheme(dotColor), [dotColor]);
  // Lays the selection over the caller's marks for that day, so its dots or other marking survive.
  // Days the caller never marked work too, as spreading `undefined` adds nothing.
  const marks = useMemo(
    () => ({ ...markedDates, [selectedDay]: { ...markedDates?.[selectedDay], selected: true } }),
    [markedDates, selectedDay],
  );

  // The latest handlers, read by the list's viewability callback, which must stay the same function.
  const handlers = useRef({ onDayChange, onMonthChange });
  // Without a dependency list this runs after every render, so the ref holds the handlers of the
  // latest one.
  useEffect(() => {
    handlers.current = { onDayChange, onMonthChange };
  });

  // Like the library's agenda, ask for the month shown first.
  useEffect(() => {
    handlers.current.onMonthChange?.(dayRecord(selectedDay));
    // Only on creation: later months are asked for as they come into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    const next = !open;
    // The calendar is unmounted while closed and starts again at the selected day. Without this
    // reset the arrow limits and `ShownMonth` would still refer to the month browsed before it was
    // closed.
    if (next) setVisibleMonth(monthOf(selectedDay));
    setOpen(next);
    onCalendarToggled?.(next);
  };

  const scrollToDay = (day: string) => {
    // An empty list has no row to scroll to.
    if (days.length === 0) return;
    // The pressed day need not be listed, so the target is whichever listed day `dayIndex` picks
    // for it. The search then finds that day's first row, the one with the date, rather than a
    // later entry.
    const target = days[dayIndex(days, day)];
    const index = rows.findIndex((row) => row.day === target);
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  const pressDay = (day: DateData) => {
    // In this mode a day without a mark is ignored completely: no selection, no callback and no
    // scrolling.
    if (handleOnlyMarkedDays && !markedDates?.[day.dateString]) return;
    setSelectedDay(day.dateString);
    // Recorded before scrolling, so a list that already has this day at its top does not report it
    // again through `onDayChange`.
    listedDay.current = day.dateString;
    onDayPress?.(day);
    scrollToDay(day.dateString);
  };

  // Browsing the calendar moves neither the selection nor the list; it only updates the month on
  // display and tells the caller.
  const changeMonth = (month: DateData) => {
    setVisibleMonth(monthOf(month.dateString));
    onMonthChange?.(month);
  };

  // Touches only refs and imported helpers, which is what allows the empty dependency list; a prop
  // or state value read here would stay as it was at the first render.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<AgendaRow>[] }) => {
    // The viewable rows come in list order, so the first one belongs to the topmost day.
    const first = viewableItems.find((token) => token.isViewable)?.item.day;
    // Scrolling through the entries of one day leaves the topmost day unchanged and must not call
    // the handlers for each row.
    if (!first || first === listedDay.current) return;
    listedDay.current = first;
    handlers.current.onDayChange?.(dayRecord(first));
    // Going from the 30th to the 31st reports a day only; going on to the 1st reports the day and
    // then its month. Scrolling back into an earlier month reports that month again.
    if (monthOf(first) !== listedMonth.current) {
      listedMonth.current = monthOf(first);
      handlers.current.onMonthChange?.(dayRecord(first));
    }
  }, []);

  return (
    <View style={[styles.agenda, { marginTop }]} testID={testID}>
      {open && (
        <ShownMonth value={visibleMonth}>
          <Calendar
            testID={`${testID}-calendar`}
            current={selectedDay}
            minDate={minDate}
            maxDate={maxDate}
            firstDay={firstDay}
            markedDates={marks}
            markingType={markingType}
            theme={theme}
            hideExtraDays={false}
            disabledByDefault={disabledByDefault}
            disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
            disableArrowLeft={visibleMonth <= monthOf(minDate)}
            disableArrowRight={visibleMonth >= monthOf(maxDate)}
            dayComponent={MonthDay}
            onDayPress={pressDay}
            onMonthChange={changeMonth}
            customHeader={MonthHeader}
          />
        </ShownMonth>
      )}
      {!hideKnob && (
        <Pressable
          style={styles.knob}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t(open ? 'hideCalendar' : 'showCalendar')}
          accessibilityState={{ expanded: open }}
          testID={`${testID}-knob`}
        >
          <Icon name={open ? 'chevronUp' : 'chevronDown'} size={18} color={colors.white} />
        </Pressable>
      )}
      <FlatList
        // Rows that take no focus still scroll with the keyboard on the web.
        focusable
        {...LIST_WINDOW}
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) => (
          <DayRow
            row={row}
            today={row.day === today}
            renderItem={renderItem}
            renderEmptyDate={renderEmptyDate}
            testID={row.index === 0 ? `${testID}-day-${row.day}` : `${testID}-day-${row.day}-${row.index}`}
          />
        )}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows are measured as they are drawn: jump near the row, then to it once it exists.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          // A frame's wait lets the rows near the new offset be drawn. With an average row of 60,
          // row 40 is first sought at offset 2400. If it is still unmeasured, this handler is
          // called again with an average taken from more rows.
          requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }));
        }}
        onRefresh={onRefresh}
        refreshing={onRefresh ? refreshing : undefined}
        showsVerticalScrollIndicator
        testID={`${testID}-list`}
      />
      <View style={styles.below} />
    </View>
  );
}

/**
 * `memo` compares these props one by one, so rows are spared a new drawing only while the caller
 * keeps passing the same `renderItem` and `renderEmptyDate` functions.
 */
interface DayRowProps {
  row: AgendaRow;
  /**
   * Passed as a flag rather than as today's date, so the row needs no comparison of its own.
   */
  today: boolean;
  renderItem: CalenderAgendaProps<unknown>['renderItem'];
  renderEmptyDate?: CalenderAgendaProps<unknown>['renderEmptyDate'];
  testID: string;
}

/**
 * One entry of a day (or its empty-day entry) at the right; the day's first row has its date at the
 * left. Memoised: the browser's list renders all its cells again whenever its window moves.
 */
const DayRow = memo(function DayRow({ row, today, renderItem, renderEmptyDate, testID }: DayRowProps) {
  const date = dayjs(row.day);
  // Later rows keep the date column but leave it empty, so their entries line up with the first
  // one.
  const first = row.index === 0;
  return (
    <View style={[styles.dayRow, !first && styles.laterRow]} testID={testID}>
      <View style={styles.dateColumn}>
        {first && (
          <>
            <Text style={[styles.dayNumber, today && styles.today]}>{date.format('D')}</Text>
            <Text style={[styles.weekday, today && styles.today]}>{date.format('ddd')}</Text>
          </>
        )}
      </View>
      <View style={styles.entries}>{'entry' in row ? renderItem(row.entry, first) : renderEmptyDate?.()}</View>
    </View>
  );
});

/**
 * Only the dot colour varies, so the agenda rebuilds the theme just when that changes. The dot
 * turns white on the selected day, where the background is dark blue.
 */
function calendarTheme(dotColor: string) {
  return {
    calendarBackground: colors.transparent,
    textSectionTitleColor: colors.darkBlue,
    dayTextColor: colors.darkBlue,
    // Days of the months on either side, in the grey the app's hints use.
    textDisabledColor: colors.gray4,
    todayTextColor: colors.darkBlue,
    monthTextColor: colors.darkBlue,
    selectedDayBackgroundColor: colors.darkBlue,
    selectedDayTextColor: colors.white,
    arrowColor: colors.darkBlue,
    indicatorColor: colors.blue,
    textDayHeaderFontSize: 14,
    textDayHeaderFontWeight: 'bold' as const,
    dotColor,
    selectedDotColor: colors.white,
  };
}

const styles = StyleSheet.create({
  agenda: { flex: 1 },
  knob: {
    alignSelf: 'center',
    width: 100,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  list: { flex: 1 },
  below: { height: 10 },
  dayRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  laterRow: { paddingTop: 0 },
  dateColumn: { width: 52, alignItems: 'center', paddingTop: 8 },
  dayNumber: { fontSize: 26, color: colors.darkBlue, fontWeight: '300' },
  weekday: { fontSize: 14, color: colors.darkBlue },
  today: { color: colors.white, fontWeight: '700' },
  entries: { flex: 1 },
});

/**
 * Kept outside the component so that the calendar receives the same object at each render.
 */
const MONTH_THEME = {
  calendarBackground: colors.white,
  textSectionTitleColor: colors.darkBlue,
  dayTextColor: colors.darkBlue,
  textDisabledColor: colors.gray4,
  todayTextColor: colors.infoBlue,
  monthTextColor: colors.darkBlue,
  selectedDayTextColor: colors.white,
  arrowColor: colors.darkBlue,
  textDayHeaderFontWeight: 'bold' as const,
  textMonthFontWeight: 'bold' as const,
};

/**
 * A plain month calendar, weeks from Monday. It lives in the agenda's module so that one split
 * chunk carries the calendar library for both.
 */
export function MonthCalendar({
  initialDate,
  markedDates,
  onDayPress,
  onMonthChange,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // The first seven characters of the date, so "2024-03-15" gives "2024-03". `initialDate`
  // therefore has to be in year-month-day form, and it only sets the starting month.
  const [shownMonth, setShownMonth] = useState(() => initialDate.slice(0, 7));
  return (
    <View style={monthStyles.card}>
      <ShownMonth value={shownMonth}>
        <Calendar
          testID={testID}
          current={initialDate}
          firstDay={1}
          markedDates={markedDates}
          theme={MONTH_THEME}
          dayComponent={MonthDay}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          onMonthChange={(month: DateData) => {
            // Updated even when the caller passes no `onMonthChange`, since the arrows work
            // regardless and `ShownMonth` must follow them.
            setShownMonth(month.dateString.slice(0, 7));
            // Swiping between months is switched on only for callers that pass this handler.
            onMonthChange?.(month);
          }}
          enableSwipeMonths={onMonthChange !== undefined}
          customHeader={MonthHeader}
        />
      </ShownMonth>
    </View>
  );
}

const monthStyles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
});

/** What the month calendar hands the header drawn in place of its own. */
interface MonthHeaderProps {
  /**
   * The library's own date object, of which only formatting is needed here.
   */
  month?: { toString(format: string): string };
  /**
   * Moves by a number of months: -1 for the left arrow, 1 for the right.
   */
  addMonth?: (count: number) => void;
  /**
   * Day the week starts on, counted from 0 for Sunday; both calendars here can pass 1 for Monday.
   */
  firstDay?: number;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /**
   * The agenda's theme sets no month weight, so its title keeps the 300 of `headerStyles`, while
   * `MONTH_THEME` makes it bold.
   */
  theme?: { textMonthFontWeight?: TextStyle['fontWeight'] };
  /**
   * Prefix for the identifiers of the parts, such as ".title" and ".leftArrow".
   */
  testID?: string;
}

/**
 * The month calendar's header: the month between two named arrow buttons over the weekday names.
 * It stands in for the library's own, which screen readers meet as one slider with no value.
 */
function MonthHeader({
  month,
  addMonth,
  firstDay = 0,
  disableArrowLeft = false,
  disableArrowRight = false,
  theme,
  testID,
}: MonthHeaderProps) {
  const { t } = useTranslation();
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at every render, and its button would be mounted afresh each time.
  const arrow = (direction: 'left' | 'right') => {
    // The plain month calendar sets no limits, so there both arrows stay enabled unless the
    // library disables one.
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        style={headerStyles.arrow}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t(direction === 'left' ? 'previousMonth' : 'nextMonth')}
        aria-disabled={disabled}
        testID={`${testID}.${direction}Arrow`}
      >
        <Icon
          name={direction === 'left' ? 'chevronLeft' : 'chevronRight'}
          color={disabled ? colors.gray4 : colors.darkBlue}
        />
      </Pressable>
    );
  };

  // The title is a polite live region, so a screen reader announces the new month while focus
  // stays on the arrow. The weekday names are asked for with `firstDay`, which keeps them in step
  // with the columns below.
  return (
    <View testID={testID}>
      <View style={headerStyles.row}>
        {arrow('left')}
        <Text
          style={[headerStyles.month, theme?.textMonthFontWeight && { fontWeight: theme.textMonthFontWeight }]}
          accessibilityLiveRegion="polite"
          testID={`${testID}.title`}
        >
          {month?.toString('MMMM yyyy')}
        </Text>
        {arrow('right')}
      </View>
      <View style={headerStyles.dayNames} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((name) => (
          <Text key={name} style={headerStyles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: '300', color: colors.darkBlue, margin: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.darkBlue,
  },
});
