import { expect, type Page } from '@playwright/test';

export const COMPANY = 'ZQ001';
export const PASSWORD = 'demo1234';

/** Fills the sign-in form and submits it. */
export async function submitSignIn(
  page: Page,
  username: string,
  options: { remember?: boolean; password?: string } = {},
) {
  await page.getByTestId('login-companyId').fill(COMPANY);
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(options.password ?? PASSWORD);
  if (options.remember) await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
}

/** Opens the app and signs in; resolves once the tab shell shows. */
export async function signIn(page: Page, username = 'aisha', options: { remember?: boolean } = {}) {
  await page.goto('/');
  await submitSignIn(page, username, options);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** Presses the back control of the route shown on top (screens below keep their hidden headers). */
export async function pressBack(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}
