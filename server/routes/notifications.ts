/*
 * Lists the signed-in user's notifications, tells whether any is unread, and marks one or all as
 * read. Each route starts from the caller's own rows, so nobody reaches another user's.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MarkAsReadRequest, SentNotificationRow } from '../../src/core/notifications/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { pageOf } from '../paging';
import { signedIn } from '../sessions';

interface ListQuery {
  notificationType?: string;
  pageNumber?: string;
  perPage?: string;
}

export function notificationRoutes(api: FastifyInstance, context: ServerContext): void {
  // The marking routes write to the rows returned here, so they must stay the stored ones and not
  // become copies.
  const rowsOf = (request: FastifyRequest): SentNotificationRow[] => {
    return context.world.notifications.get(signedIn(request).id) ?? [];
  };
  const guarded = { preHandler: context.sessions.requireUser };

  api.get('/any-unseen-notification', guarded, async (request) => ok(rowsOf(request).some((row) => !row.is_read)));

  api.get<{ Querystring: ListQuery }>('/get-notifications', guarded, async (request) => {
    return ok(pageOf(rowsOf(request), request.query));
  });

  api.post<{ Body: Partial<MarkAsReadRequest> }>('/mark-notification-as-read', guarded, async (request, reply) => {
    // Number lets an id sent as text match too; a missing body gives NaN, which equals nothing and
    // ends in the 404.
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
