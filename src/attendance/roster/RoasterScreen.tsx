/*
 * Builds the tab strip of the roster and the bodies behind it from the user's permission, then
 * hands both to the shared tab container.
 */
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { useCheckPermission } from '../../widgets/permissions/useCheckPermission';
import { TabHeaderContainer, type StripTab, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { AllSchedule } from './AllSchedule';
import { Schedule } from './Schedule';

/** The route "Roster": the user's own month, and for attendance administrators every employee's day. */
export function RoasterScreen() {
  const { t } = useTranslation();
  const { checkAttendanceAdministrationPermission } = useCheckPermission();
  const administrator = checkAttendanceAdministrationPermission();

  // A tab and its body are tied by screenName, so an entry added to one list needs its partner in
  // the other.
  const tabs: StripTab[] = [{ label: t('mySchedule'), screenName: SCREEN_NAMES.mySchedule }];
  const bodies: TabBody<undefined>[] = [{ screenName: SCREEN_NAMES.mySchedule, component: Schedule }];
  // Both pushes sit under the same check: without the permission neither the label nor the
  // AllSchedule body reaches the container, so that body's query is not started from here.
  if (administrator) {
    tabs.push({ label: t('allSchedule'), screenName: SCREEN_NAMES.allSchedule });
    bodies.push({ screenName: SCREEN_NAMES.allSchedule, component: AllSchedule });
  }
  return <TabHeaderContainer tabs={tabs} renderComponents={bodies} />;
}
