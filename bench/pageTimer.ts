import { join } from 'node:path';

import type { Page } from '@playwright/test';

/** The page script that times what a user waits for; see the file. */
export const PAGE_TIMER = join(__dirname, 'pageTimer.js');

declare global {
  interface Window {
    __showSelector?: string;
    __bench: { arm(selector: string, fromClick: boolean): void; elapsed(): number | undefined };
  }
}

/** Adds the timer to every document the page opens; `fromStart` is watched from navigation start. */
export async function addPageTimer(page: Page, fromStart?: string): Promise<void> {
  if (fromStart) await page.addInitScript({ content: `window.__showSelector = ${JSON.stringify(fromStart)};` });
  await page.addInitScript({ path: PAGE_TIMER });
}

/** Milliseconds the page measured, once the watched element has shown. */
export async function elapsed(page: Page, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(() => window.__bench.elapsed(), null, { timeout, polling: 100 });
  return (await handle.jsonValue()) as number;
}

/**
 * Milliseconds from the page's own time of the click that `press` makes until `selector` shows in
 * an animation frame.
 */
export async function clickUntilShown(page: Page, press: () => Promise<void>, selector: string, timeout: number) {
  await page.evaluate((watched) => window.__bench.arm(watched, true), selector);
  await press();
  return elapsed(page, timeout);
}
