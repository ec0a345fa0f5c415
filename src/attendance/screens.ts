import { SCREEN_NAMES } from '../core/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';

export const RoasterScreen = placeholderScreen(SCREEN_NAMES.roaster);
export const ClockHistoryScreen = placeholderScreen(SCREEN_NAMES.clockHistory);
export const EmployeeInOutScreen = placeholderScreen(SCREEN_NAMES.employeeInOut);
export const InOutInfoScreen = placeholderScreen(SCREEN_NAMES.inOutInfoScreen);
export const EmployeeAttendanceScreen = placeholderScreen(SCREEN_NAMES.employeeAttendance);
export const EditShiftScreen = placeholderScreen(SCREEN_NAMES.editShift);
export { LazyClockInOutScreen as ClockInOutScreen } from './clock/LazyClockInOutScreen';
