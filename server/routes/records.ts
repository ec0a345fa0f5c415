/*
 * Serves training records and shared folders as searchable pages, one training record in full, and
 * the files these point to. The list routes filter first, reduce each row to the fields a list
 * sends, and cut the page last. File paths are stored without origin or prefix and become whole
 * addresses only on the way out. The data routes look only at the signed-in user's records, while
 * the file route needs no session and answers only names listed in SERVED_FILES.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  SentFolderFileRow,
  SentFolderRow,
  SentTrainingDetails,
  SentTrainingRow,
} from '../../src/home/profile/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { pageOf, type PageQuery } from '../paging';
import { signedIn } from '../sessions';
import { SERVED_FILES, type UserRecords } from '../seedRecords';

export const FILES_DIR = join(__dirname, '..', 'files');

/**
 * One object shared by all users without records, so handlers must not change it; filter and map
 * below build new arrays.
 */
const EMPTY: UserRecords = { training: [], folders: [] };

type ListQuery = PageQuery & { searchKey?: string };

/**
 * A missing or empty key matches every text, because every string includes the empty string.
 */
const matches = (text: string, searchKey = '') => text.toLowerCase().includes(searchKey.toLowerCase());

/** Training records, shared folders and their files, and the files themselves. */
export function recordsRoutes(api: FastifyInstance, context: ServerContext): void {
  const guarded = { preHandler: context.sessions.requireUser };
  const recordsOf = (request: FastifyRequest): UserRecords => {
    return context.world.records.get(signedIn(request).id) ?? EMPTY;
  };
  // The back end sends whole addresses, on its own origin.
  const whole = (request: FastifyRequest, path: string) => `${request.protocol}://${request.host}${api.prefix}${path}`;

  api.get<{ Querystring: ListQuery }>('/profile/training', guarded, async (request) => {
    // A record without a course is searched as empty text, so it appears in the full list and
    // drops out once a key is given.
    const rows = recordsOf(request)
      .training.filter((row) => matches(row.course?.course_name ?? '', request.query.searchKey))
      .map(({ id, course, start_date, end_date, created_at, amount }): SentTrainingRow => ({
        id,
        course,
        start_date,
        end_date,
        created_at,
        amount,
      }));
    return ok(pageOf(rows, request.query));
  });

  api.get<{ Querystring: { trainingId?: string } }>('/profile/training/detail', guarded, async (request, reply) => {
    // Query values arrive as text, so the stored id is turned into text too; a missing trainingId
    // equals none and ends in the 404.
    const record = recordsOf(request).training.find((row) => String(row.id) === request.query.trainingId);
    if (!record) return reply.code(404).send(refused(404, 'Training record not found.'));
    const details: SentTrainingDetails = {
      ...record,
      training_files: record.training_files.map((file) => ({ ...file, file: whole(request, file.file) })),
    };
    return ok(details);
  });

  api.get<{ Querystring: ListQuery }>('/profile/folder/list', guarded, async (request) => {
    const rows = recordsOf(request)
      .folders.filter((folder) => matches(folder.folder_name, request.query.searchKey))
      .map(({ id, folder_name, files }): SentFolderRow => ({ id, folder_name, file_count: files.length }));
    return ok(pageOf(rows, request.query));
  });

  api.get<{ Querystring: ListQuery & { folderId?: string } }>(
    '/profile/folder/files',
    guarded,
    async (request, reply) => {
      // Only the user's own folders are searched, so the id of someone else's folder gets the same
      // 404 as an unknown one.
      const folder = recordsOf(request).folders.find((candidate) => String(candidate.id) === request.query.folderId);
      if (!folder) return reply.code(404).send(refused(404, 'Folder not found.'));
      const rows = folder.files
        .filter((file) => matches(file.file_name, request.query.searchKey))
        .map((file): SentFolderFileRow => ({ ...file, file_path: whole(request, file.file_path) }));
      return ok(pageOf(rows, request.query));
    },
  );

  // Fetched without the bearer token, as a download manager or the browser fetches them.
  api.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    // The own-property check keeps inherited names such as "constructor" from counting as entries,
    // and only a listed name reaches the file system.
    const type = Object.hasOwn(SERVED_FILES, request.params.name) ? SERVED_FILES[request.params.name] : undefined;
    if (!type) return reply.code(404).send(refused(404, 'File not found.'));
    return reply.type(type).send(await readFile(join(FILES_DIR, request.params.name)));
  });
}
