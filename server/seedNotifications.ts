/*
 * Builds demo notification rows by cycling through a fixed list of messages, with times counted
 * back from the moment passed in.
 */
import type { Dayjs } from 'dayjs';

import type { SentNotificationRow } from '../src/core/notifications/types';

const MESSAGES: [string, string][] = [
  ['Leave approved', 'Your annual leave has been approved by your approving officer.'],
  ['Claim submitted', 'Your expense report has been submitted for approval.'],
  ['Shift updated', 'Your shift for next week has been updated by the administrator.'],
  ['Payslip ready', 'Your payslip for the month is now available.'],
  ['Leave request', 'A leave application is waiting for your approval.'],
  ['Clock-out missing', 'You did not clock out yesterday. Please ask your administrator to correct it.'],
  ['Training reminder', 'Your workplace safety training starts on Monday at 9:00 AM.'],
];

/** A user's notifications, newest first; the first `unread` of them are unread. */
export function seedNotifications(now: Dayjs, count: number, unread: number): SentNotificationRow[] {
  return Array.from({ length: count }, (_, index) => {
    const [title, notification] = MESSAGES[index % MESSAGES.length];
    // Row 0 is stamped at now and each later row 7 hours earlier, so id 1 is the newest. With
    // unread at 2, ids 1 and 2 are unread; an unread of count or more leaves every row unread.
    return {
      id: index + 1,
      title,
      notification,
      created_at: now.subtract(index * 7, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      is_read: index >= unread,
    };
  });
}
