import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refused } from './envelope';
import type { DemoUser } from './demoUser';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireUser` for the routes it guards. */
    signedInUser?: DemoUser;
  }
}

/** The user of a request that `requireUser` let through; a route it does not guard has none. */
export function signedIn(request: FastifyRequest): DemoUser {
  if (!request.signedInUser) throw new Error(`${request.url} is not guarded by requireUser`);
  return request.signedInUser;
}

/** Bearer tokens issued at sign-in, each naming its user. */
export class Sessions {
  private readonly tokens = new Map<string, DemoUser>();

  issue(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }

  /** The token of a request's "Authorization: Bearer …" header, when it carries one. */
  static tokenOf(request: FastifyRequest): string | undefined {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    return match?.[1];
  }

  userOf(request: FastifyRequest): DemoUser | undefined {
    const token = Sessions.tokenOf(request);
    return token ? this.tokens.get(token) : undefined;
  }

  /** Route hook: 401 for a missing or unknown token; otherwise the user is kept on the request. */
  readonly requireUser = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = this.userOf(request);
    if (!user) {
      await reply.code(401).send(refused(401, 'Your session has expired. Please sign in again.'));
      return;
    }
    request.signedInUser = user;
  };
}
