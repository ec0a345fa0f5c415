/*
 * Exports the attendance screens: four are wrapped in lazyScreen around a dynamic import that
 * picks the named component out of its module, and the clock screen comes from its own lazy
 * wrapper.
 */
import { lazyScreen } from './lazyScreen';

export const RoasterScreen = lazyScreen(() => import('./roster/RoasterScreen').then((module) => module.RoasterScreen));
export const EmployeeInOutScreen = lazyScreen(() =>
  import('./inOut/EmployeeInOutScreen').then((module) => module.EmployeeInOutScreen),
);
export const EmployeeAttendanceScreen = lazyScreen(() =>
  import('./editor/EmployeeAttendanceScreen').then((module) => module.EmployeeAttendanceScreen),
);
export const EditShiftScreen = lazyScreen(() =>
  import('./shift/EditShiftScreen').then((module) => module.EditShiftScreen),
);
export { LazyClockInOutScreen as ClockInOutScreen } from './clock/LazyClockInOutScreen';
