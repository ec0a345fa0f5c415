import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refused } from './envelope';
import type { DemoUser } from './seed';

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

  /** Route hook: 401 for a missing or unknown token. */
  readonly requireUser = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!this.userOf(request)) {
      await reply.code(401).send(refused(401, 'Your session has expired. Please sign in again.'));
    }
  };
}
