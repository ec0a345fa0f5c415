/*
 * Shows a calendar agenda with a card for each employee's clock status on a day. useDayLoad runs
 * the loading: it supplies the items and the load flags, and its functions answer a day press, a
 * retry and a pull. The screen only maps these to the agenda, the retry card and the loader.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { useFetchAllEmployeInOutQuery } from '../attendanceApis';
import { Card, cardText, OffDayCard, RetryCard } from '../roster/cards';
import { isClockedIn } from '../roster/scheduleRules';
import { useDayLoad } from '../roster/useDayLoad';
import type { EmployeeInOutRow } from '../types';

function InOutCard({ row }: { row: EmployeeInOutRow }) {
  // This one answer sets both the colour and the test id, so they cannot disagree. The status text
  // itself is shown as it was received, or empty when there is none.
  const clockedIn = isClockedIn(row.clock_status);
  return (
    <Card testID="card-in-out">
      <View style={styles.row}>
        <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon name="account" size={28} color={colors.darkBlue} />
        </View>
        {/* A long name wraps rather than being cut. */}
        <Text style={[cardText.title, styles.name]}>{row.full_name ?? ''}</Text>
        <Text
          style={[styles.status, { color: clockedIn ? colors.green : colors.red }]}
          testID={clockedIn ? 'clock-status-in' : 'clock-status-other'}
        >
          {row.clock_status ?? ''}
        </Text>
      </View>
    </Card>
  );
}

/** The route "Employee In/Out": for a day, whether each employee is clocked in. */
export function EmployeeInOutScreen() {
  // The second argument picks the rows out of a reply, so the day loading does not depend on the
  // shape of this one query.
  const { today, items, failed, fetching, refreshing, loadDay, reload, refresh } = useDayLoad(
    useFetchAllEmployeInOutQuery,
    (reply) => reply.data,
  );

  // The small loader is left out during a pull, because the agenda is given the refreshing flag
  // itself. After a failure the retry card appears above the agenda, which stays in place so that
  // another day can still be pressed.
  return (
    <ScrollContainer headerType="none" scroll={false} isHeaderScreen>
      <View style={styles.fill} testID="employee-in-out">
        {failed && <RetryCard onRetry={reload} />}
        {fetching && !refreshing && <AppLoader loading fullpage={false} size="small" />}
        <CalenderAgenda<EmployeeInOutRow>
          items={items}
          selected={today}
          renderItem={(row) => <InOutCard row={row} />}
          renderEmptyDate={() => <OffDayCard labelKey="noData" />}
          onDayPress={(day) => void loadDay(day.dateString)}
          onRefresh={refresh}
          refreshing={refreshing}
          testID="agenda"
        />
      </View>
    </ScrollContainer>
  );
}

/**
 * The name takes the width left between the icon and the status, which makes a long one wrap
 * there. The icon's radius is half of its 40 by 40 box, giving a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  status: { fontSize: 15, fontWeight: 'bold' },
});
