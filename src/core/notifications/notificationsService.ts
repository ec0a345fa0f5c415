/*
 * Builds the request descriptions for listing notifications, asking whether unseen ones exist and
 * marking them read. Each function returns a plain object and sends nothing itself. Its `reply`
 * decoder is also named in the return type, so the two must change together.
 */
import { pathWithQuery } from '../api/query';
import type { ApiRequest } from '../api/types';
import { METHOD_TYPES } from '../api/requestCodes';
import {
  markReadReply,
  notificationsReply,
  unseenReply,
  type MarkAsReadRequest,
  type NotificationsQuery,
} from './types';

/**
 * One object shared by all four requests, so changing a field on it would change the headers of
 * every one.
 */
const handlerenabled = { handlerenabled: true };

export function fetchIfAnyUnseenNotifications(): ApiRequest<typeof unseenReply> {
  return {
    url: '/any-unseen-notification',
    method: METHOD_TYPES.get,
    headers: handlerenabled,
    showApiSuccessMessage: false,
    reply: unseenReply,
  };
}

export function fetchNotificationsService({
  type,
  pageNumber,
  perPage,
}: NotificationsQuery): ApiRequest<typeof notificationsReply> {
  // The `type` argument goes out under another name, `notificationType`.
  return {
    url: pathWithQuery('/get-notifications', { notificationType: type, pageNumber, perPage }),
    method: METHOD_TYPES.get,
    headers: handlerenabled,
    showApiSuccessMessage: false,
    reply: notificationsReply,
  };
}

export function markAsReadNotification(body: MarkAsReadRequest): ApiRequest<typeof markReadReply> {
  return {
    url: '/mark-notification-as-read',
    method: METHOD_TYPES.post,
    body,
    headers: handlerenabled,
    reply: markReadReply,
  };
}

export function markAllAsReadNotification(): ApiRequest<typeof markReadReply> {
  return {
    url: '/mark-all-notifications-as-read',
    method: METHOD_TYPES.post,
    headers: handlerenabled,
    reply: markReadReply,
  };
}
