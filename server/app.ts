import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { attendanceRoutes, clockPhotoRoutes } from './routes/attendance';
import { authRoutes } from './routes/auth';
import { expenseActionRoutes } from './routes/expenseActions';
import { expenseListRoutes } from './routes/expenseLists';
import { expenseRoutes, receiptRoutes } from './routes/expenses';
import { reportLifecycleRoutes } from './routes/reportLifecycle';
import { homeRoutes } from './routes/home';
import { leaveAttachmentRoutes, leaveRoutes } from './routes/leave';
import { notesRoutes } from './routes/notes';
import { profileRoutes } from './routes/profile';
import { recordsRoutes } from './routes/records';
import { rosterRoutes } from './routes/roster';
import { notificationRoutes } from './routes/notifications';
import { passwordResetRoutes, withResetRoute } from './passwordReset';
import { registerScriptedReplies } from './scriptedReplies';
import { Clock } from './clock';
import { compressJsonReplies } from './compressReplies';
import type { ServerContext } from './context';
import { seedWorld } from './seed';
import { Sessions } from './sessions';
import { NEVER_CACHED, serveWebBuild } from './webFiles';

export const API_BASE = '/user/backend/api/v1';
export const IMAGES_DIR = join(__dirname, 'images');
const IMAGES_BASE = '/images';

export interface ServerOptions {
  /** Folder of the exported web build, served at "/" when given. */
  webRoot?: string;
  /** Registers the "/__test__" routes that script replies and read recorded requests. */
  testControls?: boolean;
  /** Folder of the browser tests' widget page, served at "/__test__/widgets/" with the test controls. */
  widgetPageRoot?: string;
}

/**
 * A stand-in left running reseeds its dated records when a new day begins, so "today" and the
 * upcoming shifts stay today's; who is signed in stays. Under test controls a test's reset does it.
 */
function followTheDay(app: FastifyInstance, context: ServerContext): void {
  let seededOn = context.clock.now().format('YYYY-MM-DD');
  app.addHook('onRequest', async () => {
    const today = context.clock.now().format('YYYY-MM-DD');
    if (today === seededOn) return;
    seededOn = today;
    context.world = seedWorld(context.clock);
  });
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const clock = new Clock();
  const context: ServerContext = { world: seedWorld(clock), sessions: new Sessions(), clock };
  const reset = () => {
    context.world = seedWorld(clock);
    context.sessions.clear();
  };

  if (options.testControls) {
    registerScriptedReplies(app, API_BASE, IMAGES_BASE, reset, clock);
    if (options.widgetPageRoot) {
      await app.register(fastifyStatic, {
        root: options.widgetPageRoot,
        prefix: '/__test__/widgets/',
        decorateReply: false,
      });
    }
  } else {
    followTheDay(app, context);
  }
  compressJsonReplies(app, API_BASE);

  await app.register(
    async (api) => {
      authRoutes(api, context);
      homeRoutes(api, context);
      notificationRoutes(api, context);
      notesRoutes(api, context);
      profileRoutes(api, context);
      recordsRoutes(api, context);
      attendanceRoutes(api, context);
      rosterRoutes(api, context);
      // The expense paths pick their operation by `action`; each feature adds its actions here.
      const expenseActions = expenseActionRoutes(api, context);
      expenseRoutes(api, context, expenseActions);
      expenseListRoutes(api, context, expenseActions);
      reportLifecycleRoutes(api, context, expenseActions);
      leaveRoutes(api, context);
    },
    { prefix: API_BASE },
  );

  clockPhotoRoutes(app, context);
  receiptRoutes(app, context);
  leaveAttachmentRoutes(app, context);
  await app.register(fastifyStatic, { root: IMAGES_DIR, prefix: `${IMAGES_BASE}/`, decorateReply: false });

  const { webRoot } = options;
  passwordResetRoutes(app);
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    // The app's own page, with the reset address handed on; asked again each time, as the build's page.
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', NEVER_CACHED)
        .send(withResetRoute(await readFile(join(webRoot, 'index.html'), 'utf8'))),
    );
    await serveWebBuild(app, webRoot);
    // The web app owns every other address: hand it its page and let it route.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_BASE)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send();
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send());
  }

  return app;
}
