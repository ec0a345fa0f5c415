import { expect, test, type Page } from './fixtures';
import { COMPANY, PASSWORD, signIn, submitSignIn } from './session';

test.describe('sign-in', () => {
  test('signs in to the Home tab with the four tabs', async ({ page, watch }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Zenthar Qorvi' })).toBeVisible();
    await signIn(page);
    for (const label of ['Home', 'My Profile', 'Contact', 'More']) {
      await expect(page.getByTestId(`tab-${label}`)).toContainText(label);
    }
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Read at the end, so that the two lists cover the page load, the sign-in and the first calls
    // of the Home tab together.
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });

  test("shows a field's message once it was left, tied to the field, and sends nothing while the form is invalid", async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-companyId').fill('Z');
    await page.getByTestId('login-username').focus();
    // The field has the focus but has not been left yet, so its being empty is not reported.
    await expect(page.getByText('User Name is required')).toHaveCount(0);
    // Moving the focus on is what leaves the user name field, and that brings up its message.
    await page.getByTestId('login-password').focus();
    const username = page.getByTestId('login-username');
    await expect(username).toHaveAttribute('aria-invalid', 'true');
    await expect(username).toHaveAccessibleDescription('User Name is required');
    // Password has the focus and was never left; the company id was left but holds a value.
    // Neither may complain yet.
    await expect(page.getByText('Password is required')).toHaveCount(0);
    await expect(page.getByText('Company Id is required')).toHaveCount(0);

    // Four characters are one short of the five the message asks for. The field was left once
    // already, so the new message is expected without leaving it again.
    await username.fill('abcd');
    await expect(username).toHaveAccessibleDescription('User Name must be atleast 5 characters');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Password is required')).toBeVisible();
    expect((await standIn.requests()).filter((request) => request.path === '/login')).toEqual([]);
  });

  test('Enter in the password field signs in, as the button does, with one request', async ({ page, standIn }) => {
    await page.goto('/');
    await page.getByTestId('login-companyId').fill(COMPANY);
    await page.getByTestId('login-username').fill('aisha');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The Home tab is on screen by now, so the sign-in has finished. A length of one shows that
    // the key press did not send the form twice, for instance once from a key handler and once
    // from the form itself.
    expect((await standIn.requests()).filter((request) => request.path === '/login')).toHaveLength(1);
  });

  test('shows the reason when the back end refuses the sign-in, and keeps what was typed', async ({ page, watch }) => {
    // Chromium reports a failed reply on the console with its status, so the text is allowed
    // before the sign-in provokes it.
    watch.allowError('status of 422');
    await page.goto('/');
    await submitSignIn(page, 'aisha', { password: 'wrong-password' });
    await expect(page.getByText('The company id, user name or password is incorrect.')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('aisha');
  });

  test('keeps the token out of readable storage', async ({ page }) => {
    await signIn(page, 'aisha', { remember: true });
    // Spreading the storage copies its keys and values into a plain object, so a single string
    // holds everything stored there.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Finding the user name first shows that the app has written its state; without that, the
    // absences checked next would also hold for an empty storage.
    expect(stored).toContain('aisha');
    expect(stored).not.toContain('demo1234');
    const token = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { auth?: { authToken?: unknown } }).auth
          ?.authToken,
    );
    expect(token).toBeUndefined();
  });
});

test.describe('signed in', () => {
  test('a 401 reply signs the user out with its message', async ({ page, standIn, watch }) => {
    watch.allowError('status of 401');
    await page.goto('/');
    // Without a stored push token the app registers no device, and the scripted 401 would have no
    // call to answer.
    await page.evaluate(() => localStorage.setItem('deviceToken', 'push-token-1'));
    // Calls the Home tab started meanwhile may meet the wiped token too; they answer with the same words.
    const expired = 'Your session has expired. Please sign in again.';
    // Scripted before the sign-in because the registration follows it directly. The sign-in call
    // itself is left alone and succeeds, so the 401 meets a user who is already signed in.
    await standIn.script({
      path: '/updateDeviceToken',
      status: 401,
      body: { status: false, code: 401, response_message: expired, data: null },
    });
    await submitSignIn(page, 'aisha');
    await expect(page.getByText(expired)).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    const registration = (await standIn.requests()).find((request) => request.path === '/updateDeviceToken');
    expect(registration?.body).toMatchObject({ device_type: '1', device_token: 'push-token-1' });
    // The id carries the time of its creation, which differs with each run, so its shape is
    // compared and not its value.
    expect(String((registration?.body as { device_id: string }).device_id)).toMatch(
      /^created at \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
  });

  test('sends no device registration without a stored push token', async ({ page, standIn }) => {
    await signIn(page);
    const paths = (await standIn.requests()).map((request) => request.path);
    // The recorded sign-in proves that the list is being filled, which gives the missing
    // registration its meaning.
    expect(paths).toContain('/login');
    expect(paths).not.toContain('/updateDeviceToken');
  });

  test('going offline shows the offline page, whose picture says why; coming back lands on Home', async ({
    page,
    context,
  }) => {
    await signIn(page);
    // The banner's curve is decoration, hidden from screen readers.
    await expect(page.getByTestId('user-banner').locator('svg').first()).toHaveAttribute('aria-hidden', 'true');
    // Leaving Home first makes the last check count: landing on Home after the connection returns
    // differs from staying on the screen that was open.
    await page.getByTestId('tab-More').click();
    // The More screen's code arrives on demand: the connection drops once it is shown.
    await expect(page.getByTestId('more-settings')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await expect(
      page.getByRole('img', { name: 'The server cannot be reached. Check your connection and try again.' }),
    ).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a stored Malay choice shows Malay texts after a restart', async ({ page }) => {
    await signIn(page);
    // Written straight into storage, behind the running app's back; the reload makes the app start
    // with it. The translated tabs also show that the user is still signed in after the reload.
    await page.evaluate(() => localStorage.setItem('languages', 'ms'));
    await page.reload();
    for (const label of ['Rumah', 'Profil saya', 'Kenalan', 'Lagi']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });

  test('My Profile shows the access-denied page to a user without the profile section', async ({ page }) => {
    await signIn(page, 'ravikumar');
    await page.getByTestId('tab-My Profile').click();
    await expect(page.getByTestId('access-denied')).toBeVisible();
    // The tab bar stays in place beside the refusal, so the user can still go elsewhere.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the Contact tab has its header and search box, emptied when the tab is left', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Contact').click();
    await page.getByTestId('header-search').fill('lim');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Contact').click();
    await expect(page.getByTestId('header-search')).toHaveValue('');
  });
});

test.describe('two tabs of one browser', () => {
  // Needs a signed-in page with its tab bar showing. It returns once the sign-in form is there, so
  // a caller can sign in again on the same page at once.
  async function signOut(page: Page) {
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-settings').click();
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  }

  test("follow each other's sign-out and sign-in, and never call under the other tab's user", async ({
    page,
    context,
  }) => {
    // The bearers of the first tab's calls, for each load of its page.
    const bearers: Set<string>[] = [];
    // Attached before the first navigation, so that the first load gets its own set. Navigations
    // of embedded frames are left out, as they do not reload the page.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) bearers.push(new Set());
      const bearer = request.headers().authorization;
      // A call made without a token carries the text "Bearer null" and is not counted. A set keeps
      // a repeated bearer once, so its size is the number of different tokens used during that
      // load.
      if (bearer && bearer !== 'Bearer null') bearers.at(-1)?.add(bearer);
    });

    await signIn(page, 'aisha');
    await expect(page.getByText('Aisha Binti', { exact: true })).toBeVisible();

    const other = await context.newPage();
    await other.goto('/');
    // The new tab shares the context's storage and comes up signed in, with no form filled.
    await expect(other.getByTestId('tab-Home')).toBeVisible();
    await signOut(other);
    // Nothing was done in the first tab: it has to notice the sign-out by itself, as it does the
    // new user below.
    await expect(page.getByTestId('login-submit')).toBeVisible();

    await submitSignIn(other, 'daniel');
    await expect(other.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByText('Daniel Lim Wei', { exact: true })).toBeVisible();
    // Opening another screen lets the first tab work on as the new user before its bearers are
    // compared.
    await page.getByTestId('tab-More').click();
    await expect(page.getByTestId('more-settings')).toBeVisible();
    await other.close();

    // Signed in as aisha, then the sign-in page after the other tab's sign-out, then daniel.
    expect(bearers.map((load) => load.size)).toEqual([1, 0, 1]);
    // Equal sets would mean that the first tab went on calling with aisha's token after daniel had
    // signed in.
    expect([...bearers[2]]).not.toEqual([...bearers[0]]);
  });
});
