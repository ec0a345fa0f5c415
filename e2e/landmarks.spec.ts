/*
 * Runs axe's structure rules over the sign-in page, the tab screens, Settings and the offline
 * screen, after first waiting for something that shows each one is drawn. A scan sees only the
 * moment it runs, so scanning earlier would judge the previous screen.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/** The rules of a page's structure: one main landmark, everything inside landmarks, a first-level heading. */
const STRUCTURE_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'region', 'page-has-heading-one'];

/**
 * Flattens the result to one line per offending element, with its markup cut to 120 characters. An
 * empty list means no violations, and comparing with `[]` prints the offenders on failure.
 */
async function structureFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`),
  );
}

test.describe('page structure', () => {
  test('every kind of page has one main landmark, a heading, and its header and tab bar as landmarks', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Only asks for the heading to be in the document, so it may be visually hidden.
    await expect(page.getByRole('heading', { name: 'Login', level: 1 })).toBeAttached();
    expect(await structureFindings(page)).toEqual([]);

    await signIn(page);
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    for (const [tab, heading] of [
      ['Home', 'Home'],
      ['More', 'More'],
      ['My Profile', 'My Profile'],
      ['Contact', 'Contact'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeAttached();
      expect(await structureFindings(page), tab).toEqual([]);
    }

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-settings').click();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await structureFindings(page)).toEqual([]);

    // Cut off only after the app has loaded, since the offline screen is drawn by the running
    // page.
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet')).toBeVisible();
    expect(await structureFindings(page)).toEqual([]);
    await context.setOffline(false);
  });
});
