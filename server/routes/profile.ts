/*
 * Serves the signed-in user's own profile through three GET routes, each answering with one part
 * of the same stored record. They share one handler factory, which looks the record up by user id
 * and either refuses or wraps the picked part. The id comes from the session that the pre-handler
 * has checked, not from the request's query or path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ApiResponse } from '../../src/core/api/types';
import type { SentEmploymentDetails, SentProfileInfo, SentProfileOtherInfo } from '../../src/home/profile/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { signedIn } from '../sessions';
import type { ProfileRecords } from '../seedProfile';

export function profileRoutes(api: FastifyInstance, context: ServerContext): void {
  const guarded = { preHandler: context.sessions.requireUser };

  // A user without a staff record (a contractor) is turned down, as the back end does.
  const reply =
    <T>(pick: (records: ProfileRecords) => T) =>
    async (request: FastifyRequest, response: FastifyReply): Promise<ApiResponse<T> | ApiResponse<null>> => {
      const records = context.world.profiles.get(signedIn(request).id);
      if (!records) {
        // The envelope carries 403 in its body only; without this line the refusal would go out
        // with HTTP status 200.
        response.code(403);
        return refused(403, 'You do not have access to staff records.');
      }
      return ok(pick(records));
    };

  api.get(
    '/profile/info',
    guarded,
    reply<SentProfileInfo>((records) => records.info),
  );
  api.get(
    '/profile/info/other',
    guarded,
    reply<SentProfileOtherInfo>((records) => records.other),
  );
  api.get(
    '/profile/employment',
    guarded,
    reply<SentEmploymentDetails>((records) => records.employment),
  );
}
