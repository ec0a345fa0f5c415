/*
 * Drives the app in a real browser and checks that its screens, its address and the browser's
 * history stay in step, and that code arrives in pieces. The first group signs in, moves with the
 * browser's Back and Forward or the app's own back, and compares the path after each move; two of
 * its tests reload to see what the address alone restores. The second group records script
 * requests from before the first load, so its counts depend on the order of the steps.
 */
import { expect, test, type Page } from './fixtures';
import { pressBack, signIn, submitSignIn } from './session';

/**
 * Waits for a card and not just for the click, so callers read the path or the script count only
 * after Notes has drawn.
 */
async function openNotes(page: Page) {
  await page.getByTestId('tab-My Profile').click();
  await page.getByText('Notes', { exact: true }).click();
  await expect(page.getByTestId('note-card').first()).toBeVisible();
}

const path = (page: Page) => new URL(page.url()).pathname;

test.describe("the browser's address and Back", () => {
  test('Back retraces Home, My Profile and Notes as the phone does, and stays in the app', async ({ page }) => {
    await signIn(page);
    await openNotes(page);
    expect(path(page)).toBe('/my-profile/notes');

    await page.goBack();
    await expect(page.getByTestId('tab-My Profile')).toHaveAttribute('aria-selected', 'true');
    // A count of zero means the Notes screen has left the document, which a check for hidden would
    // not prove.
    await expect(page.getByTestId('screen-notes')).toHaveCount(0);
    expect(path(page)).toBe('/my-profile');

    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(path(page)).toBe('/');

    // Forward again, then the app's own back: the same history, from either end.
    await page.goForward();
    await expect(page.getByTestId('tab-My Profile')).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await expect(page.getByTestId('note-card').first()).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/my-profile$/);
  });

  test('a reload stays on the screen it was on, with its parameters', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-My Profile').click();
    await page.getByText('Training', { exact: true }).click();
    await page
      .getByTestId(/^training-item-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('training-details')).toBeVisible();
    // The whole address is kept, so the comparison after the reload would also catch a changed
    // query or a different training number.
    const address = page.url();
    expect(address).toMatch(/\/my-profile\/training\/\d+$/);

    await page.reload();
    await expect(page.getByTestId('training-details')).toBeVisible();
    expect(page.url()).toBe(address);
    // Back from a reloaded screen still goes where the phone's back goes.
    await pressBack(page);
    // The reload dropped the list from which the details were opened, and this back leads to Home,
    // not to the training list.
    await expect(page.getByTestId('training-details')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a signed-in address opened while signed out shows the sign-in first, then that screen', async ({ page }) => {
    // No sign-in comes first here: the address is asked for by a fresh page and has to survive the
    // sign-in form.
    await page.goto('/my-profile/notes');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await submitSignIn(page, 'aisha');
    await expect(page.getByTestId('note-card').first()).toBeVisible();
    expect(path(page)).toBe('/my-profile/notes');
  });

  test('the notifications address opens the list, and the in-app Back leaves it', async ({ page }) => {
    await signIn(page);
    await page.goto('/notifications');
    await expect(page.getByTestId('screen-Notifications')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(path(page)).not.toBe('/notifications');
    // Reloading after Back shows that the address itself moved on; had only the screen changed,
    // the notifications list would open again.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Notifications')).toHaveCount(0);
  });
});

test.describe('code fetched on demand', () => {
  test('the sign-in screen draws from what its page names, then fetches the signed-in chunk, once; Home fetches the detector; the calendar comes when it opens', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // The listener must be in place before the first goto, or the scripts of the initial page
    // would be missed and the counts below would be too low.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const signedIn = (script: string) => /\/SignedInApp-[0-9a-f]+\.js$/.test(script);
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    const html = await (await page.request.get('/')).text();
    // The signed-in chunk is fetched at idle after the sign-in screen drew, before Login is pressed.
    await expect.poll(() => scripts.filter(signedIn)).toHaveLength(1);
    // Any script fetched so far that the page's own HTML does not name fails here, the signed-in
    // chunk being the one exception.
    for (const script of scripts.filter((script) => !signedIn(script))) expect(html).toContain(script);

    await submitSignIn(page, 'aisha');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Still one after signing in: the chunk fetched at idle is used and not requested a second
    // time.
    expect(scripts.filter(signedIn)).toHaveLength(1);
    expect(html).not.toContain(scripts.find(signedIn));
    const calendar = (script: string) => /\/AgendaView-[0-9a-f]+\.js$/.test(script);
    // This zero is what lets the count of one at the end be put down to opening the roster.
    expect(scripts.some(calendar)).toBe(false);

    // Home, whose attendance card leads to the clock, fetches the face detector at idle, once.
    const detector = (script: string) => /\/faceDetector-[0-9a-f]+\.js$/.test(script);
    await expect.poll(() => scripts.filter(detector)).toHaveLength(1);

    // Notes is part of the signed-in chunk: it opens without another script.
    const before = scripts.length;
    await openNotes(page);
    expect(scripts).toHaveLength(before);

    // A goto loads the whole page again, so the list also gains repeats of earlier scripts; only
    // the calendar's count is still meaningful here.
    await page.goto('/roster');
    await expect(page.getByTestId('agenda-list')).toBeVisible();
    expect(scripts.filter(calendar)).toHaveLength(1);
  });
});
