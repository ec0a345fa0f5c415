import { SCREEN_NAMES } from '../core/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

export const RoasterScreen = lazyScreen(() => import('./roster/RoasterScreen').then((module) => module.RoasterScreen));
export const EmployeeInOutScreen = lazyScreen(() =>
  import('./inOut/EmployeeInOutScreen').then((module) => module.EmployeeInOutScreen),
);
export const EmployeeAttendanceScreen = placeholderScreen(SCREEN_NAMES.employeeAttendance);
export const EditShiftScreen = lazyScreen(() =>
  import('./shift/EditShiftScreen').then((module) => module.EditShiftScreen),
);
export { LazyClockInOutScreen as ClockInOutScreen } from './clock/LazyClockInOutScreen';
