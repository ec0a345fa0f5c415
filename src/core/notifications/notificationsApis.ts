/*
 * Adds the notification endpoints to the shared `api`. Each endpoint takes a request builder from
 * the service module as its `query`, and its reply type is derived from that same builder, so a
 * change of decoder there reaches the hooks' types without an edit here.
 */
import { api } from '../api/api';
import type { ReplyOf } from '../api/types';
import {
  fetchIfAnyUnseenNotifications,
  fetchNotificationsService,
  markAllAsReadNotification,
  markAsReadNotification,
} from './notificationsService';
import type { MarkAsReadRequest, NotificationsQuery } from './types';

export const notificationsApis = api.injectEndpoints({
  endpoints: (build) => ({
    ifAnyUnseenNotifications: build.query<ReplyOf<typeof fetchIfAnyUnseenNotifications>, void>({
      query: fetchIfAnyUnseenNotifications,
    }),
    fetchNotifications: build.query<ReplyOf<typeof fetchNotificationsService>, NotificationsQuery>({
      query: fetchNotificationsService,
    }),
    markAsReadNotification: build.mutation<ReplyOf<typeof markAsReadNotification>, MarkAsReadRequest>({
      query: markAsReadNotification,
    }),
    markAllAsReadNotification: build.mutation<ReplyOf<typeof markAllAsReadNotification>, void>({
      query: markAllAsReadNotification,
    }),
  }),
  overrideExisting: false,
});

/**
 * The list query is exported in its lazy form: it fetches when its trigger is called, not when a
 * component mounts. The unseen check has no hook here and is reached through
 * `notificationsApis.endpoints`.
 */
export const {
  useLazyFetchNotificationsQuery,
  useMarkAsReadNotificationMutation,
  useMarkAllAsReadNotificationMutation,
} = notificationsApis;
