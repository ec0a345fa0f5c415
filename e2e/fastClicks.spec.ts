import { expect, test, type Page } from './fixtures';
import { COMPANY, PASSWORD, signIn } from './session';

/** Five clicks on one control, fired in the same tick: no render can come between them. */
async function clickFiveTimesInOneTick(page: Page, testID: string) {
  // Screens load their code on demand: wait for the control before the clicks go out together.
  await page.getByTestId(testID).waitFor();
  // The loop runs inside the page as one piece of script. Five Playwright clicks would each be a
  // round trip, leaving the app time to redraw or disable the control between them.
  await page.evaluate((id) => {
    const target = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!target) throw new Error(`No ${id} on the page`);
    for (let click = 0; click < 5; click += 1) target.click();
  }, testID);
}

/**
 * Gives back the matching paths rather than a number, so one comparison with a one-item list fails
 * on no call as well as on two.
 */
const calls = async (standIn: { requests(): Promise<{ path: string }[]> }, path: string) =>
  (await standIn.requests()).map((request) => request.path).filter((sent) => sent === path);

test.describe('one press, one request', () => {
  test('five clicks in one tick on the sign-in button send one sign-in', async ({ page, standIn }) => {
    await page.goto('/');
    await page.getByTestId('login-companyId').fill(COMPANY);
    await page.getByTestId('login-username').fill('aisha');
    await page.getByTestId('login-password').fill(PASSWORD);
    await clickFiveTimesInOneTick(page, 'login-submit');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await calls(standIn, '/login')).toEqual(['/login']);
  });

  test('five clicks in one tick on "Mark all as read" send one mark', async ({ page, standIn }) => {
    await signIn(page, 'aisha');
    await page.goto('/notifications');
    await expect(page.getByTestId('notification-1')).toBeVisible();
    await clickFiveTimesInOneTick(page, 'mark-all-read');
    await expect(page.getByText('All notifications marked as read.')).toBeVisible();
    expect(await calls(standIn, '/mark-all-notifications-as-read')).toEqual(['/mark-all-notifications-as-read']);
  });

  test('five clicks in one tick on the sign-out entry send one sign-out', async ({ page, standIn }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-settings').click();
    await clickFiveTimesInOneTick(page, 'settings-sign-out');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await calls(standIn, '/logout')).toEqual(['/logout']);
  });

  test('five clicks in one tick on a training attachment download it once, with one alert', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-My Profile').click();
    await page.getByTestId('profile-row-training').click();
    await page.getByTestId('training-item-1').click();
    // Both listeners must be in place before the clicks, as events that fired earlier are not
    // replayed.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/files/training-outline.pdf')) fetched.push(request.url());
    });
    let downloads = 0;
    page.on('download', () => void (downloads += 1));

    await clickFiveTimesInOneTick(page, 'training-file-1');
    await expect(page.getByTestId('app-alert-title')).toHaveText('File Downloaded Successfully.');
    await page.getByTestId('app-alert-ok').click();
    // The first alert has to be gone before the pause, or it would be taken for a second one.
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
    // A second download would have shown its alert by now.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
    // One fetch and one saved file: two saves from a single fetch would give [1, 2] and fail too.
    expect([fetched.length, downloads]).toEqual([1, 1]);

    // Once it has ended, the control downloads again.
    await page.getByTestId('training-file-1').click();
    await expect(page.getByTestId('app-alert-title')).toHaveText('File Downloaded Successfully.');
    // The list still holds the first fetch, so one more makes 2.
    expect(fetched.length).toBe(2);
  });
});
