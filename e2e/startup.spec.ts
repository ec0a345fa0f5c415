/*
 * Opens the start page, waits until the network is quiet, then checks the errors and requests the
 * `watch` fixture gathered.
 */
import { expect, test } from './fixtures';

test('the web build starts with no console error and talks only to its own origin', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});
