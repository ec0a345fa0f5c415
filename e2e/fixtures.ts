import { test as base, expect, type Page } from '@playwright/test';

import { createServer } from '../server/app';
import type { RecordedRequest, ScriptedReply } from '../server/scriptedReplies';
import { WEB_ROOT } from '../server/webBuild';
import { watchScreens } from './accessibility';
import { WIDGET_PAGE_ROOT } from './harness/build';

/** The live regions that read messages out, which stand in every page. */
export const ANNOUNCER_REGIONS = '[data-testid^="announcer-"]';

const textSearchPatched = new WeakSet<object>();

function leaveOutLiveRegions(pages: Page) {
  if (textSearchPatched.has(pages)) return;
  textSearchPatched.add(pages);
  const getByText = pages.getByText;
  pages.getByText = function (this: Page, text, options) {
    return getByText.call(this, text, options).and(this.locator(`:not(${ANNOUNCER_REGIONS})`));
  };
}

/** The stand-in back end of one worker, serving the web build, with its test controls. */
export interface StandIn {
  origin: string;
  script(reply: ScriptedReply): Promise<void>;
  /** Lets a scripted path answer normally again. */
  unscript(path: string): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  /** Stops (true) or restarts (false) every API answer, as a back end that went down. */
  down(down: boolean): Promise<void>;
  /** Stops (true) or restarts (false) serving the web build's files: its page, chunks, workers and models. */
  filesDown(down: boolean): Promise<void>;
}

/** What a page did that a healthy app never does. */
export interface PageWatch {
  consoleErrors: string[];
  foreignRequests: string[];
  /** Lets through console errors that contain this text: the network error a test caused itself. */
  allowError(text: string): void;
  /** Resolves once the accessibility scans of what the page has shown so far have run. */
  scanned(): Promise<void>;
}

export const test = base.extend<{ watch: PageWatch }, { standIn: StandIn }>({
  standIn: [
    async ({}, use) => {
      const app = await createServer({ webRoot: WEB_ROOT, testControls: true, widgetPageRoot: WIDGET_PAGE_ROOT });
      const origin = await app.listen({ host: '127.0.0.1', port: 0 });
      const post = (path: string, body?: unknown) =>
        fetch(`${origin}${path}`, {
          method: 'POST',
          headers: body ? { 'content-type': 'application/json' } : {},
          body: body ? JSON.stringify(body) : undefined,
        }).then(() => undefined);
      await use({
        origin,
        script: (reply) => post('/__test__/replies', reply),
        unscript: (path) => post('/__test__/replies/clear', { path }),
        requests: () => fetch(`${origin}/__test__/requests`).then((r) => r.json()),
        reset: () => post('/__test__/reset'),
        down: (down) => post('/__test__/down', { down }),
        filesDown: (down) => post('/__test__/down', { files: down }),
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.origin),
  // The page's live regions repeat each message for screen readers, out of sight. A test that looks
  // for a text on a page means the one drawn on screen, so the text search of every page (also those
  // a test opens itself) leaves them out.
  page: async ({ page }, use) => {
    leaveOutLiveRegions(Object.getPrototypeOf(page) as Page);
    await use(page);
  },
  // Automatic, so every test starts from freshly seeded data with no scripted replies.
  watch: [
    async ({ page, standIn }, use) => {
      await standIn.reset();
      const allowed: string[] = [];
      const scans = await watchScreens(page);
      const watch: PageWatch = {
        consoleErrors: [],
        foreignRequests: [],
        allowError: (text) => void allowed.push(text),
        scanned: () => scans.idle(),
      };
      page.on('console', (message) => {
        if (message.type() === 'error') watch.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => watch.consoleErrors.push(error.message));
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(`${standIn.origin}/`) && !/^(data|blob):/.test(url)) watch.foreignRequests.push(url);
      });
      await use(watch);
      // Checked after every test: a healthy page writes no errors, calls no other host, and every
      // screen it showed passes the accessibility check.
      const unexpected = watch.consoleErrors.filter((error) => !allowed.some((text) => error.includes(text)));
      expect(unexpected, 'console errors').toEqual([]);
      expect(watch.foreignRequests, 'requests to other hosts').toEqual([]);
      expect(await scans.finish(), 'accessibility findings').toEqual([]);
    },
    // The last scans run as the test ends, on a budget of their own.
    { auto: true, timeout: 60_000 },
  ],
});

export { expect, type Page };
