import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import { reshapeReply, type ReplyShape } from './replyShapes';

/**
 * A reply a test sets up in advance for one API path: any status with a JSON body, a raw body that
 * is not JSON, an empty body, or a dropped connection with no reply at all. With only `shape` or
 * `delayMs`, the route answers as usual and its reply is reshaped or held back.
 */
export interface ScriptedReply {
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  drop?: boolean;
  /** Reshapes the route's own reply. */
  shape?: ReplyShape;
  /** Holds the answer back this long. */
  delayMs?: number;
  /** How many requests it answers before the path behaves normally again; every one when absent. */
  times?: number;
}

const SCRIPT_BODY_LIMIT = 20 * 1024 * 1024;

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Header names in the order they arrived. */
  headerOrder: string[];
  body: unknown;
}

/**
 * Test controls under "/__test__": script replies, read the requests the API received, take the whole
 * API down and up again, stop and restart serving the web build's files, set the clock, and reset.
 * Only registered when the server is created with test controls on.
 */
export function registerScriptedReplies(
  app: FastifyInstance,
  apiBase: string,
  imagesBase: string,
  reset: () => void,
  clock: Clock,
): void {
  const scripts = new Map<string, ScriptedReply>();
  const recorded: RecordedRequest[] = [];
  const reshaped = new WeakMap<FastifyRequest, ReplyShape>();
  // While down, the API answers nothing at all, reachability probes included, as a stopped back end.
  let down = false;
  // While the files are down, nothing of the web build is served (its page, chunks, workers, models),
  // as a connection lost after the page loaded: the API and the image store answer as they are set.
  let filesDown = false;
  const isWebBuildFile = (path: string) =>
    !path.startsWith(apiBase) && !path.startsWith(`${imagesBase}/`) && !path.startsWith('/__test__/');

  // Before routing, so the web app's fallback page and files the build lacks are stopped too.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!filesDown || !isWebBuildFile(request.url.split('?')[0])) return;
    reply.hijack();
    request.raw.socket.destroy();
  });

  // Runs before every route's own hooks, once the body is parsed, so scripted requests are recorded too.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (down && path.startsWith(apiBase)) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // HEAD requests are the app's reachability probes, not calls of its own.
    if (!path.startsWith(apiBase) || request.method === 'HEAD') return;
    const apiPath = path.slice(apiBase.length);
    recorded.push({
      method: request.method,
      path: request.url.slice(apiBase.length),
      headers: request.headers,
      headerOrder: request.raw.rawHeaders.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase()),
      body: request.body,
    });

    const script = scripts.get(apiPath);
    if (!script) return;
    if (script.times !== undefined && --script.times <= 0) scripts.delete(apiPath);
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    const answers = script.drop || script.status !== undefined || script.body !== undefined || script.raw !== undefined;
    if (!answers && (script.shape || script.delayMs)) {
      if (script.shape) reshaped.set(request, script.shape);
      return;
    }
    if (script.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    reply.code(script.status ?? 200);
    if (script.raw !== undefined) {
      await reply.type('text/html').send(script.raw);
    } else if (script.body === undefined) {
      await reply.send();
    } else {
      await reply.type('application/json').send(JSON.stringify(script.body));
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const shape = reshaped.get(request);
    return shape && typeof payload === 'string' ? reshapeReply(payload, shape) : payload;
  });

  // A scripted reply may be a list of thousands of rows, beyond the server's usual limit for a body.
  app.post<{ Body: ScriptedReply }>('/__test__/replies', { bodyLimit: SCRIPT_BODY_LIMIT }, async (request) => {
    scripts.set(request.body.path, { ...request.body });
    return { ok: true };
  });
  app.post<{ Body: { path: string } }>('/__test__/replies/clear', async (request) => {
    scripts.delete(request.body.path);
    return { ok: true };
  });
  // Drops every script only: the data and the sessions stay, so a signed-in page can go on.
  app.delete('/__test__/replies', async () => {
    scripts.clear();
    return { ok: true };
  });
  app.get('/__test__/requests', async () => recorded);
  // `down` switches the API, `files` the web build's files; a switch not given stays as it is.
  app.post<{ Body: { down?: boolean; files?: boolean } }>('/__test__/down', async (request) => {
    down = request.body.down ?? down;
    filesDown = request.body.files ?? filesDown;
    return { ok: true };
  });
  // Sets "now" to the instant given (the machine's clock without one), running on from there or
  // standing still, and reseeds the data from its day.
  app.post<{ Body: { at?: string; still?: boolean } | undefined }>('/__test__/clock', async (request, reply) => {
    const at = request.body?.at;
    const instant = at === undefined ? undefined : new Date(at);
    if (instant && Number.isNaN(instant.getTime())) return reply.code(400).send({ ok: false });
    clock.set(instant, request.body?.still === true);
    reset();
    return { ok: true };
  });
  app.post('/__test__/reset', async () => {
    scripts.clear();
    recorded.length = 0;
    down = false;
    filesDown = false;
    reset();
    return { ok: true };
  });
}
