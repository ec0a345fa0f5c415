/*
 * Draws the staff on leave for one day, grouped by department, with a filter menu whose three
 * check lists narrow the result. The chosen day and the applied choices are local state, and the
 * query arguments are rebuilt from them on each render, so a change of state is what brings a new
 * request. Ticks in an open pop-up stay apart from the applied choices until Done passes them to
 * load, the step that day presses and clearing also go through. The menu's open flag lives in the
 * store, because the header flips it too.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { useTranslation, wordText } from '../../core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleCalenderPopup } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { ProfileImage } from '../../widgets/banner/ProfileImage';
import { CalenderAgenda } from '../../widgets/calendar/CalenderAgenda';
import type { DateData, MarkedDates } from '../../widgets/calendar/agendaTypes';
import { LoadError } from '../../widgets/list/LoadError';
import { StatusPill } from '../history/StatusPill';
import { useFetchStaffLeaveCalenderFiltersListQuery, useFetchStaffLeaveCalenderQuery } from '../leaveApis';
import type { StaffCalendarFilterRow, StaffLeaveGroup } from '../types';
import { departmentName, staffPeriod } from './calendarRules';
import { CalendarFilters } from './StatusFilterPopUps';
import { STATUS_ROWS, STATUS_TYPES, statusOfRow, type FilterStatus } from './statusFilter';
import { staffCalendarArgs } from './staffQuery';
import { useCheckPopUp } from './useCheckPopUp';
import { useFilterBadge } from './useFilterBadge';

interface FilterRow {
  id: number;
  name: string;
}

/**
 * A row without a user_id is dropped, since the id is what gets ticked and sent; an id of 0 would
 * be kept, as only undefined is tested. A missing name becomes empty text.
 */
const userRows = (rows: StaffCalendarFilterRow[] | undefined): FilterRow[] =>
  (rows ?? []).flatMap((row) => (row.user_id === undefined ? [] : [{ id: row.user_id, name: row.username ?? '' }]));

const departmentRows = (rows: StaffCalendarFilterRow[] | undefined): FilterRow[] =>
  (rows ?? []).flatMap((row) =>
    row.dept_id === undefined ? [] : [{ id: row.dept_id, name: row.department_name ?? '' }],
  );

/** The staff on leave on a chosen day, by department, narrowed by employees, departments and status. */
export function StaffCalender() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const menuOpen = useAppSelector((state) => state.modal.openStaffCalnderFilter);
  // Taken once, on the first render: a screen left open past midnight keeps the date it started
  // with.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [day, setDay] = useState(today);
  const [statuses, setStatuses] = useState<FilterStatus[]>([]);
  const [users, setUsers] = useState<number[]>([]);
  const [departments, setDepartments] = useState<number[]>([]);
  // Each list has its own hook instance, so ticks made in one never show up in another.
  const statusPopUp = useCheckPopUp<FilterStatus>();
  const userPopUp = useCheckPopUp<number>();
  const departmentPopUp = useCheckPopUp<number>();
  useFilterBadge(statuses.length + users.length + departments.length > 0);

  // Built from the applied choices, not from the ticks of an open pop-up. load compares its own
  // arguments with these.
  const args = staffCalendarArgs(day, statuses, users, departments);
  const result = useFetchStaffLeaveCalenderQuery(args);
  const { payload, failed } = loaded(result);
  // The rows on offer depend on the day, so moving to another day asks for both lists again.
  const usersResult = useFetchStaffLeaveCalenderFiltersListQuery({ date: day, filterBy: 'users' });
  const departmentsResult = useFetchStaffLeaveCalenderFiltersListQuery({
    date: day,
    filterBy: 'department',
  });
  const employees = userRows(loaded(usersResult).payload);
  const depts = departmentRows(loaded(departmentsResult).payload);

  // The day marks stay from the last reply while another day loads.
  const [marks, setMarks] = useState<MarkedDates>({});
  useEffect(() => {
    if (payload) setMarks(payload.markedDates);
  }, [payload]);

  /** Loads the day for the choices given; the same request again is sent afresh. */
  const load = (next: { day?: string; statuses?: FilterStatus[]; users?: number[]; departments?: number[] }) => {
    // A choice left out of next falls back to the one in force. An empty array is not nullish, so
    // users: [] clears the employees instead of keeping them.
    const nextArgs = staffCalendarArgs(
      next.day ?? day,
      next.statuses ?? statuses,
      next.users ?? users,
      next.departments ?? departments,
    );
    // Equal arguments give the query hook nothing new to fetch, so the request is repeated by
    // hand. The comparison is by text and minds order: [3, 5] differs from [5, 3]. Done without a
    // changed tick still compares equal, because kept keys stay in their applied order.
    if (JSON.stringify(nextArgs) === JSON.stringify(args)) void result.refetch();
    if (next.day !== undefined) setDay(next.day);
    // An empty array is truthy, so a cleared choice is stored too; only an absent one is skipped.
    if (next.statuses) setStatuses(next.statuses);
    if (next.users) setUsers(next.users);
    if (next.departments) setDepartments(next.departments);
  };

  // Employees and departments are chosen for a day: a day press starts without them.
  const pressDay = (pressed: DateData) => load({ day: pressed.dateString, users: [], departments: [] });
  // This flips the flag and does not set it, so it must run only while the menu is open; otherwise
  // it would open it.
  const closeMenu = () => dispatch(toggleCalenderPopup());
  const chosen = statuses.length + users.length + departments.length > 0;

  // The list is emptied while a request runs or after it failed, so a payload still at hand is not
  // listed under the newly chosen day. renderEmptyDate checks the same two flags before it says
  // that nobody is on leave.
  const groups = failed || result.isFetching ? [] : (payload?.data ?? []);

  return (
    <View style={styles.fill} testID="staff-calendar">
      <CalenderAgenda<StaffLeaveGroup>
        selected={today}
        items={{ [day]: groups }}
        markedDates={marks}
        markingType="custom"
        dotColor={colors.orange2}
        onDayPress={pressDay}
        onRefresh={() => void result.refetch()}
        renderItem={(group) => <DepartmentGroup group={group} />}
        renderEmptyDate={() =>
          result.isFetching ? (
            <AppLoader loading fullpage={false} size="small" />
          ) : failed ? (
            <LoadError onRetry={() => void result.refetch()} />
          ) : (
            <View style={styles.card}>
              <Text style={styles.none}>{t('NoEmployeesOnLeave')}</Text>
            </View>
          )
        }
        testID="staff-agenda"
      />
      <CalendarFilters
        t={t}
        menuOpen={menuOpen}
        onMenuClose={closeMenu}
        onClear={
          chosen
            ? () => {
                // All three choices go in one call, so the arguments are compared and changed
                // once, for the final state.
                load({ statuses: [], users: [], departments: [] });
                closeMenu();
              }
            : undefined
        }
        popUps={[
          {
            title: 'byEmployees',
            open: userPopUp.open,
            // The ticks start from the applied employees, so changes dropped by an earlier close
            // do not come back.
            onOpen: () => userPopUp.openWith(users),
            onClose: userPopUp.close,
            // Ticks are looked up by the numeric row id, and a Set treats '7' and 7 as different
            // keys.
            onToggle: (id) => userPopUp.toggle(Number(id)),
            onDone: () => {
              // done closes the pop-up and returns the new choice. With [4, 9] applied, rows 2, 4,
              // 9 and ticks on 2 and 9, it returns [9, 2]: 9 keeps its place and 2 is added after
              // it.
              load({
                users: userPopUp.done(
                  users,
                  employees.map((row) => row.id),
                ),
              });
              // The menu's flag stayed on beneath the pop-up; without this the menu would reappear
              // once the pop-up closes.
              closeMenu();
            },
            rows: employees.map((row) => ({ ...row, checked: userPopUp.ticked.has(row.id) })),
          },
          {
            title: 'byDepartment',
            open: departmentPopUp.open,
            onOpen: () => departmentPopUp.openWith(departments),
            onClose: departmentPopUp.close,
            onToggle: (id) => departmentPopUp.toggle(Number(id)),
            onDone: () => {
              // Only the departments are passed, so the day, employees and statuses in force
              // remain.
              load({
                departments: departmentPopUp.done(
                  departments,
                  depts.map((row) => row.id),
                ),
              });
              closeMenu();
            },
            rows: depts.map((row) => ({ ...row, checked: departmentPopUp.ticked.has(row.id) })),
          },
          {
            title: 'byStatus',
            open: statusPopUp.open,
            onOpen: () => statusPopUp.openWith(statuses),
            onClose: statusPopUp.close,
            onToggle: (id) => {
              // The list reports row ids 1 and 2, while the ticks hold 'Approved' and 'Pending'.
              // An id that matches no row is ignored.
              const status = statusOfRow(id);
              if (status) statusPopUp.toggle(status);
            },
            onDone: () => {
              // Ticking both statuses sends 3, 'Approved' alone 2, 'Pending' alone 1, and no tick
              // sends null.
              load({ statuses: statusPopUp.done(statuses, STATUS_TYPES) });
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
 * One department's heading with a card for each of its rows. The index is part of the key because
 * a name may be missing or occur twice in a group.
 */
function DepartmentGroup({ group }: { group: StaffLeaveGroup }) {
  const { t } = useTranslation();
  // A missing, zero or negative height sets no minimum, and the card then takes the height of its
  // content.
  const height = group.height && group.height > 0 ? group.height : undefined;
  return (
    <View testID="staff-department">
      <Text style={styles.department}>{departmentName(group.deptname)}</Text>
      {group.data.map((row, index) => (
        <View key={`${row.username ?? ''}-${index}`} style={[styles.card, styles.staff, { minHeight: height }]}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <ProfileImage imageUrl={row.image} size={70} />
          </View>
          <View style={styles.staffText}>
            <Text style={styles.name}>{row.username ?? ''}</Text>
            <Text style={styles.type}>{row.leave_type ?? ''}</Text>
            <Text style={styles.period} testID="staff-period">
              {staffPeriod(row.from_date, row.to_date)}
            </Text>
            {row.status ? <StatusPill status={row.status} label={wordText(t, row.status)} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The empty-day message and the staff rows share the card style; staff only adds the side-by-side
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderLeftWidth: 6,
    borderLeftColor: colors.orange2,
    padding: 10,
    marginVertical: 4,
  },
  none: { fontSize: 15, color: colors.darkBlue },
  department: { color: colors.white, fontSize: 16, fontWeight: '700', marginTop: 6, marginBottom: 2 },
  staff: { flexDirection: 'row', alignItems: 'center' },
  staffText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '700', color: colors.darkBlue },
  type: { fontSize: 13, color: colors.darkBlue },
  period: { fontSize: 13, color: colors.gray },
});
