/*
 * Shows one department's attendance for one day and sends the administrator on to the editors.
 * `useAttendanceDay` holds the state and does the loading; the view turns that state into a
 * failure page, a full-page loader or the agenda, in that order. Choices, day presses, pulls and
 * retries go back to the hook, and new rows return through `dayRows`. The cards' actions pass the
 * day on as `selectedDate`, so that an editor can hand it back as `navigationDate`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import { CustomButton } from '../../widgets/form/CustomButton';
import { LoadError } from '../../widgets/list/LoadError';
import { CustomSelectDropdown } from '../../widgets/select/CustomSelectDropdown';
import type { AttendanceRow } from '../types';
import { AttendanceCard } from './AttendanceCard';
import { useAttendanceDay, type DayRows } from './useAttendanceDay';

/** What stands for a day without rows: its loader, its failure with a retry, or "No Employees". */
function EmptyDay({ status, onRetry }: { status: DayRows['status']; onRetry: () => void }) {
  const { t } = useTranslation();
  // A load empties the rows before it asks, so a day just pressed has none yet. Without this case
  // it would read "No Employees" until the reply came.
  if (status === 'loading') {
    return (
      <View style={styles.emptyCard}>
        <ActivityIndicator color={colors.darkBlue} testID="attendance-day-loader" />
      </View>
    );
  }
  // A failed load leaves the same empty rows as a day with nobody in it; the status alone tells
  // the two apart.
  if (status === 'failed') {
    return (
      <View style={styles.emptyCard} testID="attendance-day-error">
        <Text style={styles.emptyText} accessibilityRole="alert">
          {t('loadFailed')}
        </Text>
        <CustomButton title={t('retryLoad')} uppercase={false} onPress={onRetry} testID="attendance-day-retry" />
      </View>
    );
  }
  return (
    <View style={styles.emptyCard} testID="attendance-no-employees">
      <Text style={styles.emptyText}>No Employees</Text>
    </View>
  );
}

/** The administrators' day view: every employee of one department on one day, with their clock records. */
export function AttendanceDayView() {
  const { t } = useTranslation();
  const view = useAttendanceDay();
  const { departments, department, day, dayRows } = view;

  // This must come before the `covered` test. When the first department load fails, no department
  // is chosen and no day load runs, so `covered` stays true and the loader would hide the retry
  // for good.
  if (departments.status === 'failed') return <LoadError onRetry={() => void view.retryDepartments()} />;
  // `covered` goes off after a failed day load too, so that failure appears inside the agenda with
  // its own retry, while the department and day can still be changed.
  if (view.covered) return <AppLoader loading />;

  const chosen = departments.entries.find((entry) => entry.value === department) ?? null;
  // The rows are filed under the day they were requested for, as in { '2026-11-02': [...] }, which
  // keeps them from being listed under another date.
  const items: Record<string, AttendanceRow[]> = { [dayRows.day]: dayRows.rows };

  // Adding passes no `clockId`, and its presence is what makes the editor correct a record
  // instead. Retry and pull both call `loadAgain`, which asks again for the day and department
  // already chosen.
  return (
    <View style={styles.fill} testID="attendance-day-view">
      <View style={styles.departmentRow}>
        <Text style={styles.departmentLabel}>{t('department')}</Text>
        <CustomSelectDropdown
          items={departments.entries}
          value={chosen}
          setValue={view.chooseDepartment}
          placeholder={t('select')}
          width="50%"
          noHelper
          testID="attendance-department"
        />
      </View>
      <CalenderAgenda<AttendanceRow>
        items={items}
        selected={day}
        renderItem={(row) => (
          <AttendanceCard
            row={row}
            onAdd={() => navigate(S.employeeAttendance, { selectedDate: day, userId: row.id })}
            onEdit={(entry) =>
              navigate(S.employeeAttendance, {
                clockId: entry.id,
                editItemDetails: entry,
                selectedDate: day,
                userId: row.id,
              })
            }
            onEditShift={() =>
              navigate(S.editShift, { userId: row.id, editItemDetails: row.shiftDetail, selectedDate: day })
            }
          />
        )}
        renderEmptyDate={() => <EmptyDay status={dayRows.status} onRetry={() => void view.loadAgain()} />}
        onDayPress={(pressed) => view.pressDay(pressed.dateString)}
        onRefresh={() => void view.loadAgain()}
        refreshing={view.pulling}
        testID="attendance-agenda"
      />
    </View>
  );
}

/**
 * The department row's `zIndex` lifts it over the agenda, a later sibling that would otherwise be
 * painted on top of whatever hangs out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  departmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    zIndex: 1,
  },
  departmentLabel: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  emptyCard: {
    marginRight: 10,
    marginVertical: 6,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  emptyText: { fontSize: 15, color: colors.black, marginBottom: 4 },
});
