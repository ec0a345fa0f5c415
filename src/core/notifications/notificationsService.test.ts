/*
 * Checks the request objects that the notification builders return; nothing is sent, so no mock or
 * store is needed.
 */
import {
  fetchIfAnyUnseenNotifications,
  fetchNotificationsService,
  markAllAsReadNotification,
  markAsReadNotification,
} from './notificationsService';
import { unseenReply } from './types';

describe('notification requests', () => {
  it('asks for unseen notifications with no query and no body, showing nothing on success', () => {
    expect(fetchIfAnyUnseenNotifications()).toEqual({
      url: '/any-unseen-notification',
      method: 'get',
      headers: { handlerenabled: true },
      showApiSuccessMessage: false,
      reply: unseenReply,
    });
  });

  it('pages the list with percent-encoded values', () => {
    // Without the encoding, the `&` inside the type would end that parameter early. The space
    // becomes `%20` and the `&` becomes `%26`.
    expect(fetchNotificationsService({ type: 'leave & claims', pageNumber: 2, perPage: 10 }).url).toBe(
      '/get-notifications?notificationType=leave%20%26%20claims&pageNumber=2&perPage=10',
    );
  });

  it('marks as read with the given body, and all as read with none; both show the reply text', () => {
    expect(markAsReadNotification({ notificationId: 4 })).toMatchObject({
      method: 'post',
      body: { notificationId: 4 },
    });
    const all = markAllAsReadNotification();
    expect(all).toMatchObject({ url: '/mark-all-notifications-as-read', method: 'post' });
    expect(all.body).toBeUndefined();
    // The flag must be absent here, not false: false is what the two reading requests set to keep
    // the reply text from being shown.
    expect(all.showApiSuccessMessage).toBeUndefined();
  });
});
