import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FAB } from 'react-native-paper';

import { SCREEN_NAMES } from '../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../core/i18n/i18n';
import { navigate } from '../core/navigation/navigation';
import type { RouteWithoutParams } from '../core/navigation/types';
import { colors } from '../core/theme/colors';
import { Icon, type IconName } from '../widgets/icons/Icon';
import { DimLayer } from '../widgets/modal/DimLayer';
import { useReducedMotion } from '../widgets/motion/useReducedMotion';
import { useCheckPermission } from '../widgets/permissions/useCheckPermission';

interface QuickAction {
  name: string;
  label: PlainTextKey;
  icon: IconName;
  /** Route opened by the action; none for an action that does nothing yet. */
  route?: RouteWithoutParams;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const iconOf =
  (name: IconName) =>
  ({ size, color }: { size: number; color: string }) => <Icon name={name} size={size} color={color} />;

/**
 * The floating menu of shortcuts over the Home screen; each action shows only with its section.
 * The open menu is a modal layer over the whole window, so the keyboard stays in it, Escape or the
 * system's back closes it, and the focus returns to the button that opened it.
 */
export function QuickActions() {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const { checkAttendanceSectionPermission, checkLeaveSectionPermission } = useCheckPermission();
  const area = useWindowDimensions();
  const opener = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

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

  // The open menu draws its close button where the main button stands, once that is measured.
  const openMenu = () => {
    setOpen(true);
    opener.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const corner = anchor
    ? { right: area.width - anchor.x - anchor.width, bottom: area.height - anchor.y - anchor.height }
    : styles.menuAtMain;
  const run = (route?: RouteWithoutParams) => {
    close();
    if (route) navigate(route);
  };

  return (
    <>
      <View style={styles.corner} pointerEvents="box-none">
        <FAB
          ref={opener}
          icon={iconOf('plus')}
          color={colors.white}
          style={styles.main}
          onPress={openMenu}
          accessibilityLabel={t('quickActions')}
          accessibilityState={{ expanded: open }}
          testID="quick-actions"
        />
      </View>
      <Modal
        visible={open}
        transparent
        animationType={reducedMotion ? 'none' : 'fade'}
        onRequestClose={close}
        aria-label={t('quickActions')}
      >
        {open && (
          <View style={styles.layer}>
            <DimLayer style={styles.backdrop} onPress={close} testID="quick-actions-backdrop" />
            <View style={[styles.menu, corner]} pointerEvents="box-none">
              {shown.map((action) => (
                <Pressable
                  key={action.name}
                  style={styles.actionRow}
                  onPress={() => run(action.route)}
                  accessibilityRole="button"
                  testID={action.name}
                >
                  <Text style={styles.actionLabel}>{t(action.label)}</Text>
                  <View style={styles.actionButton}>
                    <Icon name={action.icon} size={24} color={colors.darkBlue} />
                  </View>
                </Pressable>
              ))}
              <FAB
                icon={iconOf('close')}
                color={colors.white}
                style={styles.mainOpen}
                onPress={close}
                accessibilityLabel={t('closeQuickActions')}
                testID="quick-actions-close"
              />
            </View>
          </View>
        )}
      </Modal>
    </>
  );
}

// The main button sits 10 from the side and 80 from the bottom, clear of the 70-high tab bar; the
// actions' 40-wide buttons are centred over its 56-wide one.
const MAIN_SIDE = 10;
const MAIN_SIZE = 56;
const ACTION_SIZE = 40;

const styles = StyleSheet.create({
  corner: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  main: { marginHorizontal: MAIN_SIDE, marginBottom: 80, backgroundColor: colors.darkBlue },
  mainOpen: { backgroundColor: colors.darkBlue },
  layer: { flex: 1 },
  backdrop: { backgroundColor: colors.translucentGray },
  menu: { position: 'absolute', alignItems: 'flex-end' },
  menuAtMain: { right: MAIN_SIDE, bottom: 80 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    marginRight: (MAIN_SIZE - ACTION_SIZE) / 2,
  },
  actionLabel: { color: colors.white, fontSize: 14, marginRight: 16 },
  actionButton: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
