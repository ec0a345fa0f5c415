// The back end in jest, faked at `fetch`, the one call the request step makes: every request goes
// through the real request step, endpoints and decoders. Replies are built as the stand-in builds
// them (`ok`, `refused`, `pageOf` from server/), typed with the records' `Sent` types.
import { act } from '@testing-library/react-native';

import type { ApiResponse } from '../src/core/api/types';
import { api } from '../src/core/api/api';
import { Config } from '../src/core/config';
import { takeStores } from './renderScreen';

export { ok, refused } from '../server/envelope';
export { pageOf } from '../server/paging';

/** A request as the back end received it: `query` and `body` read as the stand-in reads them. */
export interface Received {
  method: string;
  path: string;
  /** The query as sent, in its order, without the `?`. */
  search: string;
  query: Record<string, string>;
  body: unknown;
}

const RAW = Symbol('raw reply');

/** A reply sent exactly: an HTTP status with a body (a text goes out as it is, anything else as JSON). */
export interface RawReply {
  [RAW]: true;
  status: number;
  body: unknown;
}

export const raw = (status: number, body: unknown = ''): RawReply => ({ [RAW]: true, status, body });

/** No reply at all: the connection fails, as when the back end cannot be reached. */
export const UNREACHABLE = 'unreachable';

/** What an answer gives for a request it has nothing for: a 404, and the test fails. */
const NO_ANSWER = Symbol('no answer');

/** An envelope goes out with 200, or, when refused, with its own code as the HTTP status. */
export type Reply = ApiResponse<unknown> | RawReply | typeof UNREACHABLE;
type Given = Reply | typeof NO_ANSWER;
export type Answer = Reply | ((request: Received) => Given | Promise<Given>);

/** `'GET /profile/notes'`: a method and a path, without the query. */
export type Route = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}`;

function received(url: string, init: RequestInit | undefined): Received {
  const address = url.startsWith(Config.API_URL) ? url.slice(Config.API_URL.length) : url;
  const [path, search = ''] = address.split('?');
  const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    path,
    search,
    query: Object.fromEntries(new URLSearchParams(search)),
    body,
  };
}

function isRaw(reply: Reply): reply is RawReply {
  return typeof reply === 'object' && RAW in reply;
}

function response(reply: Exclude<Reply, typeof UNREACHABLE>) {
  const status = isRaw(reply) ? reply.status : reply.status === false && reply.code >= 400 ? reply.code : 200;
  const body = isRaw(reply) ? reply.body : reply;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text } as Response;
}

/**
 * Installs the fake for each test of the file: call it once at the top. Answers and the record of
 * requests start empty in each test, and the request layer's cache is dropped after it. A request
 * to a route without an answer gets a 404 and fails the test once it has run: a screen that calls
 * what the test did not expect says so.
 */
export function fakeBackend() {
  const standing = new Map<string, Answer>();
  const queued = new Map<string, Answer[]>();
  const requests: Received[] = [];
  const missed: Received[] = [];
  const unanswered = new Set<() => void>();
  const realFetch = globalThis.fetch;

  // A reply still held when the test ends fails then, so that no request (and its time-out) outlives it.
  function untilTestEnds(reply: Given | Promise<Given>): Promise<Given> {
    return new Promise((resolve, reject) => {
      const end = () => reject(new TypeError('The test ended before this request had its reply'));
      unanswered.add(end);
      Promise.resolve(reply)
        .then(resolve, reject)
        .finally(() => unanswered.delete(end));
    });
  }

  async function answer(url: string, init?: RequestInit): Promise<Response> {
    const request = received(String(url), init);
    requests.push(request);
    const route = `${request.method} ${request.path}`;
    const next = queued.get(route)?.shift() ?? standing.get(route);
    const reply =
      next === undefined ? NO_ANSWER : typeof next === 'function' ? await untilTestEnds(next(request)) : next;
    if (reply === NO_ANSWER) {
      missed.push(request);
      return response(raw(404, { status: false, code: 404, response_message: `No fake answer for ${route}` }));
    }
    if (reply === UNREACHABLE) throw new TypeError('Network request failed');
    return response(reply);
  }

  beforeEach(() => {
    standing.clear();
    queued.clear();
    requests.length = 0;
    missed.length = 0;
    globalThis.fetch = jest.fn(answer) as typeof fetch;
  });

  afterEach(async () => {
    await act(async () => unanswered.forEach((end) => end()));
    for (const store of takeStores()) store.dispatch(api.util.resetApiState());
    globalThis.fetch = realFetch;
    const routes = [
      ...new Set(missed.map((request) => `${request.method} ${request.path} ${actionOf(request) ?? ''}`.trim())),
    ];
    if (routes.length) throw new Error(`The test set no answer for ${routes.join(', ')}`);
  });

  return {
    /** Answers every request to `route` from now on. */
    on(route: Route, reply: Answer) {
      standing.set(route, reply);
    },
    /** Answers the next requests to `route`, one reply each, ahead of its standing answer. */
    once(route: Route, ...replies: Answer[]) {
      queued.set(route, [...(queued.get(route) ?? []), ...replies]);
    },
    /** The requests received, all or those to one route (and naming one action), oldest first. */
    received(route?: Route, action?: string): Received[] {
      return requests.filter(
        (request) =>
          (!route || `${request.method} ${request.path}` === route) && (!action || actionOf(request) === action),
      );
    },
  };
}

/**
 * One route that does several things by the `action` its body (or query) names, as the expense
 * routes do. A list of answers gives one per request, its last for every request after.
 */
export function byAction(answers: Record<string, Answer | Answer[]>): Answer {
  const queues = Object.fromEntries(
    Object.entries(answers).map(([action, answer]) => [action, Array.isArray(answer) ? [...answer] : [answer]]),
  );
  return (request) => {
    const queue = queues[actionOf(request) ?? ''];
    if (!queue) return NO_ANSWER;
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return typeof next === 'function' ? next(request) : next;
  };
}

/** The `action` a request names in its body, or else in its query. */
export function actionOf({ body, query }: Received): string | undefined {
  const named = typeof body === 'object' && body !== null && 'action' in body ? body.action : query.action;
  return typeof named === 'string' ? named : undefined;
}

/** A reply the test sends when it chooses: `answer` is the route's answer, `send` lets it go. */
export function heldReply() {
  let send: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    send = resolve;
  });
  return { answer: () => reply, send };
}
