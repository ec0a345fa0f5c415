import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { SCREEN_NAMES } from '../core/constants';
import { navigate } from '../core/navigation/navigation';
import type { RouteWithoutParams } from '../core/navigation/types';
import { colors } from '../core/theme/colors';
import { Icon, type IconName } from '../widgets/icons/Icon';
import { useCheckPermission } from '../widgets/permissions/useCheckPermission';

interface QuickAction {
  name: string;
  label: string;
  icon: IconName;
  /** Route opened by the action; none for an action that does nothing yet. */
  route?: RouteWithoutParams;
}

const iconOf =
  (name: IconName) =>
  ({ size, color }: { size: number; color: string }) => <Icon name={name} size={size} color={color} />;

/** The floating menu of shortcuts over the Home screen; each action shows only with its section. */
export function QuickActions() {
  const { t } = useTranslation();
  const { checkAttendanceSectionPermission, checkLeaveSectionPermission } = useCheckPermission();
  const [open, setOpen] = useState(false);

  // Listed from the top of the opened menu down to the main button.
  const shown: QuickAction[] = [];
  if (checkAttendanceSectionPermission()) {
    shown.push({ name: 'bt_upcomingshift', label: 'upcomingShift', icon: 'calendar', route: SCREEN_NAMES.roaster });
    shown.push({ name: 'bt_clockIn', label: 'clockInOut', icon: 'clock', route: SCREEN_NAMES.clockInOut });
  }
  if (checkLeaveSectionPermission()) {
    shown.push({ name: 'bt_applyleave', label: 'applyLeave', icon: 'calendarPlus', route: SCREEN_NAMES.applyLeave });
  }
  shown.push({ name: 'bt_mypayslip', label: 'myPayslip', icon: 'payslip' });

  const actions = shown.map(({ name, label, icon, route }) => ({
    icon: iconOf(icon),
    label: t(label),
    testID: name,
    color: colors.darkBlue,
    style: styles.action,
    labelTextColor: colors.white,
    containerStyle: styles.label,
    wrapperStyle: styles.actionRow,
    onPress: () => {
      if (route) navigate(route);
    },
  }));

  return (
    <FAB.Group
      open={open}
      visible
      icon={iconOf(open ? 'close' : 'plus')}
      color={colors.white}
      actions={actions}
      onStateChange={(state) => setOpen(state.open)}
      backdropColor={colors.translucentGray}
      fabStyle={styles.main}
      testID="quick-actions"
    />
  );
}

// The main button sits 10 from the side and 80 from the bottom, clear of the 70-high tab bar; the
// actions' 40-wide buttons are centred over its 56-wide one.
const MAIN_SIDE = 10;

const styles = StyleSheet.create({
  main: { marginHorizontal: MAIN_SIDE, marginBottom: 80, backgroundColor: colors.darkBlue },
  actionRow: { marginHorizontal: MAIN_SIDE + 8 },
  action: { backgroundColor: colors.white },
  label: { backgroundColor: colors.transparent, elevation: 0 },
});
