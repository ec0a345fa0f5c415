/*
 * Drives the Settings screen through a language change, a failed language change and a sign-out.
 * openSettings brings a signed-in page to the screen, and the tests go on from there. The language
 * tests compare three things that must agree: the texts drawn, the option marked as chosen and the
 * 'languages' entry in localStorage.
 */
import { expect, test } from './fixtures';
import { pressBack, signIn } from './session';

/**
 * Needs the tab shell on screen, so it runs after signIn or after a reload that kept the session.
 * Waiting for the language row means callers can press at once.
 */
async function openSettings(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-settings').click();
  await expect(page.getByTestId('settings-language')).toBeVisible();
}

test.describe('settings', () => {
  test('switching to Malay redraws every text at once and stays after a reload', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('language-en')).toBeVisible();
    await page.getByTestId('language-ms').click();
    await expect(page.getByRole('heading', { name: 'Pilih Bahasa' })).toBeVisible();

    // Each press leaves one screen: first the language list for Settings, then Settings for the
    // tabs, whose labels must have changed too.
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'tetapan' })).toBeVisible();
    await expect(page.getByText('Bahasa', { exact: true })).toBeVisible();
    await expect(page.getByText('Log Keluar', { exact: true })).toBeVisible();
    await pressBack(page);
    for (const label of ['Rumah', 'Profil saya', 'Kenalan', 'Lagi']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }

    // A reload drops what the page held in memory, so Malay can only come back from something
    // stored.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Rumah' })).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('language-ms')).toContainText('Malay');
    expect(await page.evaluate(() => localStorage.getItem('languages'))).toBe('ms');
  });

  test('a language whose texts cannot be fetched keeps English, says so, and is fetched at the next press', async ({
    page,
    watch,
  }) => {
    watch.allowError('status of 503');
    // Fails just the script holding the Malay texts; the rest of the app loads as usual. It must
    // be in place before Malay is pressed.
    await page.route('**/_expo/static/js/web/ms-*.js', (route) => route.fulfill({ status: 503 }));
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    await page.getByRole('radio', { name: 'Malay' }).click();
    await expect(
      page.getByText('The language could not be loaded. Check your connection and try again.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    // A failed switch must leave no stored choice, or the next start would ask for Malay although
    // English is shown.
    expect(await page.evaluate(() => localStorage.getItem('languages'))).toBeNull();

    // The pattern has to equal the one given to route, or the 503 handler stays and the second
    // press fails too.
    await page.unroute('**/_expo/static/js/web/ms-*.js');
    await page.getByRole('radio', { name: 'Malay' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Bahasa' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Malay' })).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('languages'))).toBe('ms');
  });

  test('signs out from Settings', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});
