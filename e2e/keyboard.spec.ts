/*
 * Drives the app in a real browser and checks where the focus lands after key presses, along with
 * the page title, the page language and what the live regions announce. Most tests sign in first,
 * move by Tab, arrow keys or a direct focus call, then read the focused element back through its
 * `data-testid`. Assertions that must wait for a redraw use retrying `expect` or `expect.poll`,
 * while plain reads check the state at that very moment. The last group pins the clocks, because
 * its calendar and leave tests derive their dates from the pinned start.
 */
import { expect, test, type Page } from './fixtures';
import { pickOneDayOfNextMonth } from './leaveData';
import { COMPANY, PASSWORD, signIn } from './session';

/**
 * Looks from the focused element outwards to the nearest `data-testid`, so focus on an inner
 * element counts as focus on the control around it. Gives null when neither the element nor any
 * ancestor carries one, as when the focus has fallen back to the body.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with `testId` has the focus; fails when it is never reached. */
async function tabTo(page: Page, testId: string, limit = 60) {
  // The check comes before the press, so a control that already has the focus is accepted without
  // moving away from it.
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${testId} not reached with ${limit} presses of Tab`);
}

test.describe('the keyboard alone', () => {
  test('signs in: Tab through the fields, Space ticks the remember box, Enter in the password signs in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await tabTo(page, 'login-companyId');
    await page.keyboard.type(COMPANY);
    // `keyboard.type` writes into whatever holds the focus, so these single Tabs also prove the
    // order of the fields: a stop in between would send the text to the wrong place.
    await page.keyboard.press('Tab');
    await page.keyboard.type('aisha');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('login-password');
    await page.keyboard.type(PASSWORD);

    await tabTo(page, 'login-remember');
    const remember = page.getByTestId('login-remember');
    // The first Space must give `true`, which shows that the box starts unticked. The three
    // presses run ticked, unticked, ticked, so the form is submitted with the box ticked.
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'true');

    // Tab has already moved past the password, so the focus is put back directly. Enter has to
    // submit from the field itself, not from the button.
    await page.getByTestId('login-password').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Exactly one request: an Enter handled by both the field and the form would show up here as
    // two.
    expect((await standIn.requests()).filter((request) => request.path === '/login')).toHaveLength(1);
  });

  test('"Forgot Password ?" is a link that Tab reaches and Enter opens in a new tab', async ({ page, context }) => {
    await page.goto('/');
    const link = page.getByRole('link', { name: 'Forgot Password ?' });
    await expect(link).toBeVisible();
    await tabTo(page, 'login-forgot-password');
    // The wait starts before Enter and is awaited after it, so a tab that opens at once is not
    // missed.
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    const tab = await opened;
    // The link's address hands on to the reset page.
    await expect(tab.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    // The app itself stays on the sign-in screen.
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('reaches the tab bar from Home; the arrow keys move between the tabs and open them', async ({ page }) => {
    await signIn(page);
    await tabTo(page, 'tab-Home');
    // The arrows wrap around. End further down lands on More, so More is the last tab: ArrowLeft
    // from Home goes round to it, and ArrowRight from there comes back to Home.
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('tab-More');
    await expect(page.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('more-settings')).toBeVisible();
    await expect(page).toHaveTitle('More');

    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(page.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');

    // A row of the menu opens with Enter, and the new screen's heading takes the focus.
    await page.getByTestId('more-settings').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
    await expect(page).toHaveTitle('Settings');
  });

  test('the quick actions open with Enter, keep the focus inside, and close with Escape', async ({ page }) => {
    await signIn(page);
    const opener = page.getByTestId('quick-actions');
    await expect(opener).toHaveAttribute('aria-label', 'Quick actions');
    await tabTo(page, 'quick-actions');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog');
    await expect(page.getByTestId('bt_clockIn')).toBeVisible();

    // The menu opens on its first action; the dim layer behind it is never a Tab stop.
    await expect.poll(() => focusedTestId(page)).toMatch(/^bt_/);
    // Walking backwards from the first action would leave the dialog straight away if the focus
    // were not held inside. The two checks differ: containment alone would not notice a stop on
    // the dim layer if that layer lies within the dialog.
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await menu.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
      expect(await focusedTestId(page)).not.toBe('quick-actions-backdrop');
    }

    await page.keyboard.press('Escape');
    // A count of 0 means the action is gone from the document, not just hidden.
    await expect(page.getByTestId('bt_clockIn')).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Accepts both `false` and a missing attribute as closed.
    await expect(opener).not.toHaveAttribute('aria-expanded', 'true');

    // A pointer still closes the menu on the dim layer.
    await opener.click();
    // A click aims at the centre of its target by default, where the menu could be in the way. The
    // position is measured from the layer's top left corner.
    await page.getByTestId('quick-actions-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('bt_clockIn')).toHaveCount(0);
  });
});

test("the focus lands on the new page's heading after signing in, a quick action and signing out", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-companyId').fill(COMPANY);
  await page.getByTestId('login-username').fill('aisha');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  // `toBeFocused` retries, so the heading may take the focus some time after the key press, once
  // the new screen is drawn.
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeFocused();

  await page.getByTestId('quick-actions').press('Enter');
  await page.getByTestId('bt_applyleave').press('Enter');
  await expect(page.getByRole('heading', { name: 'Apply Leave', level: 1 })).toBeFocused();

  // A locator action fails when it matches several elements, so the match is narrowed to the back
  // button that is showing.
  await page.getByTestId('header-back').filter({ visible: true }).press('Enter');
  await page.getByTestId('banner-sign-out').press('Enter');
  await expect(page.getByRole('heading', { name: 'Login', level: 1 })).toBeFocused();
});

test('the page speaks the chosen language and is titled with the screen', async ({ page }) => {
  await signIn(page);
  // The starting language and title are checked first, so that the later `ms` and the Malay title
  // prove a change. Both must follow the choice without a reload.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Home');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Malay' }).click();
  await expect(page.getByRole('radio', { name: 'Malay' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
  await expect(page).toHaveTitle('Pilih Bahasa');
});

test('messages are read from live regions that stand in the page from the start', async ({ page, standIn, watch }) => {
  // The 401 scripted below makes the browser log a failed load containing this phrase, so it is
  // announced as expected beforehand.
  watch.allowError('status of 401');
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const polite = page.getByTestId('announcer-polite');
  const urgent = page.getByTestId('announcer-assertive');
  await expect(polite).toHaveAttribute('role', 'status');
  await expect(urgent).toHaveAttribute('role', 'alert');
  // Every text the regions are given, as a screen reader would take it.
  await page.evaluate(() => {
    const heard: string[] = [];
    // The same array is kept on `window`, so texts pushed later by the observers can be read by a
    // separate `evaluate` call.
    (window as { heard?: string[] }).heard = heard;
    // The regions are looked up once and the observers stay tied to those elements. A region
    // replaced by a new element would go unheard, which is why the regions have to be in the page
    // before the first message.
    for (const region of document.querySelectorAll('[data-testid^="announcer-"]')) {
      new MutationObserver(() => {
        // Emptying a region also fires the observer; the check for text keeps that out of the
        // list.
        if (region.textContent) heard.push(`${region.getAttribute('aria-live')}: ${region.textContent}`);
      }).observe(region, { childList: true, characterData: true, subtree: true });
    }
  });
  const heard = () => page.evaluate(() => (window as { heard?: string[] }).heard ?? []);

  // Leaving the empty company field triggers the message. Comparing the whole list also shows that
  // it was announced once, and by the polite region only.
  await page.getByTestId('login-companyId').focus();
  await page.getByTestId('login-username').focus();
  await expect.poll(heard).toEqual(['polite: Company Id is required']);

  // Scripted before the submit and for one use only, so just the next sign-in is refused.
  await standIn.script({ path: '/login', status: 401, body: { status: false, message: 'Invalid password' }, times: 1 });
  await page.getByTestId('login-companyId').fill(COMPANY);
  await page.getByTestId('login-username').fill('aisha');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  // Only the newest entry counts, since filling the form may have added polite ones before it.
  await expect.poll(async () => (await heard()).at(-1)).toMatch(/^assertive: /);
  // The bar itself, drawn with its message, is no live region of its own.
  expect(
    await page.getByTestId('snackbar').evaluate((bar) => bar.closest('[aria-live]:not([aria-live="off"])')),
  ).toBeNull();
});

test('a control the keyboard reaches under the snackbar moves up clear of it', async ({ page, standIn }) => {
  // A low window leaves too little height for the form and the snackbar together, so the bar
  // covers the last controls.
  await page.setViewportSize({ width: 412, height: 560 });
  // Here the refusal is in the body of a 200 answer, so no failed load is logged and no error has
  // to be allowed, unlike with the 401 above.
  await standIn.script({ path: '/login', status: 200, body: { status: false, message: 'Invalid password' }, times: 1 });
  await page.goto('/');
  await page.getByTestId('login-companyId').fill(COMPANY);
  await page.getByTestId('login-username').fill('aisha');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  const bar = page.getByTestId('snackbar');
  await expect(bar).toBeVisible();

  // Starts from the password so that the next Tabs walk the controls after it. The stops are
  // collected because the comparison at the end needs two of them to be present, in any order and
  // among others.
  await page.getByTestId('login-password').focus();
  const reached: string[] = [];
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = (await focusedTestId(page)) ?? '';
    reached.push(stop);
    // Both boxes are measured anew after each press, as reaching a control may scroll the page.
    const focused = await page.getByTestId(stop).boundingBox();
    const cover = await bar.boundingBox();
    // The lower edge of the control may touch the bar's upper edge but not pass it. A control at y
    // 400 with height 48 ends at 448: a bar starting at 448 passes, one at 440 fails. The stop's
    // id is the message on failure.
    expect(focused!.y + focused!.height, stop).toBeLessThanOrEqual(cover!.y);
  }
  // The form's last controls, which lay under the bar before they were reached.
  expect(reached).toEqual(expect.arrayContaining(['login-submit', 'login-forgot-password']));
});

test.describe('the focus is never lost', () => {
  // Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
  test.use({ pinClocks: true });

  // The browser reports the body as active when the focused element is removed, and a null is
  // turned into the same `BODY`. That makes `BODY` the one sign of lost focus in the tests below.
  const onPage = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? 'BODY');

  async function openDatePopUp(page: Page) {
    // Focused and pressed in one step: the form may draw its controls afresh as its loads arrive.
    await page.getByTestId('leave-from-day').press('Enter');
    // Returns only once the calendar shows and the focus is inside the dialog, so that a caller
    // closing it tests the way back and not a focus still on the opener.
    await expect(page.getByTestId('select-date-calendar')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => page.getByRole('dialog').evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
  }

  // `as const` keeps each entry a pair of name and function; without it `close` would be typed as
  // either and could not be called.
  for (const [way, close] of [
    ['Save Data', (page: Page) => page.getByTestId('select-date-save').press('Enter')],
    ['Back', (page: Page) => page.getByTestId('select-date-back').press('Enter')],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`closing the Apply Leave date pop-up with ${way} hands the focus back to its opener`, async ({ page }) => {
      await signIn(page);
      await page.goto('/apply-leave');
      // The leave type's name shows that the form's load has arrived, so the opener is less likely
      // to be redrawn under the test.
      await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
      await openDatePopUp(page);
      await close(page);
      await expect(page.getByTestId('select-date-calendar')).toHaveCount(0);
      await expect(page.getByTestId('leave-from-day')).toBeFocused();
    });
  }

  // Closed the moment it is drawn, as fast as a script can: whatever the modal sets up as it opens
  // must not take the focus back into the closing pop-up.
  for (const way of ['select-date-save', 'select-date-back'] as const) {
    test(`closing the date pop-up with ${way} as it opens hands the focus back to its opener`, async ({ page }) => {
      await signIn(page);
      await page.goto('/apply-leave');
      await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
      // A scripted `click()` does not move the focus, so the opener is given it first, as it would
      // have with a real Enter.
      await page.getByTestId('leave-from-day').focus();
      // Everything from opening to the last frame runs in one `evaluate`, because a round trip
      // between test and browser would give the modal time to finish opening.
      const seen = await page.evaluate(async (closeId) => {
        // Enter on a button is its click.
        const enter = (target: Element | null) => (target as HTMLElement | null)?.click();
        const layer = () => document.querySelector('[aria-modal="true"]');
        enter(document.querySelector('[data-testid="leave-from-day"]'));
        // Closed the moment it is drawn, within the same task.
        await new Promise<void>((resolve) => {
          const drawn = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="${closeId}"]`)) return;
            drawn.disconnect();
            resolve();
          });
          drawn.observe(document.body, { childList: true, subtree: true });
          // Covers a pop-up drawn during the click itself, before the observer was attached; no
          // further change might come to wake it.
          if (document.querySelector(`[data-testid="${closeId}"]`)) resolve();
        });
        // The element is held on to, since `contains` still works on it after it has left the
        // document. That is how focus inside the closed pop-up can be told apart.
        const popUp = layer();
        const inside = popUp?.contains(document.activeElement) ?? false;
        enter(document.querySelector(`[data-testid="${closeId}"]`));
        // Where the focus is in each of the frames that follow.
        const frames: string[] = [];
        // Samples the focus once per animation frame for 60 frames, about a second on a 60 Hz
        // display.
        await new Promise<void>((resolve) => {
          const look = () => {
            const active = document.activeElement;
            const where = active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? 'none';
            frames.push(popUp?.contains(active) ? `in the pop-up: ${where}` : where);
            if (frames.length < 60) requestAnimationFrame(look);
            else resolve();
          };
          requestAnimationFrame(look);
        });
        return { inside, frames, open: layer() !== null };
      }, way);
      expect(seen.inside, 'the focus was inside the pop-up as it was drawn').toBe(true);
      expect(seen.open).toBe(false);
      // Nothing took the focus into the closed pop-up. The form draws its opener afresh as the pop-up
      // closes (the page may give the heading the focus for that frame), and the new one takes it.
      expect(seen.frames.filter((where) => where.startsWith('in the pop-up'))).toEqual([]);
      // Of the 60 frames the first 10 may show another place, such as the heading. From the 11th
      // on, each must show the opener.
      expect(seen.frames.slice(-50)).toEqual(Array(50).fill('leave-from-day'));
      await expect(page.getByTestId('leave-from-day')).toBeFocused();
    });
  }

  test('Escape as soon as the date pop-up has opened hands the focus back to its opener', async ({ page }) => {
    await signIn(page);
    await page.goto('/apply-leave');
    await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
    await page.getByTestId('leave-from-day').press('Enter');
    // The modal listens for Escape from the moment it has opened.
    await page.getByRole('dialog').waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('leave-from-day')).toBeFocused();
    // `toBeFocused` passes at its first match, so the second check after a pause catches anything
    // that takes the focus away late.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('leave-from-day')).toBeFocused();
  });

  // `calendar` is the prefix of the test ids inside each calendar, used below to find a day cell
  // and the title. `open` must leave the focus where Tab will go on into that calendar.
  for (const { where, calendar, open } of [
    {
      where: "the date pop-up's",
      calendar: 'select-date-calendar',
      open: async (page: Page) => {
        await signIn(page);
        await page.goto('/apply-leave');
        await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
        await openDatePopUp(page);
      },
    },
    {
      where: "the Staff Calendar's",
      calendar: 'staff-agenda-calendar',
      open: async (page: Page) => {
        await signIn(page, 'daniel');
        await page.getByTestId('tab-More').click();
        await page.getByTestId('more-leaveCalender').click();
        await page.getByTestId('strip-tab-Staff Calendar').click();
        await page.getByTestId('staff-agenda-knob').filter({ visible: true }).click();
        await page.getByTestId('staff-agenda-calendar.header.leftArrow').focus();
      },
    },
  ]) {
    test(`Tab walks ${where} own month, while a day of the next month still takes a tap`, async ({
      page,
      pinnedClock,
    }) => {
      await open(page);
      const month = pinnedClock.start.format('YYYY-MM');
      // A set, because a full round can come past the same day twice.
      const days = new Set<string>();
      // A whole round of the pop-up's Tab cycle, or past the last day of the page's month.
      for (let presses = 0; presses < 60; presses += 1) {
        await page.keyboard.press('Tab');
        // Captures just the date after `.day_`. Stops without one, such as the header arrows, give
        // undefined and are skipped.
        const day = /\.day_(\d{4}-\d{2}-\d{2})$/.exec((await focusedTestId(page)) ?? '')?.[1];
        if (day) days.add(day);
      }
      expect([...days].filter((day) => !day.startsWith(month))).toEqual([]);
      // Together with the check above, this means each day of the pinned month was reached: a
      // 30-day month must give 30 different dates. The 60 presses leave room for the other stops
      // on the way.
      expect(days.size).toBe(pinnedClock.start.daysInMonth());

      const next = pinnedClock.start.add(1, 'month').startOf('month');
      const cell = page.getByTestId(`${calendar}.day_${next.format('YYYY-MM-DD')}`);
      // A grid that ends exactly with its month may have no cell for the next month's first day,
      // and then there is nothing to tap.
      if ((await cell.count()) > 0) {
        await cell.click();
        await expect(page.getByTestId(`${calendar}.header.title`)).toHaveText(next.format('MMMM YYYY'));
      }
    });
  }

  test('Enter on a notification row keeps the focus on the page while the list reloads', async ({ page, standIn }) => {
    await signIn(page);
    await page.goto('/notifications');
    const row = page.getByTestId('notification-1');
    await expect(row).toBeVisible();
    await tabTo(page, 'notification-1');
    await page.keyboard.press('Enter');
    // Waits until the read mark has been sent, so the focus is examined after Enter has taken
    // effect.
    await expect
      .poll(async () => (await standIn.requests()).filter((request) => request.path === '/mark-notification-as-read'))
      .toHaveLength(1);
    await expect(page.getByTestId('notification-1')).toBeVisible();
    // First waits for the focus to be somewhere on the page, then looks again half a second later,
    // because a late redraw of the list could still drop it.
    await expect.poll(() => onPage(page)).not.toBe('BODY');
    await page.waitForTimeout(500);
    expect(await onPage(page)).not.toBe('BODY');
  });

  test('the report picker opens on its heading, and Back leaves the focus on the form', async ({ page }) => {
    await signIn(page);
    await page.goto('/add-expense');
    await expect(page.getByTestId('claim-save')).toBeVisible();
    await page.getByTestId('claim-report').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('filter-row-1')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FILTER BY', level: 1 })).toBeFocused();
    await page.getByTestId('filter-back').filter({ visible: true }).press('Enter');
    await expect(page.getByTestId('claim-save')).toBeVisible();
    // The form need not focus a particular control here; it is enough that the focus is not on the
    // body, both at once and after the pause.
    await expect.poll(() => onPage(page)).not.toBe('BODY');
    await page.waitForTimeout(500);
    expect(await onPage(page)).not.toBe('BODY');
  });

  test("submitting leave and saving a claim hand the focus to the new screen's heading", async ({
    page,
    pinnedClock,
  }) => {
    await signIn(page);
    // `day(8)` is the Monday of the week after the one holding the 1st, with Sunday as 0. If the
    // 1st is a Wednesday, that is 5 days on, the 6th. The result lies between the 3rd and the 9th,
    // so it is a Monday within next month.
    await pickOneDayOfNextMonth(page, pinnedClock.start.add(1, 'month').startOf('month').day(8));
    await page.getByTestId('leave-submit').press('Enter');
    await expect(page.getByRole('heading', { name: 'More', level: 1 })).toBeFocused();

    await page.goto('/add-expense');
    // Waits for the currency to be filled in before touching the form, so that the entries below
    // follow that load.
    await expect(page.getByTestId('claim-currency')).toContainText('MYR');
    await page.getByTestId('claim-category').click();
    // Searched within the sheet and matched exactly, so that the same word elsewhere on the page
    // is not picked.
    await page.getByTestId('popup-sheet').getByText('Meals', { exact: true }).click();
    await page.getByTestId('claim-amount').fill('42.50');
    await page.getByTestId('claim-merchant').fill('Restoran Seri Melayu');
    await page.getByTestId('claim-description').fill('Team lunch');
    await page.getByTestId('claim-save').press('Enter');
    await expect(page.getByTestId('more-section-expense')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'More', level: 1 })).toBeFocused();
  });
});
