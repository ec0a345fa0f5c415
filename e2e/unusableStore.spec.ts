import { expect, test } from './fixtures';
import { submitSignIn } from './session';

const NOT_REMEMBERED = 'This device cannot keep your sign-in: you will need to sign in again next time.';

// A browser that refuses IndexedDB to the page, as some private modes and locked-down profiles do.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
});

test('without a usable IndexedDB the sign-in lasts the visit, every call carries its token, and it says so once', async ({
  page,
  standIn,
}) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  await page.goto('/');
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await submitSignIn(page, 'aisha');
  const { data } = (await (await login).json()) as { data: { token: string } };

  // Said at the sign-in, then gone by itself.
  await expect(page.getByText(NOT_REMEMBERED)).toHaveCount(1);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText(NOT_REMEMBERED)).toHaveCount(0, { timeout: 15_000 });

  // More calls, on another tab and back: the user stays signed in and is told nothing again.
  await page.getByTestId('tab-My Profile').click();
  await expect(page.getByTestId('profile-row-files')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-card-upcomingLeave')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expect(page.getByText(NOT_REMEMBERED)).toHaveCount(0);

  const requests = await standIn.requests();
  const calls = requests.slice(requests.findIndex((request) => request.path === '/login') + 1);
  expect(calls.length).toBeGreaterThan(2);
  expect(new Set(calls.map((call) => call.headers.authorization))).toEqual(new Set([`Bearer ${data.token}`]));
  expect(refused).toEqual([]);

  // Not remembered: the next start asks to sign in, with the fields of the form empty.
  await page.reload();
  await expect(page.getByTestId('login-companyId')).toHaveValue('');
  await submitSignIn(page, 'aisha');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
