import type { Browser } from '@playwright/test';

import { median, spread, type Bench, type Figure, type ServedApp, type Suite } from './figures';
import { addPageTimer, elapsed } from './pageTimer';
import type { Profile } from './profiles';
import { kilobytes, pageScripts, sizeOf } from './scriptSize';

/** The first thing each app draws: the sign-in screen's first field, the blank app's text. */
const APP_FIELD = '[data-testid="login-companyId"]';
const BLANK_TEXT = '[data-testid="blank-text"]';
const SHOW_TIMEOUT_MS = 60_000;

interface Start {
  /** Milliseconds from the start of navigation until the element shows in an animation frame. */
  shownAt: number;
  /** Same-origin scripts that had arrived by then. */
  scripts: string[];
}

/** Opens the app in a fresh context (empty cache and storage) and times its first view. */
async function openOnce(browser: Browser, app: ServedApp, selector: string, profile: Profile): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await profile.apply(page);
    await addPageTimer(page, selector);
    await page.goto(app.origin, { waitUntil: 'commit' });
    const shownAt = await elapsed(page, SHOW_TIMEOUT_MS).catch(() => undefined);
    const failures = errors.length ? `: ${errors.join('; ')}` : '';
    if (shownAt === undefined) throw new Error(`${app.origin} did not show ${selector} within 60 s${failures}`);
    if (errors.length) throw new Error(`${app.origin} failed while starting${failures}`);
    const scripts = await page.evaluate(
      ({ origin, until }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname),
      { origin: app.origin, until: shownAt },
    );
    return { shownAt, scripts };
  } finally {
    await context.close();
  }
}

/** Start-up of our web build against the blank app's: the JS each loads, and time to first view. */
export const startup: Suite = {
  name: 'Start-up',
  async run({ browser, runs, app, blank, profile }: Bench): Promise<Figure[]> {
    const targets = [
      { served: app, selector: APP_FIELD, times: [] as number[], scripts: new Set<string>() },
      { served: blank, selector: BLANK_TEXT, times: [] as number[], scripts: new Set<string>() },
    ];
    // One unrecorded start each warms the server and the disk cache; then the two take turns,
    // swapping who goes first, so drift on the machine falls on both alike.
    for (const target of targets) await openOnce(browser, target.served, target.selector, profile);
    for (let run = 0; run < runs; run += 1) {
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        const start = await openOnce(browser, target.served, target.selector, profile);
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
        max: 240,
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
