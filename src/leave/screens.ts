import { SCREEN_NAMES } from '../core/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';

export const LeaveSummaryScreen = placeholderScreen(SCREEN_NAMES.leaveSummary);
export const LeaveDetailScreen = placeholderScreen(SCREEN_NAMES.leaveDetail);
export const LeaveHistoryScreen = placeholderScreen(SCREEN_NAMES.leaveHistory);
export const LeaveDetailItemScreen = placeholderScreen(SCREEN_NAMES.leaveDetailScreen);
export const LeaveApprovalScreen = placeholderScreen(SCREEN_NAMES.leaveApproval);
export const LeaveCalenderScreen = placeholderScreen(SCREEN_NAMES.leaveCalender);
export { LazyApplyLeaveScreen as ApplyLeaveScreen } from './apply/LazyApplyLeaveScreen';
