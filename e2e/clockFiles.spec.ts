import { expect, test } from './fixtures';
import { fakeCamera, inButton, waitUntilLive } from './clockScreen';
import { pressBack, submitSignIn } from './session';

test.use(fakeCamera('face'));

async function openClockScreen(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('quick-actions').click();
  await page.getByTestId('bt_clockIn').click();
  await expect(page.getByTestId('screen-Clock In/Out')).toBeVisible();
}

test('a face detector whose files cannot be fetched says so, and the next opening fetches it', async ({
  page,
  standIn,
  watch,
}) => {
  // The detector's model and its WebGL shaders take long in a software-rendered browser.
  test.setTimeout(90_000);
  watch.allowError('ERR_EMPTY_RESPONSE');
  // Down before Home shows, so Home's fetching ahead of the detector fails too: the signed-in
  // app's code has arrived by then, fetched ahead on the sign-in page.
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await standIn.filesDown(true);
  await submitSignIn(page, 'aisha');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openClockScreen(page);
  await expect(page.getByText('Face detection could not start on this device')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-view')).toHaveCount(0);

  await standIn.filesDown(false);
  await pressBack(page);
  await openClockScreen(page);
  await waitUntilLive(inButton(page));
});
