import type { FastifyInstance } from 'fastify';

import type { SentHomeDetails } from '../../src/home/types';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { pendingApprovals } from '../leaveQueue';
import { signedIn } from '../sessions';

/** What the back end sends for a user with nothing scheduled, logged or pending. */
const EMPTY_DASHBOARD: SentHomeDetails = {
  upcomigShift: [],
  latest_clock_in_time: null,
  latest_clock_out_time: null,
  upcomigLeave: {},
  user_working_hours: 0,
  overtime: 0,
  pending_approval: 0,
};

export function homeRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/attendancedetail', { preHandler: context.sessions.requireUser }, async (request) => {
    const user = signedIn(request);
    const dashboard = context.world.homeDetails.get(user.id) ?? EMPTY_DASHBOARD;
    // Counted from the stored applications, so a decision shows on the dashboard at once.
    return ok({ ...dashboard, pending_approval: pendingApprovals(context.world.leave, user.id) });
  });
}
