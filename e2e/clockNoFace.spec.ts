import { expect, test } from './fixtures';
import { fakeCamera, GRAY, inButton, openClock, outButton } from './clockScreen';

test.use(fakeCamera('no-face'));

test.describe('Clock In/Out with no face in view', () => {
  test('IN and OUT stay gray', async ({ page }) => {
    await openClock(page);
    // The fix and the record are there (the map pin shows) and the detector runs: only the face is missing.
    await expect(page.getByTestId('header-map-icon')).toBeVisible();
    await expect(page.getByTestId('clock-preparing')).toBeHidden({ timeout: 45_000 });
    await page.waitForTimeout(2000);
    await expect(inButton(page)).toHaveCSS('background-color', GRAY);
    await expect(outButton(page)).toHaveCSS('background-color', GRAY);
    await expect(inButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('clock-face-frame')).toHaveCount(0);
  });
});
