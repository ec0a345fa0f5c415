import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../../widgets/AppLoader';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import type { DateData } from '../../widgets/calendar/agendaTypes';
import { useLazyFetchMyScheduleQuery } from '../attendanceApis';
import type { MonthSchedule, ScheduleEntry } from '../types';
import { OffDayCard, RetryCard } from './cards';
import { ScheduleEntryCard } from './ScheduleEntryCard';
import { monthOfDay, monthToLoad, sameMonth, type ScheduleMonth } from './scheduleRules';

const today = () => dayjs().format('YYYY-MM-DD');

/** The tab "My Schedule": the signed-in user's month of shifts, leave and holidays. */
export function Schedule() {
  const [selected] = useState(today);
  const [items, setItems] = useState<MonthSchedule>({});
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fetchMonth, { isFetching }] = useLazyFetchMyScheduleQuery();
  const loaded = useRef<ScheduleMonth | undefined>(undefined);
  const pending = useRef<ScheduleMonth | undefined>(undefined);
  const asked = useRef<ScheduleMonth | undefined>(undefined);
  const calendarOpen = useRef(false);

  const load = useCallback(
    async (month: ScheduleMonth) => {
      pending.current = month;
      asked.current = month;
      setFailed(false);
      const result = await fetchMonth({ year: String(month.year), month: month.month });
      // A reply for a month the user has already left is dropped.
      if (!sameMonth(pending.current, month)) return;
      pending.current = undefined;
      setRefreshing(false);
      const payload = result.isError ? undefined : result.data?.data;
      if (!payload) {
        setFailed(true);
        return;
      }
      loaded.current = month;
      setItems(payload);
    },
    [fetchMonth],
  );

  useEffect(() => {
    const now = dayjs();
    void load(monthOfDay({ year: now.year(), month: now.month() + 1 }));
  }, [load]);

  const check = (day: DateData) => {
    const month = monthToLoad(day, { loaded: loaded.current, pending: pending.current });
    if (month) void load(month);
    // Back on the month shown: a failure of another month no longer concerns it.
    else if (!pending.current) setFailed(false);
  };

  const retry = () => {
    if (asked.current) void load(asked.current);
  };

  return (
    <View style={styles.fill} testID="my-schedule">
      {failed && <RetryCard onRetry={retry} />}
      {isFetching && !refreshing && <AppLoader loading fullpage={false} size="small" />}
      <CalenderAgenda<ScheduleEntry>
        items={items}
        selected={selected}
        renderItem={(entry) => <ScheduleEntryCard entry={entry} />}
        renderEmptyDate={() => <OffDayCard />}
        onDayPress={check}
        // While the calendar is open its month decides; a late scroll event of the list beneath it
        // (after a day press) would otherwise ask for the month just left.
        onDayChange={(day) => {
          if (!calendarOpen.current) check(day);
        }}
        onMonthChange={(day) => {
          if (calendarOpen.current) check(day);
        }}
        onCalendarToggled={(open) => {
          calendarOpen.current = open;
        }}
        onRefresh={() => {
          const month = loaded.current ?? asked.current;
          if (!month) return;
          setRefreshing(true);
          void load(month);
        }}
        refreshing={refreshing}
        testID="agenda"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
