/*
 * Draws the user's dashboard from a single query result. HomeScreen fetches the details, works out
 * what the cards need with the homeFormat helpers, and passes the pieces to the small content
 * components below it. Section permissions decide which cards can appear; within a permitted
 * section, missing data either removes a card, as with the shift, or turns it into a card with a
 * no-data text, as with the leave. The screen keeps no copy of the reply, only a ref holding the
 * last focus value it acted on. After a failed load a retry panel takes the place of all the
 * cards.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../core/navigation/screenNames';
import { useTranslation, wordText } from '../core/i18n/i18n';
import { navigate } from '../core/navigation/navigation';
import type { RouteWithoutParams } from '../core/navigation/types';
import { useAppDispatch } from '../core/store/hooks';
import { toggleTabType } from '../core/store/modalSlice';
import { colors } from '../core/theme/colors';
import { loaded } from '../core/api/loaded';
import { whenIdle } from '../platform/idle';
import { prefetchFaceDetector } from '../platform/prefetch';
import { ScrollContainer } from '../widgets/frame/ScrollContainer';
import { LoadError } from '../widgets/list/LoadError';
import { useCheckPermission } from '../widgets/permissions/useCheckPermission';
import { DASHBOARD_FRESH_SECONDS, useFetchHomeDetailsQuery } from './homeApis';
import {
  clockRows,
  countOrZero,
  hasUpcomingLeave,
  leavePeriod,
  leaveUnitKey,
  pendingApprovals,
  shiftDay,
  shiftName,
  shiftTimeLine,
} from './homeFormat';
import { HomeItem } from './HomeItem';
import { QuickActions } from './QuickActions';
import type { HomeDetails, ShiftEntry, UpcomingLeave } from './types';

/**
 * Built from the translation key and not from the translated heading, so the id stays the same in
 * every language: 'upcomingShift' gives home-card-upcomingShift.
 */
const cardId = (headingKey: string) => `home-card-${headingKey}`;

/** The Home tab: the user's dashboard cards, by section permission, under the floating quick actions. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { checkAttendanceSectionPermission, checkLeaveSectionPermission, checkPayrollSectionPermission } =
    useCheckPermission();

  // Loads once on creation (unless the sign-in has just asked), then again on every focus change.
  const result = useFetchHomeDetailsQuery(undefined, { refetchOnMountOrArgChange: DASHBOARD_FRESH_SECONDS });
  // isFetching is also true during a refetch, unlike isLoading, so the frame shows its busy state
  // for focus reloads, pulls and retries as well as for the first load.
  const { isFetching, refetch } = result;
  const isFocused = useIsFocused();
  // Starts with the focus value of the first render, so the effect's first run finds no change and
  // does not repeat the request the query hook makes on mount. A ref fits here because writing to
  // it causes no render.
  const focusSeen = useRef(isFocused);
  useEffect(() => {
    // The effect also runs when refetch gets a new identity, and this test stops that from causing
    // a request. Mounted with true, the first run returns here; leaving sets the ref to false and
    // refetches; coming back sets it to true and refetches again.
    if (focusSeen.current === isFocused) return;
    focusSeen.current = isFocused;
    // The promise is dropped on purpose: the new data or the error reaches the screen through
    // result.
    void refetch();
  }, [isFocused, refetch]);
  // Shared by the pull to refresh and the retry button, so both go through the same refetch as a
  // focus change.
  const load = () => {
    void refetch();
  };

  // Without a payload, details is null, and the shift, clock and hours cards are left out because
  // each needs it. The leave and payroll cards depend on their permission alone, so they can be
  // drawn without a reply.
  const { payload, failed } = loaded(result);
  const details: HomeDetails | null = payload ?? null;
  // Read once per render as plain values, so all the cards of a section agree, and the prefetch
  // effect below can depend on attendance without running again on each render.
  const attendance = checkAttendanceSectionPermission();
  const leave = checkLeaveSectionPermission();
  // Only the first entry is shown. A reply without a list and an empty list both end as undefined,
  // which removes the card.
  const shift = Array.isArray(details?.upcomigShift) ? details.upcomigShift[0] : undefined;
  // The check also narrows the type: when it holds, details cannot be null, which is why the
  // second access needs no question mark. The null in the other case switches the leave card to
  // its no-data text.
  const upcomingLeave = hasUpcomingLeave(details?.upcomigLeave) ? details.upcomigLeave : null;
  // The approvals card compares this with null and does not test for truthiness, so null alone
  // selects the no-data text. A result of 3 appears both as the big number and as the value inside
  // the sentence under it.
  const pending = pendingApprovals(details?.pending_approval);

  // The attendance card leads to the clock screen, whose face detector is fetched while Home shows.
  useEffect(() => (attendance ? whenIdle(prefetchFaceDetector) : undefined), [attendance]);

  // The tab is stored before navigating, so the opened screen can already find it in the store on
  // its first render. The leave history link, for example, stores pendingStatus and then opens
  // leaveHistory.
  const openLeaveTab = (tab: string, route: RouteWithoutParams) => {
    dispatch(toggleTabType({ type: tab }));
    navigate(route);
  };

  // QuickActions comes after the scroll container as its sibling, so it is painted on top, does
  // not scroll with the cards, and stays available when the retry panel is shown.
  return (
    <View style={styles.root} testID={`screen-${SCREEN_NAMES.home}`}>
      <ScrollContainer headerType="default" logout tab loading={isFetching} refreshing={isFetching} onRefresh={load}>
        {failed ? (
          <LoadError onRetry={load} />
        ) : (
          <View style={styles.cards}>
            {attendance && shift ? (
              <HomeItem
                heading={t('upcomingShift')}
                bottomText={t('viewRoaster')}
                onBottomTextPress={() => navigate(SCREEN_NAMES.roaster)}
                testID={cardId('upcomingShift')}
              >
                <ShiftContent shift={shift} />
              </HomeItem>
            ) : null}

            {attendance && details ? (
              <HomeItem
                heading={t('latestClockInOut')}
                buttonText={t('clock')}
                onButtonPress={() => navigate(SCREEN_NAMES.clockInOut)}
                bottomText={t('viewAllLogs')}
                onBottomTextPress={() => navigate(SCREEN_NAMES.clockHistory)}
                testID={cardId('latestClockInOut')}
              >
                <ClockTable clockIn={details.latest_clock_in_time} clockOut={details.latest_clock_out_time} />
              </HomeItem>
            ) : null}

            {leave ? (
              <HomeItem
                heading={t('upcomingLeave')}
                noData={!upcomingLeave}
                noDataText={t('noUpcomingLeave')}
                buttonText={t('apply')}
                onButtonPress={() => navigate(SCREEN_NAMES.applyLeave)}
                bottomText={t('leaveHistory')}
                onBottomTextPress={() => openLeaveTab(SCREEN_NAMES.pendingStatus, SCREEN_NAMES.leaveHistory)}
                testID={cardId('upcomingLeave')}
              >
                {upcomingLeave ? <LeaveContent leave={upcomingLeave} /> : null}
              </HomeItem>
            ) : null}

            {attendance && details ? (
              <HomeItem heading={t('accumulateHours')} testID={cardId('accumulateHours')}>
                <View style={styles.centred}>
                  <Text style={styles.bigNumber}>{countOrZero(details.user_working_hours)}</Text>
                  <View style={styles.row}>
                    <Text style={styles.label}>{t('overtimeHours')}</Text>
                    <Text style={styles.value}>{countOrZero(details.overtime)}</Text>
                  </View>
                </View>
              </HomeItem>
            ) : null}

            {checkPayrollSectionPermission() ? (
              <HomeItem
                heading={t('myLatestPayslip')}
                noData
                noDataText={t('latestpayslipNotAvailable')}
                testID={cardId('myLatestPayslip')}
              />
            ) : null}

            {leave ? (
              <HomeItem
                heading={t('pendingApprovals')}
                noData={pending === null}
                noDataText={t('noPendingApprovals')}
                bottomText={t('viewAll')}
                onBottomTextPress={() => openLeaveTab(SCREEN_NAMES.leaveApprovalRequest, SCREEN_NAMES.leaveApproval)}
                testID={cardId('pendingApprovals')}
              >
                {pending !== null ? (
                  <View style={styles.centred}>
                    <Text style={styles.bigNumber}>{pending}</Text>
                    <Text style={styles.line}>
                      {t('youHaveApplicationsPendingForLeaveApproval', { value: pending })}
                    </Text>
                  </View>
                ) : null}
              </HomeItem>
            ) : null}

            {leave ? (
              <HomeItem
                heading={t('upcomingLeaveExpiry')}
                noData
                noDataText={t('noUpcomingLeaveExpiry')}
                testID={cardId('upcomingLeaveExpiry')}
              />
            ) : null}
          </View>
        )}
      </ScrollContainer>
      <QuickActions />
    </View>
  );
}

/**
 * The caller renders this only when a first shift exists, so shift needs no null check here. The
 * date is split once into three parts, which lets the day stand large beside the weekday and
 * month.
 */
function ShiftContent({ shift }: { shift: ShiftEntry }) {
  const { t } = useTranslation();
  const { day, weekday, month } = shiftDay(shift.date);
  return (
    <View style={styles.shift}>
      <View style={styles.shiftDay}>
        <Text style={styles.bigNumber}>{day}</Text>
        <View style={styles.shiftNames}>
          <Text style={styles.label}>{weekday}</Text>
          <Text style={styles.label}>{month}</Text>
        </View>
      </View>
      <View style={styles.shiftTimes}>
        <Text style={styles.value}>{shiftTimeLine(shift)}</Text>
        <Text style={styles.label}>
          {t('shiftName')} : {shiftName(shift)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Every cell has flex 1, so the headings and the rows line up without measured widths as long as
 * each row holds as many cells as there are headings. When clockRows returns no rows, the headings
 * stand alone.
 */
function ClockTable({
  clockIn,
  clockOut,
}: {
  clockIn: HomeDetails['latest_clock_in_time'];
  clockOut: HomeDetails['latest_clock_out_time'];
}) {
  const { t } = useTranslation();
  // The order has to match the order of the cells in each row from clockRows, because nothing but
  // the position links a heading to its column.
  const heading = [t('date'), t('in'), t('out')];
  return (
    <View>
      <View style={styles.tableRow}>
        {heading.map((text, column) => (
          <Text key={column} style={[styles.cell, styles.headingCell]}>
            {text}
          </Text>
        ))}
      </View>
      {clockRows(clockIn, clockOut).map((cells, row) => (
        <View key={row} style={styles.tableRow} testID="home-clock-row">
          {cells.map((text, column) => (
            <Text key={column} style={styles.cell}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rendered only after hasUpcomingLeave has accepted the entry. A missing status is replaced by an
 * empty string before the wordText lookup.
 */
function LeaveContent({ leave }: { leave: UpcomingLeave }) {
  const { t } = useTranslation();
  // Computed once because the number is both printed and used to choose the unit's translation
  // key, so the two cannot disagree.
  const days = countOrZero(leave.leave_days);
  return (
    <View style={styles.centred}>
      <Text style={styles.line}>
        <Text style={styles.bigNumber}>{days}</Text> {t(leaveUnitKey(days))}
      </Text>
      <Text style={styles.line}>{leavePeriod(leave)}</Text>
      <Text style={styles.line}>({wordText(t, leave.status ?? '')})</Text>
    </View>
  );
}

/**
 * Several entries are shared: bigNumber serves the shift, hours, leave and approvals cards, and
 * label and value serve both the shift and the overtime line. A change made for one card shows in
 * the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cards: { paddingBottom: 100 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bigNumber: { fontSize: 30, fontWeight: '700', color: colors.darkBlue },
  label: { fontSize: 13, color: colors.gray },
  value: { fontSize: 15, fontWeight: '600', color: colors.gray8, marginLeft: 8 },
  line: { marginTop: 4, fontSize: 13, color: colors.gray8, textAlign: 'center' },
  shift: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shiftDay: { flexDirection: 'row', alignItems: 'center' },
  shiftNames: { marginLeft: 8 },
  shiftTimes: { alignItems: 'flex-end' },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.gray8 },
  headingCell: { fontWeight: '700', color: colors.gray },
});
