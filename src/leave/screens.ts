export { LazyApplyLeaveScreen as ApplyLeaveScreen } from './apply/LazyApplyLeaveScreen';
