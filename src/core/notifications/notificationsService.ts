import { pathWithQuery } from '../api/query';
import type { ApiRequest } from '../api/types';
import { METHOD_TYPES } from '../constants';
import type { MarkAsReadRequest, NotificationsQuery } from './types';

const handlerenabled = { handlerenabled: true };

export function fetchIfAnyUnseenNotifications(): ApiRequest {
  return {
    url: '/any-unseen-notification',
    method: METHOD_TYPES.get,
    headers: handlerenabled,
    showApiSuccessMessage: false,
  };
}

export function fetchNotificationsService({ type, pageNumber, perPage }: NotificationsQuery): ApiRequest {
  return {
    url: pathWithQuery('/get-notifications', { notificationType: type, pageNumber, perPage }),
    method: METHOD_TYPES.get,
    headers: handlerenabled,
    showApiSuccessMessage: false,
  };
}

export function markAsReadNotification(body: MarkAsReadRequest): ApiRequest {
  return { url: '/mark-notification-as-read', method: METHOD_TYPES.post, body, headers: handlerenabled };
}

export function markAllAsReadNotification(): ApiRequest {
  return { url: '/mark-all-notifications-as-read', method: METHOD_TYPES.post, headers: handlerenabled };
}
