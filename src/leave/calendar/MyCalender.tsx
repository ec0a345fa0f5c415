/*
 * Shows one month of the user's leave and holidays as a marked calendar with a list of days below
 * it. The month shown and the applied statuses form the query's arguments, so changing either one
 * loads the matching data, which then feeds both the marks and the list. Ticks in the status
 * pop-up are kept apart from the applied statuses and take effect only on Done. Whether the filter
 * menu is open is held in the store, so it can be opened from outside this component.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { useTranslation } from '../../core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleCalenderPopup } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { LazyMonthCalendar } from '../../widgets/calendar/LazyMonthCalendar';
import { LoadError } from '../../widgets/list/LoadError';
import { useFetchMyLeaveCalenderQuery } from '../leaveApis';
import { monthMarks } from './calendarRules';
import { CalendarFilters } from './StatusFilterPopUps';
import { MyCalenderList } from './MyCalenderList';
import { getFilterBy, STATUS_ROWS, STATUS_TYPES, statusOfRow, type FilterStatus } from './statusFilter';
import { useCheckPopUp } from './useCheckPopUp';
import { useFilterBadge } from './useFilterBadge';

/** The signed-in user's own leave and the public holidays, a month at a time, narrowed by status. */
export function MyCalender() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const menuOpen = useAppSelector((state) => state.modal.openMyCalenderFilter);
  // The month of today loads at once; later months as the calendar turns to them.
  const [today] = useState(() => dayjs());
  // dayjs counts months from 0 while the query and the calendar's reports count from 1: December
  // is 11 here and goes out as 12.
  const [shown, setShown] = useState(() => ({ month: today.month() + 1, year: today.year() }));
  // The statuses in effect. They drive the query, the badge and the Clear action, unlike the ticks
  // in the pop-up.
  const [applied, setApplied] = useState<FilterStatus[]>([]);
  const statusPopUp = useCheckPopUp<FilterStatus>();
  useFilterBadge(applied.length > 0);

  const result = useFetchMyLeaveCalenderQuery({ ...shown, filterBy: getFilterBy(applied) });
  const { payload, failed } = loaded(result);
  // Without a payload the month is empty, so a failed or loading month shows no marks of another
  // one.
  const month = payload ?? {};

  // A choice set anew loads the month again, even when it is the same choice.
  const applyStatuses = (next: FilterStatus[]) => {
    // Compares the codes, not the arrays, so the order of the statuses plays no part. A different
    // code changes the query's arguments and loads by itself; only an equal one needs the refetch.
    const same = getFilterBy(next) === getFilterBy(applied);
    setApplied(next);
    if (same) void result.refetch();
  };
  // The action flips the flag instead of clearing it, so call this only while the menu is open,
  // and once: a second call would open it again.
  const closeMenu = () => dispatch(toggleCalenderPopup());

  return (
    <View style={styles.fill} testID="my-calendar">
      <View style={styles.calendarBox}>
        <LazyMonthCalendar
          initialDate={today.format('YYYY-MM-DD')}
          markedDates={monthMarks(month)}
          // A press on a day does nothing: the days of the month are listed below.
          onDayPress={() => undefined}
          onMonthChange={(day) => setShown({ month: day.month, year: day.year })}
          testID="my-calendar-month"
        />
      </View>
      <View style={styles.legend} accessibilityRole="none">
        <View style={[styles.dot, { backgroundColor: colors.darkBlue }]} />
        <Text style={styles.legendText}>{t('ph')}</Text>
        <View style={[styles.dot, { backgroundColor: colors.orange2 }]} />
        <Text style={styles.legendText}>{t('leave')}</Text>
      </View>
      {failed ? (
        <LoadError onRetry={() => void result.refetch()} />
      ) : (
        <MyCalenderList month={month} loading={result.isFetching} />
      )}
      <CalendarFilters
        t={t}
        menuOpen={menuOpen}
        onMenuClose={closeMenu}
        onClear={
          applied.length > 0
            ? () => {
                // Clearing is offered only while a filter is applied, and takes effect at once
                // without a Done.
                applyStatuses([]);
                closeMenu();
              }
            : undefined
        }
        popUps={[
          {
            title: 'byStatus',
            open: statusPopUp.open,
            // Ticks start from the applied statuses, so those left behind by an earlier Back do
            // not return.
            onOpen: () => statusPopUp.openWith(applied),
            onClose: statusPopUp.close,
            onToggle: (id) => {
              // The rows report only their id, which is turned back into a status here; an id that
              // matches no status is ignored.
              const status = statusOfRow(id);
              if (status) statusPopUp.toggle(status);
            },
            onDone: () => {
              // The one place where ticks become the applied filter. Done then closes the menu as
              // well, not just this pop-up.
              applyStatuses(statusPopUp.done(applied, STATUS_TYPES));
              closeMenu();
            },
            rows: STATUS_ROWS.map((row) => ({
              id: row.id,
              name: t(row.label),
              checked: statusPopUp.ticked.has(row.type),
            })),
          },
        ]}
      />
    </View>
  );
}

/**
 * The legend's dots share one style and get their colours inline, where each stands beside its
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendarBox: { height: 350, backgroundColor: colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
  legendText: { color: colors.white, fontSize: 14 },
});
