import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import type { ServedApp } from './figures';
import { addPageTimer } from './pageTimer';
import type { Profile } from './profiles';

/** Home once its dashboard is drawn: the attendance card shows after the dashboard's reply. */
export const HOME_DRAWN = '[data-testid="home-card-latestClockInOut-button"]';
export const WAIT_MS = 120_000;

/** A fresh context (empty cache and storage) and page under `profile`, with the page timer. */
export async function freshPage(browser: Browser, profile: Profile, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  const page = await context.newPage();
  await profile.apply(page);
  await addPageTimer(page);
  return { context, page };
}

/** Opens the sign-in page and fills its fields as a user would, key by key. */
export async function typeSignIn(page: Page, app: ServedApp, keyDelayMs: number, username = 'aisha'): Promise<void> {
  await page.goto(app.origin);
  for (const [field, value] of [
    ['login-companyId', 'ZQ001'],
    ['login-username', username],
    ['login-password', 'demo1234'],
  ]) {
    await page.getByTestId(field).pressSequentially(value, { delay: keyDelayMs });
  }
}

/** Signs in at once and waits for the drawn dashboard. */
export async function signIn(page: Page, app: ServedApp, username?: string): Promise<void> {
  await typeSignIn(page, app, 0, username);
  await page.getByTestId('login-submit').click();
  await page.locator(HOME_DRAWN).waitFor({ timeout: WAIT_MS });
}
