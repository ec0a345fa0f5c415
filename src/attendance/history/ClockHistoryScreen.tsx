/*
 * Shows the clock history screen as tabs: two history lists, and a day view for users with the
 * administrator permission. The tabs built on render say what is offered, BODIES says what each
 * one shows, and the shared screenName values tie the two together.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { useCheckPermission } from '../../widgets/permissions/useCheckPermission';
import { TabHeaderContainer, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { AttendanceDayView } from '../dayView/AttendanceDayView';
import { AllClockHistoryList, DeviceClockHistoryList } from './ClockHistoryList';

/**
 * Built once outside the component, so each render passes the same array. It names the day view
 * for all users; the permission check below decides whether its tab is offered.
 */
const BODIES: TabBody<undefined>[] = [
  { screenName: S.device, component: DeviceClockHistoryList },
  { screenName: S.all, component: AllClockHistoryList },
  { screenName: S.attendance, component: AttendanceDayView },
];

/** The user's own clock history on this device and from every source, and the administrators' day view. */
export function ClockHistoryScreen() {
  const { t } = useTranslation();
  const { checkAttendanceMobileAppAdministratorPermission } = useCheckPermission();
  const tabs = [
    { label: t('device'), screenName: S.device },
    { label: t('all'), screenName: S.all },
    ...(checkAttendanceMobileAppAdministratorPermission()
      ? [{ label: t('attendance'), screenName: S.attendance }]
      : []),
  ];

  // TabHeaderContainer gets two tabs without the permission and three with it.
  return (
    <View style={styles.fill} testID="screen-Clock History">
      <TabHeaderContainer tabs={tabs} renderComponents={BODIES} enablePreserveTabType resetParamsOnSwitch />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
