/*
 * Connects the load of a single day to the agenda list. useDayLoad runs the query and supplies the
 * entries and the load's state; pressing a day loads that day, and the retry card and the pull
 * gesture go back through the same hook. The small loader is held back during a pull, when the
 * list shows its own refresh indicator.
 */
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../../widgets/AppLoader';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import { useFetchAllScheduleQuery } from '../attendanceApis';
import { OffDayCard, RetryCard } from './cards';
import { DayScheduleCard } from './DayScheduleCard';
import { dayScheduleEntries, type DayScheduleEntry } from './scheduleRules';
import { useDayLoad } from './useDayLoad';

/** The tab "All Schedule", for attendance administrators: every employee's shift or leave of a day. */
export function AllSchedule() {
  // A reply without rows gives undefined here, not a list with just the holiday. An empty array is
  // truthy and passes through, so a holiday with no employees still yields its one entry.
  const { today, items, failed, fetching, refreshing, loadDay, reload, refresh } = useDayLoad(
    useFetchAllScheduleQuery,
    (reply) => reply.data && dayScheduleEntries(reply.holiday, reply.data),
  );

  return (
    <View style={styles.fill} testID="all-schedule">
      {failed && <RetryCard onRetry={reload} />}
      {fetching && !refreshing && <AppLoader loading fullpage={false} size="small" />}
      <CalenderAgenda<DayScheduleEntry>
        items={items}
        selected={today}
        renderItem={(entry) => <DayScheduleCard entry={entry} />}
        renderEmptyDate={() => <OffDayCard />}
        onDayPress={(day) => void loadDay(day.dateString)}
        onRefresh={refresh}
        refreshing={refreshing}
        testID="agenda"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
