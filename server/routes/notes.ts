/*
 * Serves the signed-in user's own notes page by page, narrowed beforehand by an optional search in
 * their descriptions.
 */
import type { FastifyInstance } from 'fastify';

import type { SentNoteRow } from '../../src/home/profile/types';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { pageOf } from '../paging';
import { signedIn } from '../sessions';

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
      const rows: SentNoteRow[] = context.world.notes.get(signedIn(request).id) ?? [];
      const key = (request.query.searchKey ?? '').toLowerCase();
      // An empty key keeps every row, even those without a description. With a key, such a row
      // counts as empty text and drops out.
      const found = key ? rows.filter((row) => (row.description ?? '').toLowerCase().includes(key)) : rows;
      return ok(pageOf(found, request.query));
    },
  );
}
