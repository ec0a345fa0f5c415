/*
 * Signs users in and out, reports the app version and records device tokens. Login matches the
 * stored users and issues a session token; logout and the device call need that session, while
 * login and the version call work without one.
 */
import type { FastifyInstance } from 'fastify';

import type { DeviceTokenRequest, SentLoginPayload, LoginRequest } from '../../src/core/session/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { Sessions, signedIn } from '../sessions';

export function authRoutes(api: FastifyInstance, context: ServerContext): void {
  api.post<{ Body: Partial<LoginRequest> }>('/login', async (request, reply) => {
    // The fallback keeps a request without a body from throwing; it ends in the 422 below.
    const { companyId, username, password } = request.body ?? {};
    const user = context.world.users.find(
      (candidate) =>
        candidate.companyId === companyId && candidate.username === username && candidate.password === password,
    );
    // One message covers all three fields, so the answer does not reveal which was wrong.
    if (!user) {
      return reply.code(422).send(refused(422, 'The company id, user name or password is incorrect.'));
    }
    const payload: SentLoginPayload = {
      fullName: user.fullName,
      image: user.image,
      role: { role: user.role },
      token: context.sessions.issue(user),
      permission: user.permission,
    };
    return ok(payload, 'Signed in successfully.');
  });

  api.get('/logout', { preHandler: context.sessions.requireUser }, async (request) => {
    const token = Sessions.tokenOf(request);
    // Revokes just the token this request carried.
    if (token) context.sessions.revoke(token);
    return ok(null, 'Signed out successfully.');
  });

  api.get('/get-app-version', async () => ok(context.world.appVersion));

  api.post<{ Body: DeviceTokenRequest }>(
    '/updateDeviceToken',
    { preHandler: context.sessions.requireUser },
    async (request) => {
      context.world.deviceTokens.set(signedIn(request).id, request.body.device_token);
      return ok(null, 'Device registered.');
    },
  );
}
