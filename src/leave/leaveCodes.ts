/** `updatedStatus` values of a leave approval call. */
export const LeaveActionTypes = {
  approveLeave: 2,
  cancelPendingLeave: 3,
  rejectLeave: 4,
} as const;

/** `type` route parameter of the leave detail screen. */
export const LeaveHistoryItemTypes = {
  CANCEL_LEAVE: 'cancel_leave',
  APPROVAL_REQUEST: 'approval_request',
} as const;
