import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

/**
 * Written as browsers report computed colours, which is the form toHaveCSS compares with; a row
 * without a background computes to the fully transparent value below.
 */
const UNREAD = 'rgb(51, 127, 149)';
const NO_BACKGROUND = 'rgba(0, 0, 0, 0)';

async function openNotes(page: Page, username: string) {
  await signIn(page, username);
  await page.getByTestId('tab-My Profile').click();
  await page.getByText('Notes', { exact: true }).click();
  // Waits for the screen, so that callers can look for cards or the empty view straight away.
  await expect(page.getByTestId('screen-notes')).toBeVisible();
}

/** Scrolls the notes list to its end as a user would, with the mouse wheel. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.getByTestId('note-card').first().hover();
  // Far more than the loaded cards need; the browser stops at the end of the list.
  await page.mouse.wheel(0, 10000);
}

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('notes', () => {
  test('an employee reads her notes ten at a time, newest first, and scrolling loads the rest', async ({
    page,
    standIn,
  }) => {
    await openNotes(page, 'aisha');
    const cards = page.getByTestId('note-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Superadmin');
    await expect(cards.first()).toContainText(dayjs(startInstant()).format("MMM D 'YY"));
    // The newest of the 27 notes comes first.
    await expect(cards.first()).toContainText('Ref. 27.');

    // Each scroll waits for its page to arrive before the next one: 10 cards, then 20, then 27
    // with the last page's seven. Scrolling again too soon would only reach the same end.
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(27);
    // The oldest note carries no date.
    await expect(cards.last()).toContainText('-----');
    await expect(page.getByText('Superadmin')).toHaveCount(27);

    const asked = (await standIn.requests())
      .filter((request) => request.path.startsWith('/profile/notes'))
      .map((request) => request.path);
    // The whole sequence must match, so a page asked for twice, out of order or past the third
    // fails the test.
    expect(asked).toEqual(
      [1, 2, 3].map((pageNumber) => `/profile/notes?pageNumber=${pageNumber}&searchKey=&perPage=10`),
    );
  });

  test('the header search filters the notes whatever the letter case', async ({ page, standIn }) => {
    await openNotes(page, 'aisha');
    const cards = page.getByTestId('note-card');
    await expect(cards).toHaveCount(10);
    await page.getByTestId('header-search').fill('OVERTIME');
    await expect(cards).toHaveCount(3);
    // The cards spell the word in mixed case while the search was typed in capitals, so the match
    // ignores case.
    for (const card of await cards.all()) await expect(card).toContainText('Overtime');
    // The key is sent as typed, which leaves the case to the server's side of the search.
    expect(
      (await standIn.requests()).some(
        (request) => request.path === '/profile/notes?pageNumber=1&searchKey=OVERTIME&perPage=10',
      ),
    ).toBe(true);

    // Emptying the field must bring back the first page of ten.
    await page.getByTestId('header-search').fill('');
    await expect(cards).toHaveCount(10);
  });

  test('an employee with no notes sees the empty view', async ({ page }) => {
    await openNotes(page, 'sitinur');
    await expect(page.getByText('No Records Found')).toBeVisible();
    await expect(page.getByTestId('note-card')).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  test('a press marks one notification read and the top text marks all', async ({ page }) => {
    await signIn(page, 'aisha');
    // Opened by its address, which loads the app anew with the session still in place.
    await page.goto('/notifications');
    await expect(page.getByTestId('screen-Notifications')).toBeVisible();
    const row = (id: number) => page.getByTestId(`notification-${id}`);
    await expect(row(1)).toHaveCSS('background-color', UNREAD);
    // Already read at the start, so it shows what a read row looks like before anything is
    // pressed.
    await expect(row(6)).toHaveCSS('background-color', NO_BACKGROUND);

    await row(1).click();
    await expect(page.getByText('Notification marked as read.')).toBeVisible();
    await expect(row(1)).toHaveCSS('background-color', NO_BACKGROUND);
    // The neighbour keeps its colour: a press marks just the row it lands on.
    await expect(row(2)).toHaveCSS('background-color', UNREAD);

    await page.getByTestId('mark-all-read').click();
    await expect(page.getByText('All notifications marked as read.')).toBeVisible();
    // These are the ones the single press left alone; the first row was read before.
    for (const id of [2, 3, 4, 5]) await expect(row(id)).toHaveCSS('background-color', NO_BACKGROUND);
  });
});

test.describe('Contact tab', () => {
  test('opens on its first tab, switches bodies, ignores the search and starts afresh when revisited', async ({
    page,
  }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-Contact').click();
    const body = page.getByTestId('contact-body');
    const second = page.getByTestId('strip-tab-favourites');
    // The test id and the label differ, so the tab is found by one and checked by the other.
    await expect(page.getByTestId('strip-tab-All Contacts')).toHaveText('Profile Details');
    await expect(page.getByTestId('strip-tab-All Contacts')).toHaveAttribute('aria-selected', 'true');
    await expect(body).toHaveText('All Contatcts');

    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(second).toHaveText('Other Details');
    await expect(body).toHaveText('Other Details');

    await page.getByTestId('header-search').fill('lim');
    // Gives a search time to take effect. The body already holds the expected text, so checking at
    // once would pass before any change could show.
    await page.waitForTimeout(400);
    await expect(body).toHaveText('Other Details');

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Contact').click();
    // Leaving the tab drops both the chosen strip tab and the typed search, so the first body is
    // back.
    await expect(body).toHaveText('All Contatcts');
    await expect(page.getByTestId('header-search')).toHaveValue('');
  });
});
