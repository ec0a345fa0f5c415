import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { median, type Bench, type Figure, type ServedApp, type Suite } from './figures';
import { kilobytes, pageScripts, sizeOf } from './scriptSize';

/** The first thing each app draws: the sign-in screen's first field, the blank app's text. */
const APP_FIELD = '[data-testid="login-companyId"]';
const BLANK_TEXT = '[data-testid="blank-text"]';
const SHOW_TIMEOUT_MS = 30_000;

interface Start {
  /** Milliseconds from the start of navigation until the element is laid out and visible. */
  shownAt: number;
  /** Same-origin scripts that had arrived by then. */
  scripts: string[];
}

/** Page script that notes when the element first shows; see the file. */
const SHOW_TIME = join(__dirname, 'showTime.js');

declare global {
  interface Window {
    __showSelector?: string;
    __shownAt?: number;
  }
}

/** Opens the app in a fresh context (empty cache and storage) and times its first view. */
async function openOnce(browser: Browser, app: ServedApp, selector: string): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: `window.__showSelector = ${JSON.stringify(selector)};` });
    await page.addInitScript({ path: SHOW_TIME });
    await page.goto(app.origin, { waitUntil: 'commit' });
    const waited = await page
      .waitForFunction(() => window.__shownAt !== undefined, null, { timeout: SHOW_TIMEOUT_MS })
      .then(
        () => true,
        () => false,
      );
    const failures = errors.length ? `: ${errors.join('; ')}` : '';
    if (!waited) throw new Error(`${app.origin} did not show ${selector} within 30 s${failures}`);
    if (errors.length) throw new Error(`${app.origin} failed while starting${failures}`);
    return await page.evaluate((origin) => {
      const shownAt = window.__shownAt ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownAt)
        .map((entry) => new URL(entry.name).pathname);
      return { shownAt, scripts };
    }, app.origin);
  } finally {
    await context.close();
  }
}

const spread = (times: number[]) => `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms`;

/** Start-up of our web build against the blank app's: the JS each loads, and time to first view. */
export const startup: Suite = {
  name: 'Start-up on the web',
  async run({ browser, runs, app, blank }: Bench): Promise<Figure[]> {
    const targets = [
      { served: app, selector: APP_FIELD, times: [] as number[], scripts: new Set<string>() },
      { served: blank, selector: BLANK_TEXT, times: [] as number[], scripts: new Set<string>() },
    ];
    // One unrecorded start each warms the server and the disk cache; then the two take turns,
    // swapping who goes first, so drift on the machine falls on both alike.
    for (const target of targets) await openOnce(browser, target.served, target.selector);
    for (let run = 0; run < runs; run += 1) {
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        const start = await openOnce(browser, target.served, target.selector);
        target.times.push(start.shownAt);
        start.scripts.forEach((script) => target.scripts.add(script));
      }
    }
    const [ours, theirs] = targets;
    const initial = sizeOf(app.dir, pageScripts(app.dir));
    const beforeField = sizeOf(app.dir, [...ours.scripts]);
    const blankInitial = sizeOf(blank.dir, pageScripts(blank.dir));
    const ratio = median(ours.times) / median(theirs.times);
    return [
      { label: 'initial JS (scripts of index.html), raw', value: kilobytes(initial.raw), unit: 'KB' },
      { label: 'initial JS (scripts of index.html), gzip', value: kilobytes(initial.gzip), unit: 'KB' },
      {
        label: 'JS loaded before the sign-in field shows, gzip',
        value: kilobytes(beforeField.gzip),
        unit: 'KB',
        max: 300,
        detail: `${ours.scripts.size} file(s), ${Math.round(kilobytes(beforeField.raw))} KB raw`,
      },
      { label: 'blank app: initial JS, raw', value: kilobytes(blankInitial.raw), unit: 'KB' },
      { label: 'blank app: initial JS, gzip', value: kilobytes(blankInitial.gzip), unit: 'KB' },
      { label: 'median time to the sign-in field', value: median(ours.times), unit: 'ms', detail: spread(ours.times) },
      {
        label: 'blank app: median time to its text',
        value: median(theirs.times),
        unit: 'ms',
        detail: spread(theirs.times),
      },
      { label: 'sign-in field time / blank app text time', value: ratio, unit: '×', max: 2 },
    ];
  },
};
