/** One notification of the signed-in user. */
export interface NotificationRow {
  id: number;
  title: string;
  notification: string;
  /** Creation time, a date text. */
  created_at: string;
  /** Read when true; unread when false, empty or absent. */
  is_read?: boolean | number | null;
}

export interface NotificationsQuery {
  type: string;
  pageNumber: number;
  perPage: number;
}

export interface MarkAsReadRequest {
  notificationId: number;
}
