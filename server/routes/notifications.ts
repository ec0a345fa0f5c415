import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PagedList } from '../../src/core/api/types';
import type { MarkAsReadRequest, SentNotificationRow } from '../../src/core/notifications/types';
import type { ServerContext } from '../app';
import { ok, refused } from '../envelope';

interface ListQuery {
  notificationType?: string;
  pageNumber?: string;
  perPage?: string;
}

/**
 * One page of `rows`, counted from 1. A page past the last is empty rather than the last page again,
 * so a client that asks too far never gets rows it already holds.
 */
export function pageOf<T>(rows: T[], pageNumber: string | undefined, perPage: string | undefined): PagedList<T> {
  const size = Math.max(1, Math.floor(Number(perPage)) || 10);
  const page = Math.max(1, Math.floor(Number(pageNumber)) || 1);
  return {
    data: rows.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    current_page: page,
  };
}

export function notificationRoutes(api: FastifyInstance, context: ServerContext): void {
  const rowsOf = (request: FastifyRequest): SentNotificationRow[] => {
    const user = context.sessions.userOf(request);
    return user ? (context.world.notifications.get(user.id) ?? []) : [];
  };
  const guarded = { preHandler: context.sessions.requireUser };

  api.get('/any-unseen-notification', guarded, async (request) => ok(rowsOf(request).some((row) => !row.is_read)));

  api.get<{ Querystring: ListQuery }>('/get-notifications', guarded, async (request) => {
    return ok(pageOf(rowsOf(request), request.query.pageNumber, request.query.perPage));
  });

  api.post<{ Body: Partial<MarkAsReadRequest> }>('/mark-notification-as-read', guarded, async (request, reply) => {
    const row = rowsOf(request).find((candidate) => candidate.id === Number(request.body?.notificationId));
    if (!row) return reply.code(404).send(refused(404, 'That notification no longer exists.'));
    row.is_read = true;
    return ok(true, 'Notification marked as read.');
  });

  api.post('/mark-all-notifications-as-read', guarded, async (request) => {
    for (const row of rowsOf(request)) row.is_read = true;
    return ok(true, 'All notifications marked as read.');
  });
}
