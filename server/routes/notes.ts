import type { FastifyInstance } from 'fastify';

import type { SentNoteRow } from '../../src/home/profile/types';
import type { ServerContext } from '../app';
import { ok } from '../envelope';
import { pageOf } from './notifications';

interface NotesQuery {
  pageNumber?: string;
  searchKey?: string;
  perPage?: string;
}

export function notesRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get<{ Querystring: NotesQuery }>(
    '/profile/notes',
    { preHandler: context.sessions.requireUser },
    async (request) => {
      const user = context.sessions.userOf(request);
      const rows: SentNoteRow[] = (user && context.world.notes.get(user.id)) || [];
      const key = (request.query.searchKey ?? '').toLowerCase();
      const found = key ? rows.filter((row) => (row.description ?? '').toLowerCase().includes(key)) : rows;
      return ok(pageOf(found, request.query.pageNumber, request.query.perPage));
    },
  );
}
