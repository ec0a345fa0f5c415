import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { PageScroll } from '../../widgets/frame/PageScroll';
import { TabHeaderContainer } from '../../widgets/tabs/TabHeaderContainer';
import { MyCalender } from './MyCalender';
import { StaffCalender } from './StaffCalender';

// The tab strip, the month and its legend, with room for a few days of the list below.
const MIN_HEIGHT = 680;

const BODIES = [
  { screenName: SCREEN_NAMES.myCalender, component: MyCalender },
  { screenName: SCREEN_NAMES.staffCalender, component: StaffCalender },
];

/** The user's own leave calendar and the staff leave calendar; the header's icon opens a tab's filters. */
export function LeaveCalenderScreen() {
  const { t } = useTranslation();
  return (
    <PageScroll minHeight={MIN_HEIGHT}>
      <TabHeaderContainer
        tabs={[
          { label: t('myCalender'), screenName: SCREEN_NAMES.myCalender },
          { label: t('staffCalender'), screenName: SCREEN_NAMES.staffCalender },
        ]}
        renderComponents={BODIES}
        enablePreserveTabType
      />
    </PageScroll>
  );
}
