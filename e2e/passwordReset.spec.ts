/*
 * Follows the sign-in screen's reset link into its new tab, fills in the form there and checks the
 * answer, while the first tab stays as it was.
 */
import { expect, test } from './fixtures';

test('"Forgot Password ?" opens the reset page in a new tab, whose form answers that a link was sent', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Waiting starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await tab.getByLabel('Company ID').fill('ZQ001');
  await tab.getByLabel('User name or e-mail address').fill('aisha');
  await tab.getByRole('button', { name: 'Send reset link' }).click();
  await expect(tab.getByRole('status')).toContainText('we have sent a link to reset its password');
  // The app itself stays on the sign-in screen.
  await expect(page.getByTestId('login-submit')).toBeVisible();
});
