import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { TabHeaderContainer } from '../../widgets/tabs/TabHeaderContainer';
import { OtherDetailsScreen } from './OtherDetailsScreen';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';

// The labels read the same in every language.
const TABS = [
  { label: 'Profile Details', screenName: SCREEN_NAMES.personalDetails },
  { label: 'Other Details', screenName: SCREEN_NAMES.otherDetails },
];

const BODIES = [
  { screenName: SCREEN_NAMES.personalDetails, component: PersonalDetailsScreen },
  { screenName: SCREEN_NAMES.otherDetails, component: OtherDetailsScreen },
];

/** The route "Info": the employee's personal record on two tabs, each fetched afresh when shown. */
export function ProfileInfo() {
  return <TabHeaderContainer tabs={TABS} renderComponents={BODIES} />;
}
