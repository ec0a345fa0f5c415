/*
 * Shows two leave lists as tabs in the shared tab container. The route's `changed` value goes into
 * the container's `props`, comes back to the rendered body and ends in `LeaveListBody`. `TABS` and
 * `BODIES` name the same two screens, so a new tab needs an entry in both.
 */
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useAppSelector } from '../../core/store/hooks';
import { TabHeaderContainer, type TabBodyProps } from '../../widgets/tabs/TabHeaderContainer';
import { LeaveListBody } from './LeaveListBody';

interface BodyProps {
  changed?: number | string;
}

function PendingStatus({ props }: TabBodyProps<BodyProps>) {
  return <LeaveListBody list="pending" changed={props?.changed} />;
}

function AllStatus({ props }: TabBodyProps<BodyProps>) {
  return <LeaveListBody list="all" changed={props?.changed} />;
}

const TABS = [
  { label: 'Pending Status', screenName: SCREEN_NAMES.pendingStatus },
  { label: 'All Status', screenName: SCREEN_NAMES.allStatus },
];

const BODIES = [
  { screenName: SCREEN_NAMES.pendingStatus, component: PendingStatus },
  { screenName: SCREEN_NAMES.allStatus, component: AllStatus },
];

/** The user's own leave applications: the pending ones, and all of them with a search. */
export function LeaveHistoryScreen() {
  const changed = useScreenRoute<'Leave History'>().params?.changed;
  // The search field is hidden only while the store names the pending tab, whose list sends no
  // search key. Any other value, an unset one included, shows it.
  const tabScreenType = useAppSelector((state) => state.modal.tabScreenType);
  return (
    <TabHeaderContainer<BodyProps>
      tabs={TABS}
      renderComponents={BODIES}
      searchField={tabScreenType !== SCREEN_NAMES.pendingStatus}
      enablePreserveTabType
      props={{ changed }}
    />
  );
}
