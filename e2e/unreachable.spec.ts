import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';

/**
 * Waits for the screen, not for its cards, because one caller opens it while the list call is
 * failing.
 */
async function openNotes(page: Page) {
  await signIn(page, 'aisha');
  await page.getByTestId('tab-My Profile').click();
  await page.getByText('Notes', { exact: true }).click();
  await expect(page.getByTestId('screen-notes')).toBeVisible();
}

test.describe('a back end that cannot be reached', () => {
  test('a dropped list call shows the error and the error view, never "No Records Found", until a retry succeeds', async ({
    page,
    standIn,
    watch,
  }) => {
    watch.allowError('ERR_EMPTY_RESPONSE');
    // For good: the browser sends a GET again by itself when its connection closes unanswered.
    await standIn.script({ path: '/profile/notes', drop: true });
    await openNotes(page);

    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await expect(page.getByTestId('load-error')).toBeVisible();
    // An absence check passes at once while nothing is drawn, so it comes after the error view has
    // shown.
    await expect(page.getByText('No Records Found')).toHaveCount(0);
    await expect(page.getByTestId('app-loader')).toHaveCount(0);

    // The script has no limit on its uses; unless it is removed first, the retry is dropped as
    // well.
    await standIn.unscript('/profile/notes');
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('note-card')).toHaveCount(10);
    await expect(page.getByTestId('load-error')).toHaveCount(0);
  });

  test('a stopped back end is noticed within seconds of a failed call, and the app comes back with it', async ({
    page,
    standIn,
    watch,
  }) => {
    // Waits on the reachability watch's own timers, down and up again.
    test.slow();
    watch.allowError('ERR_EMPTY_RESPONSE');
    await openNotes(page);
    await expect(page.getByTestId('note-card')).toHaveCount(10);

    await standIn.down(true);
    // A search sends the next call; it fails, and the reachability watch looks again at once.
    await page.getByTestId('header-search').fill('overtime');
    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 8_000 });

    await standIn.down(false);
    await expect(page.getByTestId('no-internet')).toHaveCount(0, { timeout: 15_000 });
    // Notes is opened again from its tab, which proves that the app can be used and loads data,
    // not only that the offline page went away.
    await page.getByTestId('tab-My Profile').click();
    await page.getByText('Notes', { exact: true }).click();
    await expect(page.getByTestId('note-card')).toHaveCount(10);
  });
});

test.describe('the reachability probe at start', () => {
  test('while it is unanswered the sign-in page stays, with what was typed, and the offline page never shows', async ({
    page,
  }) => {
    // Installed before the app's own scripts run, so the offline page is caught even if it shows
    // only briefly. window and the observer share one object, and ||= keeps it true once set.
    await page.addInitScript(() => {
      const seen = { offline: false };
      Object.assign(window, { offlineSeen: seen });
      new MutationObserver(() => {
        seen.offline ||= document.querySelector('[data-testid="no-internet"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    let answered = false;
    await page.route('**/get-app-version', async (route) => {
      // Holds only the HEAD request, for 1.5 seconds; a GET to the same address passes at once.
      if (route.request().method() === 'HEAD') await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
      // Turns true when the held request is let through, which is before its reply is handled in
      // the page. The pause of 500 ms further down leaves time for that.
      answered ||= route.request().method() === 'HEAD';
    });
    await page.goto('/');
    await page.getByTestId('login-companyId').fill('ZQ001');
    await expect.poll(() => answered).toBe(true);
    await page.waitForTimeout(500);

    // Typed text would be lost if the form had been taken away and drawn anew in the meantime.
    await expect(page.getByTestId('login-companyId')).toHaveValue('ZQ001');
    expect(
      await page.evaluate(() => (window as unknown as { offlineSeen: { offline: boolean } }).offlineSeen.offline),
    ).toBe(false);
  });
});
