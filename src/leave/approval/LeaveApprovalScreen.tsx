import { useState } from 'react';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useAppSelector } from '../../core/store/hooks';
import { TabHeaderContainer, type TabBodyProps } from '../../widgets/tabs/TabHeaderContainer';
import { LeaveListBody } from '../history/LeaveListBody';
import { YearRow } from '../summary/YearRow';

interface BodyProps {
  changed?: number | string;
}

/** Applications waiting for the officer; fresh each time the screen comes back into view. */
function Request({ props }: TabBodyProps<BodyProps>) {
  return <LeaveListBody list="request" changed={props?.changed} reloadOnFocus />;
}

/** Applications the officer has acted on, by year. */
function Approval({ props }: TabBodyProps<BodyProps>) {
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  return (
    <LeaveListBody
      list="approval"
      year={year}
      changed={props?.changed}
      header={<YearRow year={year} onChange={setYear} />}
    />
  );
}

const TABS = [
  { label: 'Request', screenName: SCREEN_NAMES.leaveApprovalRequest },
  { label: 'Approval', screenName: SCREEN_NAMES.approval },
];

const BODIES = [
  { screenName: SCREEN_NAMES.leaveApprovalRequest, component: Request },
  { screenName: SCREEN_NAMES.approval, component: Approval },
];

/** The leave applications of others that the user decides on as their officer. */
export function LeaveApprovalScreen() {
  const changed = useScreenRoute<'Leave Approval'>().params?.changed;
  const tabScreenType = useAppSelector((state) => state.modal.tabScreenType);
  return (
    <TabHeaderContainer<BodyProps>
      tabs={TABS}
      renderComponents={BODIES}
      searchField={tabScreenType !== SCREEN_NAMES.leaveApprovalRequest}
      enablePreserveTabType
      props={{ changed }}
    />
  );
}
