import type { FastifyInstance } from 'fastify';

import type { ApiResponse } from '../../src/core/api/types';
import type { ServerContext } from '../context';
import { refused } from '../envelope';
import type { ExpenseStore } from '../expenseStore';
import type { DemoUser } from '../demoUser';
import { signedIn } from '../sessions';

/** The expense paths on which the field `action` (in the body, else in the query) picks the operation. */
export type ExpenseActionPath = '/expense-claims' | '/expense-reports' | '/claim-approval';

/** What an action's handler gets: the request's fields, the signed-in user and the expense store. */
export interface ActionCall {
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  user: DemoUser;
  store: ExpenseStore;
}

/** Answers one action; a refusal is sent with an HTTP status of its own code. */
export type ActionHandler = (call: ActionCall) => ApiResponse<unknown>;

/** Where each feature's routes add the actions they serve on the shared expense paths. */
export interface ExpenseActions {
  on(path: ExpenseActionPath, handlers: Record<string, ActionHandler>): void;
}

/** Receipts travel inside claim bodies as base64 data: 5,000,000 bytes grow by a third. */
const BODY_LIMIT = 8 * 1024 * 1024;

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Registers the shared expense paths once; each route file then adds its actions through the
 * returned table. An action nobody serves is refused.
 */
export function expenseActionRoutes(api: FastifyInstance, context: ServerContext): ExpenseActions {
  const tables = new Map<ExpenseActionPath, Map<string, ActionHandler>>();
  const paths: ExpenseActionPath[] = ['/expense-claims', '/expense-reports', '/claim-approval'];
  for (const path of paths) {
    const table = new Map<string, ActionHandler>();
    tables.set(path, table);
    api.post(path, { preHandler: context.sessions.requireUser, bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const body = fieldsOf(request.body);
      const query = fieldsOf(request.query);
      const action = body.action ?? query.action;
      const handler = typeof action === 'string' ? table.get(action) : undefined;
      if (!handler) return reply.code(400).send(refused(400, 'Unknown action.'));
      const answer = handler({ body, query, user: signedIn(request), store: context.world.expenses });
      return reply.code(answer.status ? 200 : answer.code).send(answer);
    });
  }
  return {
    on(path, handlers) {
      const table = tables.get(path)!;
      for (const [action, handler] of Object.entries(handlers)) {
        if (table.has(action)) throw new Error(`${path} already serves the action ${action}`);
        table.set(action, handler);
      }
    },
  };
}
