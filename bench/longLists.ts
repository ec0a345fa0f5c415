/*
 * Measures how smoothly three screens scroll, and how many rows they keep mounted, when the server
 * answers with 5,000 rows. The suite runs its own server with test controls on, serving the same
 * build. Each run resets that server, scripts a long reply grown from the server's own short one,
 * then signs in on a fresh page, opens the list and scrolls it with a script added to the page.
 * Runs share the server and its scripted reply, so they must go one after another.
 */
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Page } from '@playwright/test';

import { API_BASE, createServer } from '../server/app';
import { median, type Bench, type Figure, type Suite } from './figures';
import { freshPage, signIn } from './session';

const ROWS = 5000;
/** An ordinary flick of the thumb. */
const SPEED_PX_PER_S = 1800;
/**
 * The figure labels spell out "2 s" and "1,800 px/s" as text, so a change here or to the speed
 * must be made there too. Together they ask for about 3,600 px of scrolling.
 */
const SCROLL_MS = 2000;
const MAX_LONG_TASKS = 2;
/** A few screens of rows: what a windowed list keeps mounted, however long it is. */
const MAX_MOUNTED_ROWS = 100;
const MAX_RUNS = 3;
/**
 * Long enough for a slow profile: at 1.6 Mbit/s, 5,000 rows of 400 bytes sent uncompressed take
 * ten seconds to arrive.
 */
const ROWS_WAIT_MS = 60_000;

/**
 * Only `data` is touched; whatever else the reply holds is carried over by the spreads.
 */
interface Envelope {
  data: unknown;
}

interface LongList {
  name: string;
  username: string;
  /** The API call whose reply fills the list, with its query. */
  read: string;
  method: 'GET' | 'POST';
  /** The path the scripted reply answers. */
  path: string;
  /** The reply with `ROWS` rows made from the stand-in's own first row. */
  lengthen(reply: Envelope): Envelope;
  /**
   * Starts from the signed-in page and need not wait for the rows, since the caller does that.
   */
  open(page: Page): Promise<void>;
  /**
   * Must match one element per row, because the matches are counted as mounted rows. The claim
   * list therefore leaves out the amount and status elements, whose ids begin like the row's own.
   */
  row: string;
}

type Row = Record<string, unknown>;
/**
 * Ids run from 1 to 5,000 so that no two rows share one; every other field repeats the first row.
 * The source reply needs at least one row, or the copies would hold nothing but an id.
 */
const copies = (row: Row) => Array.from({ length: ROWS }, (_, index) => ({ ...row, id: index + 1 }));
/**
 * The reply claims to be page 1 of 1, so all the rows arrive at once although the request asks for
 * ten, and no further page is announced.
 */
const onePage = (reply: Envelope): Envelope => {
  const page = reply.data as { data: Row[] };
  return { ...reply, data: { ...page, data: copies(page.data[0]), last_page: 1, current_page: 1 } };
};

const LISTS: LongList[] = [
  {
    name: 'claim list',
    username: 'aisha',
    read: '/expense-claims?action=list&pageNumber=1&limit=10',
    method: 'POST',
    path: '/expense-claims',
    lengthen: onePage,
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-myClaims').click();
    },
    row: '[data-testid^="claim-row-"]:not([data-testid$="-amount"]):not([data-testid$="-status"])',
  },
  {
    name: 'attendance day view',
    username: 'sitinur',
    read: `/allUsersAttendancedetail?date=${new Date().toISOString().slice(0, 10)}`,
    method: 'GET',
    path: '/allUsersAttendancedetail',
    // Here `data` is the array of rows itself, without the paging object around it.
    lengthen: (reply) => ({ ...reply, data: copies((reply.data as Row[])[0]) }),
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-clockHistory').click();
      await page.getByTestId('strip-tab-Attendance').click();
    },
    row: '[data-testid^="attendance-card-"]',
  },
  {
    name: 'notifications list',
    username: 'aisha',
    read: '/get-notifications?pageNumber=1&perPage=10',
    method: 'GET',
    path: '/get-notifications',
    lengthen: onePage,
    // Goes by address, which loads the whole app again, so the sign-in has to outlast a page load.
    open: async (page) => {
      await page.goto(new URL('/notifications', page.url()).href);
    },
    row: '[data-testid^="notification-"]',
  },
];

/**
 * Reads the list as the same user who will open it, so the copied row is one that user really
 * gets. The own reply must be fetched before the long one is set, since both answer on the same
 * path.
 */
async function scriptLongReply(server: FastifyInstance, list: LongList): Promise<void> {
  const login = await server.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username: list.username, password: 'demo1234' },
  });
  const token = (login.json() as { data: { token: string } }).data.token;
  const own = await server.inject({
    method: list.method,
    url: `${API_BASE}${list.read}`,
    headers: { authorization: `Bearer ${token}` },
  });
  const body = list.lengthen(own.json() as Envelope);
  const scripted = await server.inject({
    method: 'POST',
    url: '/__test__/replies',
    payload: { path: list.path, body },
  });
  // Without this stop the short list would be scrolled instead, and its good figures would be
  // taken for those of 5,000 rows.
  if (scripted.statusCode !== 200) throw new Error(`The stand-in refused the long reply (${scripted.statusCode})`);
}

/** The page script that scrolls and counts; see the file. */
const SCROLL_PROBE = join(__dirname, 'scrollProbe.js');

/**
 * Typed by hand to match what `scrollProbe.js` resolves with; the two must change together.
 */
declare global {
  interface Window {
    __scrollProbe(
      selector: string,
      speed: number,
      duration: number,
    ): Promise<{ longTasks: number; mounted: number; scrolled: number }>;
  }
}

/** Long tasks during two seconds of scrolling at an even speed, and the rows in the page after. */
async function scrollInPage(page: Page, row: string) {
  // Added only once the list is open, because a script tag is lost when the page loads another
  // document.
  await page.addScriptTag({ path: SCROLL_PROBE });
  // The callback runs in the page and cannot see this module's constants, so they are passed in as
  // one argument.
  return page.evaluate(({ selector, speed, duration }) => window.__scrollProbe(selector, speed, duration), {
    selector: row,
    speed: SPEED_PX_PER_S,
    duration: SCROLL_MS,
  });
}

/** The paged lists and the agenda, each with 5,000 rows, scrolled in the browser. */
export const longLists: Suite = {
  name: 'Long lists',
  async run({ browser, runs, app, profile }: Bench): Promise<Figure[]> {
    const server = await createServer({ webRoot: app.dir, testControls: true });
    // Port 0 lets the system pick a free port, so this server does not clash with those already
    // serving the builds.
    const origin = await server.listen({ host: '127.0.0.1', port: 0 });
    const scrollOnce = async (list: LongList) => {
      await server.inject({ method: 'POST', url: '/__test__/reset' });
      await scriptLongReply(server, list);
      const { context, page } = await freshPage(browser, profile);
      try {
        await signIn(page, { dir: app.dir, origin }, list.username);
        await list.open(page);
        // Waits for the sixth row, so scrolling starts on a list that is filled and not on its
        // first row alone.
        await page.locator(list.row).nth(5).waitFor({ timeout: ROWS_WAIT_MS });
        return await scrollInPage(page, list.row);
      } finally {
        await context.close();
      }
    };
    try {
      const figures: Figure[] = [];
      for (const list of LISTS) {
        // Kept per list: if one run fails, the earlier runs of that list are dropped with it and
        // the next list starts afresh.
        const results: { longTasks: number; mounted: number; scrolled: number }[] = [];
        try {
          for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) results.push(await scrollOnce(list));
        } catch (error) {
          // A list that never shows its rows is a figure missed, not the end of the bench.
          const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
          figures.push({
            label: `${list.name}: long tasks in 2 s at 1,800 px/s`,
            value: Number.NaN,
            unit: 'tasks',
            max: MAX_LONG_TASKS,
            detail: `failed: ${reason}`,
          });
          continue;
        }
        const tasks = results.map((result) => result.longTasks);
        const mounted = results.map((result) => result.mounted);
        // Printed beside the task count to show that the list really moved; a figure far below
        // 3,600 px means there was less scrolling to cause long tasks.
        const scrolled = Math.round(median(results.map((result) => result.scrolled)));
        // Runs with 0, 1 and 4 long tasks give a value of 1, which meets the target of 2, while
        // the detail still shows the spread 0–4.
        figures.push(
          {
            label: `${list.name}: long tasks in 2 s at 1,800 px/s`,
            value: median(tasks),
            unit: 'tasks',
            max: MAX_LONG_TASKS,
            detail: `n=${tasks.length}, ${Math.min(...tasks)}–${Math.max(...tasks)}; ${scrolled} px scrolled`,
          },
          {
            label: `${list.name}: rows in the page after`,
            value: median(mounted),
            unit: 'rows',
            max: MAX_MOUNTED_ROWS,
            detail: `n=${mounted.length}, ${Math.min(...mounted)}–${Math.max(...mounted)} of ${ROWS}`,
          },
        );
      }
      return figures;
    } finally {
      await server.close();
    }
  },
};
