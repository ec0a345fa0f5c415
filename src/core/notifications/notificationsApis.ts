import { api } from '../api/api';
import type { ApiResponse, PagedList } from '../api/types';
import {
  fetchIfAnyUnseenNotifications,
  fetchNotificationsService,
  markAllAsReadNotification,
  markAsReadNotification,
} from './notificationsService';
import type { MarkAsReadRequest, NotificationRow, NotificationsQuery } from './types';

export const notificationsApis = api.injectEndpoints({
  endpoints: (build) => ({
    ifAnyUnseenNotifications: build.query<ApiResponse<boolean | null>, void>({ query: fetchIfAnyUnseenNotifications }),
    fetchNotifications: build.query<ApiResponse<PagedList<NotificationRow> | null>, NotificationsQuery>({
      query: fetchNotificationsService,
    }),
    markAsReadNotification: build.mutation<ApiResponse<unknown>, MarkAsReadRequest>({ query: markAsReadNotification }),
    markAllAsReadNotification: build.mutation<ApiResponse<unknown>, void>({ query: markAllAsReadNotification }),
  }),
  overrideExisting: false,
});
