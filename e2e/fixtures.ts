import { test as base, expect, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { createServer } from '../server/app';
import type { RecordedRequest, ScriptedReply } from '../server/scriptedReplies';
import { WEB_ROOT } from '../server/webBuild';
import { watchScreens } from './accessibility';
import { WIDGET_PAGE_ROOT } from './harness/build';
import { startInstant, type PinnedClock } from './pinnedClock';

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
  /**
   * Sets the stand-in's "now" to an instant (the machine's clock without one), running on from there
   * or standing `still`, and reseeds its data.
   */
  clock(at?: Date, still?: boolean): Promise<void>;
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

/**
 * Sets the stand-in's clock to `instant` (which reseeds its data from that day) and hands back both
 * clocks; `onPage` sets a page's clock to where the stand-in's stands, before the page opens. Both
 * run on from the instant, or with `still` stand there for good: for pages and data kept for a
 * whole worker, which would otherwise see another day than the one seeded once midnight passed.
 */
export async function pinClocksAt(instant: Date, standIn: StandIn, still = false): Promise<PinnedClock> {
  await standIn.clock(instant, still);
  const pinnedAt = Date.now();
  const now = () => dayjs(still ? instant : instant.getTime() + Date.now() - pinnedAt);
  const onPage = (page: Page) =>
    still ? page.clock.setFixedTime(instant) : page.clock.install({ time: now().toDate() });
  return { start: dayjs(instant), now, onPage };
}

export const test = base.extend<
  { watch: PageWatch; pinClocks: boolean; pinnedClock: PinnedClock },
  { standIn: StandIn }
>({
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
        clock: (at, still) => post('/__test__/clock', { at: at?.toISOString(), still }),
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
    async ({ page, standIn, pinnedClock }, use) => {
      void pinnedClock; // requested so that a spec's `pinClocks` takes effect before the page opens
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
  /** Set by a spec whose expectations depend on the date: `test.use({ pinClocks: true })`. */
  pinClocks: [false, { option: true }],
  /**
   * With `pinClocks`, the page's clock and the stand-in's both start at the same instant (see
   * `startInstant`) and run on from there; otherwise both are the machine's clock.
   */
  pinnedClock: async ({ page, standIn, pinClocks }, use) => {
    if (!pinClocks) {
      await use({ start: dayjs(), now: () => dayjs(), onPage: async () => undefined });
      return;
    }
    const clock = await pinClocksAt(startInstant(), standIn);
    await clock.onPage(page);
    await use(clock);
    await standIn.clock();
  },
});

export { expect, type Page, type PinnedClock };
