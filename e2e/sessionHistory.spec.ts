import config from '../playwright.config';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// Playwright turns the back/forward cache off by default; these tests need the browser's own.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test.beforeEach(async ({ page }) => {
  // Counts the restores from the cache in the page's own memory, which a restore keeps.
  await page.addInitScript(() => {
    const page = window as { restores?: number };
    page.restores = 0;
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) page.restores = (page.restores ?? 0) + 1;
    });
  });
});

const restores = (page: Page) => page.evaluate(() => (window as { restores?: number }).restores);
const loadType = (page: Page) =>
  page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type);
const notRestoredReasons = (page: Page) =>
  page.evaluate(() => JSON.stringify(performance.getEntriesByType('navigation')[0]?.toJSON().notRestoredReasons));

async function openNotes(page: Page) {
  await page.getByTestId('tab-My Profile').click();
  await page.getByText('Notes', { exact: true }).click();
  await expect(page.getByTestId('note-card').first()).toBeVisible();
}

/** Waits until the page has gone back over its own signed-in entries, which stay ahead of it. */
async function historyClosed(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as { navigation?: { canGoForward: boolean } }).navigation?.canGoForward))
    .toBe(true);
}

async function signOut(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await historyClosed(page);
}

/** Leaves the app for another page of the same origin, so the app's page goes into the cache. */
const leaveApp = (page: Page) => page.goto('/user/backend/api/v1/get-app-version');

test.describe('the session in the browser after it ends', () => {
  test('Back after signing out leaves the app instead of reaching a signed-in screen', async ({ page }) => {
    await signIn(page);
    await openNotes(page);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await signOut(page);

    await page.goBack({ waitUntil: 'commit' });
    expect(page.url()).toBe('about:blank');
    // Forward returns to the app signed out.
    await page.goForward({ waitUntil: 'commit' });
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByTestId('note-card')).toHaveCount(0);
  });

  test('a 401 reply closes the history the same way', async ({ page, standIn, watch }) => {
    watch.allowError('status of 401');
    await signIn(page);
    await page.getByTestId('tab-My Profile').click();
    await standIn.script({
      path: '/profile/notes',
      status: 401,
      body: { status: false, code: 401, response_message: 'Your session has expired.', data: null },
    });
    await page.getByText('Notes', { exact: true }).click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByText('Your session has expired.')).toBeVisible();
    await historyClosed(page);

    await page.goBack({ waitUntil: 'commit' });
    expect(page.url()).toBe('about:blank');
  });

  test('a page kept in the cache from before a sign-out elsewhere reloads when Back restores it', async ({ page }) => {
    await signIn(page);
    await openNotes(page);
    // The cache is really on: leaving and coming back restores the page as it was, not a new load.
    await leaveApp(page);
    await page.goBack({ waitUntil: 'commit' });
    expect(await restores(page), `not restored: ${await notRestoredReasons(page)}`).toBe(1);
    await expect(page.getByTestId('note-card').first()).toBeVisible();

    // The cached page stays signed in in memory while another visit of the app signs out.
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signOut(page);
    // Back from the signed-out visit's first entry reaches the cached page, at its notes.
    await page.goBack({ waitUntil: 'commit' });
    // A whole page load: it may take longer than a screen change on a busy machine.
    await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 20_000 });
    expect(await loadType(page)).toBe('reload');
    await expect(page.getByTestId('note-card')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });
});
