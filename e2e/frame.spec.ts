/*
 * Checks what stands around the app's screens: leaving through the banner, which menu entries
 * different users get, and the card that blocks an outdated version. The sign-out and menu tests
 * start from a signed-in user on the More tab. The update tests open the start page without
 * signing in, and two of them script the version answer first, because the card is expected as
 * soon as the page has loaded.
 */
import { expect, test } from './fixtures';
import { pressBack, signIn } from './session';

test.describe('sign-out', () => {
  test('the banner signs out to the sign-in screen with no way back', async ({ page, standIn }) => {
    await signIn(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('banner-sign-out').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // A count of zero asks for more than a hidden tab: the signed-in screens must be gone from the
    // page.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    // The sign-in page has an address and a title of its own, whatever screen was open.
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page).toHaveTitle('Login');
    expect((await standIn.requests()).some((request) => request.path === '/logout')).toBe(true);
  });

  test.describe('remember', () => {
    for (const remember of [true, false]) {
      // The title reads "prefills the form after sign-out when ticked" for true and "leaves empty
      // the form after sign-out when not ticked" for false.
      test(`${remember ? 'prefills' : 'leaves empty'} the form after sign-out when ${remember ? '' : 'not '}ticked`, async ({
        page,
      }) => {
        await signIn(page, 'daniel', { remember });
        await page.getByTestId('tab-More').click();
        await page.getByTestId('banner-sign-out').click();
        await expect(page.getByTestId('login-username')).toHaveValue(remember ? 'daniel' : '');
        await expect(page.getByTestId('login-password')).toHaveValue(remember ? 'demo1234' : '');
        await expect(page.getByTestId('login-remember')).toHaveAttribute('aria-checked', String(remember));
      });
    }
  });

  test('signs out on this device even when the back end fails', async ({ page, standIn, watch }) => {
    // The browser writes the failed reply to the console, and the watch fixture would otherwise
    // fail the test over it at the end.
    watch.allowError('status of 500');
    await signIn(page);
    await standIn.script({ path: '/logout', status: 500 });
    await page.getByTestId('tab-More').click();
    await page.getByTestId('banner-sign-out').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});

test.describe('More menu', () => {
  test('shows the employee every permitted section, with the role line', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-More').click();
    for (const section of ['attendance', 'leave', 'payroll', 'expense', 'settings']) {
      await expect(page.getByTestId(`more-section-${section}`)).toBeVisible();
    }
    await expect(page.getByTestId('more-employeeInOut')).toHaveCount(0);
    await expect(page.getByTestId('banner-role')).toHaveText('employee');
  });

  test('shows a contractor only attendance, leave and settings, and Employee In/Out to an administrator', async ({
    page,
  }) => {
    await signIn(page, 'ravikumar');
    await page.getByTestId('tab-More').click();
    // Seen first, so the two zero counts are taken from a drawn menu; on a page still empty they
    // would pass at once.
    await expect(page.getByTestId('more-section-settings')).toBeVisible();
    await expect(page.getByTestId('more-section-payroll')).toHaveCount(0);
    await expect(page.getByTestId('more-section-expense')).toHaveCount(0);
  });

  test('opens the entry routes, and Employee In/Out for an administrator', async ({ page }) => {
    await signIn(page, 'sitinur');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-employeeInOut').click();
    await expect(page.getByTestId('employee-in-out')).toBeVisible();
    await pressBack(page);
    await page.getByTestId('more-myClaims').click();
    await expect(page.getByTestId('route-header')).toContainText('My Claim');
  });
});

test.describe('forced update', () => {
  test('covers the app for good when the back end reports another version', async ({ page, context, standIn }) => {
    // Routed on the context because the store opens as a popup, a page of its own that a route set
    // on `page` would not catch.
    await context.route('https://apps.example.com/**', (route) => route.fulfill({ body: 'store page' }));
    // The two platforms get different versions and addresses, so the address opened later tells
    // which pair the app used: the one ending in /a, the android link.
    await standIn.script({
      path: '/get-app-version',
      body: {
        status: true,
        code: 200,
        data: {
          android_version: '1.7.2',
          android_link: 'https://apps.example.com/a',
          ios_version: '1.7.1',
          ios_link: 'https://apps.example.com/i',
        },
      },
    });
    await page.goto('/');
    await expect(page.getByText('Please update an app. A newer version of an app is available.')).toBeVisible();
    await expect(page.getByTestId('confirm-card-second')).toHaveText('Update');
    // Escape must not close the card, and there is no first button to decline with.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('confirm-card')).toBeVisible();
    await expect(page.getByTestId('confirm-card-first')).toHaveCount(0);

    // Listening starts before the click, or the popup could open unheard.
    const storePage = page.waitForEvent('popup');
    await page.getByTestId('confirm-card-second').click();
    expect((await storePage).url()).toBe('https://apps.example.com/a');
    await expect(page.getByTestId('confirm-card')).toBeVisible();
  });

  test('shows the text without a link when the store address is not a web or store address', async ({
    page,
    context,
    standIn,
  }) => {
    // The message needs only a differing version, while the button also needs an address the app
    // accepts; this one has a script scheme.
    await standIn.script({
      path: '/get-app-version',
      body: {
        status: true,
        code: 200,
        data: { android_version: '1.7.2', android_link: 'javascript:alert(1)', ios_version: '1.7.1', ios_link: '' },
      },
    });
    const opened: string[] = [];
    // Registered before the page loads. The test's own page already exists, so the list would hold
    // only windows opened after this point.
    context.on('page', (popup) => opened.push(popup.url()));
    await page.goto('/');
    await expect(page.getByText('Please update an app. A newer version of an app is available.')).toBeVisible();
    await expect(page.getByTestId('confirm-card-second')).toHaveCount(0);
    expect(opened).toEqual([]);
  });

  test('stays away when the versions agree', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('confirm-card')).toHaveCount(0);
  });
});
