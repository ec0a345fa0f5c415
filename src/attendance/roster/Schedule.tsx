import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { AppLoader } from '../../widgets/AppLoader';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import type { DateData } from '../../widgets/calendar/agendaTypes';
import { useFetchMyScheduleQuery } from '../attendanceApis';
import type { MonthSchedule, ScheduleEntry } from '../types';
import { OffDayCard, RetryCard } from './cards';
import { ScheduleEntryCard } from './ScheduleEntryCard';
import { monthOfDay, sameMonth, type ScheduleMonth } from './scheduleRules';

const today = () => dayjs().format('YYYY-MM-DD');
const NO_DAYS: MonthSchedule = {};

/** The tab "My Schedule": the signed-in user's month of shifts, leave and holidays. */
export function Schedule() {
  const [selected] = useState(today);
  const [month, setMonth] = useState<ScheduleMonth>(() => {
    const now = dayjs();
    return monthOfDay({ year: now.year(), month: now.month() + 1 });
  });
  const [pulled, setPulled] = useState(false);
  // Only the reply for the month shown counts, and only this call's: a failed load shows as failed.
  const result = useFetchMyScheduleQuery({ year: String(month.year), month: month.month });
  const { payload, failed } = loaded(result);
  const { isFetching, refetch } = result;
  const calendarOpen = useRef(false);

  const check = (day: DateData) => {
    const wanted = monthOfDay(day);
    if (!sameMonth(wanted, month)) {
      setPulled(false);
      setMonth(wanted);
    }
  };

  const again = (pull: boolean) => {
    setPulled(pull);
    void refetch();
  };

  return (
    <View style={styles.fill} testID="my-schedule">
      {(failed || (!isFetching && !payload)) && <RetryCard onRetry={() => again(false)} />}
      {isFetching && !pulled && <AppLoader loading fullpage={false} size="small" />}
      <CalenderAgenda<ScheduleEntry>
        items={payload ?? NO_DAYS}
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
        onRefresh={() => again(true)}
        refreshing={pulled && isFetching}
        testID="agenda"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
