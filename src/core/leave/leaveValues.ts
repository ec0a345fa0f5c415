// Leave values of the back end that Home's next leave and the leave screens both decode.

/** Half of a day a leave starts or ends on. */
export type LeaveHalf = 'AM' | 'PM';
export const LEAVE_HALVES: readonly LeaveHalf[] = ['AM', 'PM'];

/** Leave statuses the back end sends; each is also a text key. */
export const LEAVE_STATUSES = ['Pending', 'Rejected', 'Approved', 'Cancellation Approved'] as const;
export type LeaveStatus = (typeof LEAVE_STATUSES)[number];
