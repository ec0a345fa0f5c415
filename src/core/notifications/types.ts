import { boolean } from 'valibot';

import {
  date,
  emptyReply,
  flag,
  number,
  optional,
  pagedList,
  record,
  reply,
  text,
  type Decoded,
  type Sent,
} from '../api/decode';

/** One notification of the signed-in user; a row without an id is shown but cannot be marked. */
export const notificationRow = record({
  id: number(),
  title: text(),
  notification: text(),
  /** Creation time. */
  created_at: date(),
  /** Read when true; unread when false or missing. */
  is_read: flag(),
});
export type NotificationRow = Decoded<typeof notificationRow>;

export const notificationsPage = pagedList(notificationRow);
export const notificationsReply = reply(notificationsPage);
/** Whether unseen notifications exist; missing when the reply says neither. */
export const unseenReply = reply(optional(boolean()));
/** Marking read: the payload is not read. */
export const markReadReply = emptyReply;

/** What the stand-in sends. */
export type SentNotificationRow = Sent<typeof notificationRow>;

export interface NotificationsQuery {
  type: string;
  pageNumber: number;
  perPage: number;
}

export interface MarkAsReadRequest {
  notificationId: number;
}
