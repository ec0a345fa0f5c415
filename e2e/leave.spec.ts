import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { applyThroughApi, pickOneDayOfNextMonth } from './leaveData';
import { pressBack, signIn } from './session';

/**
 * Screens left behind can stay in the page with the same test ids, so lookups are narrowed to what
 * is on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openFromMore(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** Applies for one day of next month on the Apply Leave screen, with a remark. */
async function applyOnScreen(page: Page, day: dayjs.Dayjs, remark: string) {
  // Home comes first because the day picker's helper starts from the quick actions there.
  await page.getByTestId('tab-Home').click();
  await pickOneDayOfNextMonth(page, day);
  // The remark is typed in a popup, and it reaches the form only through the popup's save button.
  await page.getByTestId('leave-remark').click();
  await page.getByTestId('popup-remark-input').fill(remark);
  await page.getByTestId('popup-card-save').click();
  await page.getByTestId('leave-submit').click();
  // Waiting for the leave section of More shows that the submission went through and the app moved
  // on. Without it the caller could carry on before the request is stored.
  await expect(page.getByTestId('more-section-leave').filter({ visible: true })).toBeVisible();
}

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

// Two people are signed in at once: the officer on the page the test is given, the employee in a
// browser context of her own so that neither session replaces the other.
test('an officer approves a request with a remark, and the employee cancels another after confirming', async ({
  page: officer,
  browser,
  standIn,
  pinnedClock,
}) => {
  test.setTimeout(150_000);
  // Next month's second Monday, and the Monday after it.
  const first = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);
  // At most the 16th, as the first day is never later than the 9th, so both requests fall in the
  // same month and year.
  const second = first.add(1, 'week');
  const context = await browser.newContext({ baseURL: standIn.origin });
  const page = await context.newPage();
  // The clock is pinned before signing in loads the app; otherwise this page would work out its
  // dates from another instant than the officer's.
  await pinnedClock.onPage(page);
  await signIn(page, 'aisha');
  await applyOnScreen(page, first, 'Wedding of a cousin.');
  await applyThroughApi(standIn.origin, 'aisha', second, 'Moving house.');

  await signIn(officer, 'daniel');
  await openFromMore(officer, 'leaveApproval');
  const requests = visible(officer, 'leave-list-request');
  await expect(requests.getByText('Aisha Binti Rahman')).toHaveCount(3);
  // The search belongs to the acted-on tab only.
  await expect(visible(officer, 'tab-strip-search')).toHaveCount(0);
  // A one-day request runs from the morning to the afternoon of the same date, as in "07 December
  // 2026 (AM) - 07 December 2026 (PM)". The full text tells this row from the second request's.
  const period = `${first.format('DD MMMM YYYY')} (AM) - ${first.format('DD MMMM YYYY')} (PM)`;
  await requests.getByText(period).click();

  await expect(visible(officer, 'screen-leave-application')).toContainText('Wedding of a cousin.');
  await visible(officer, 'leave-remark').fill('Enjoy the wedding');
  await visible(officer, 'leave-approve').click();
  await expect(officer.getByText('Leave approved.')).toBeVisible();
  await expect(visible(officer, 'leave-list-request')).toBeVisible();
  // A decided request must leave the list of open ones.
  await expect(visible(officer, 'leave-list-request').getByText(period)).toHaveCount(0);

  await officer.getByTestId('strip-tab-Approval').click();
  // Next month can lie in the next year: a run in December 2026 looks for a day in January 2027,
  // which the list shows only after its year is switched. In other months the year already fits.
  if (first.year() !== dayjs(startInstant()).year()) {
    await visible(officer, 'year-row').click();
    await officer.getByText(String(first.year()), { exact: true }).click();
  }
  const decided = visible(officer, 'leave-list-approval');
  await expect(decided.getByText(period)).toBeVisible();
  await expect(visible(officer, 'tab-strip-search')).toBeVisible();

  const asked = (await standIn.requests()).map((request) => request.path);
  // Compared as a whole string, so the order of the parameters and the empty search key count too.
  expect(asked).toContain(
    `/getLeaveApprovalRequests?pageNumber=1&filterBy=2&searchKey=&perPage=10&year=${first.year()}`,
  );

  // The employee sees it approved, with the officer's remark.
  await openFromMore(page, 'leaveHistory');
  await page.getByTestId('strip-tab-All Status').click();
  const all = visible(page, 'leave-list-all');
  // Takes the whole row, not just its date text, so that the status beside the date can be
  // checked.
  const approvedRow = all.locator('[data-testid^="leave-row-"]', { hasText: period });
  await expect(approvedRow).toContainText('Approved');
  await approvedRow.click();
  await expect(visible(page, 'officer-box')).toContainText('Enjoy the wedding');
  // An approved request can no longer be cancelled, so the button must be absent.
  await expect(visible(page, 'leave-cancel')).toHaveCount(0);
  // Goes back from the details to the list, where the status tabs are.
  await pressBack(page);

  // The second is still pending: cancelled after confirming, and gone from the pending list.
  await page.getByTestId('strip-tab-Pending Status').click();
  const pending = visible(page, 'leave-list-pending');
  // Only the opening half of the period, matched as part of the row's longer text.
  const secondPeriod = `${second.format('DD MMMM YYYY')} (AM)`;
  await pending.getByText(secondPeriod, { exact: false }).click();
  await visible(page, 'leave-cancel').click();
  // The card's second button is the one that confirms; the request is still there until it is
  // pressed.
  await page.getByTestId('confirm-card-second').click();
  await expect(page.getByText('Leave application cancelled.')).toBeVisible();
  await expect(visible(page, 'leave-list-pending')).toBeVisible();
  await expect(visible(page, 'leave-list-pending').getByText(secondPeriod, { exact: false })).toHaveCount(0);

  // The calendar holds the approved day.
  await pressBack(page);
  await openFromMore(page, 'leaveCalender');
  await expect(visible(page, 'my-calendar')).toBeVisible();
  // Presses the arrow once for each month between the start instant and the approved day, which is
  // a single press here because that day is always in the next month.
  for (
    let month = dayjs(startInstant()).startOf('month');
    month.isBefore(first.startOf('month'));
    month = month.add(1, 'month')
  ) {
    await page.getByTestId('my-calendar-month.header.rightArrow').click();
  }
  await expect(page.getByTestId(`my-calendar-day-${first.format('YYYY-MM-DD')}`)).toContainText('Approved');
  // The test opened this context itself, so it closes it too.
  await context.close();
});

test('Leave Summary switches year, and a type opens its five rows', async ({ page, standIn }) => {
  await signIn(page, 'aisha');
  await openFromMore(page, 'leaveSummary');
  const summary = visible(page, 'screen-leave-summary');
  await expect(summary.getByText('Annual Leave')).toBeVisible();
  await summary.getByTestId('year-row').click();
  const next = String(dayjs(startInstant()).year() + 1);
  await page.getByText(next, { exact: true }).click();
  await expect(summary.getByTestId('year-row')).toContainText(next);
  // Shows that the new year was really fetched and not just written on the year row.
  expect((await standIn.requests()).map((request) => request.path)).toContain(`/leaveTypes?year=${next}`);

  await summary.getByText('Annual Leave').click();
  const rows = visible(page, 'screen-leave-balance').getByTestId('balance-row');
  await expect(rows).toHaveCount(5);
  // Positions count from zero, so this is the third of the five rows.
  await expect(rows.nth(2)).toContainText('Leave balance');
});

test('My Calendar narrows to pending days with a badge, and Clear Filter removes both', async ({ page, standIn }) => {
  // Nobody decides on this request, so it stays pending and gives the filter a day to keep.
  await applyThroughApi(standIn.origin, 'aisha', dayjs(startInstant()), 'Dentist.');
  await signIn(page, 'aisha');
  await openFromMore(page, 'leaveCalender');
  await expect(visible(page, 'my-calendar')).toBeVisible();
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await page.getByText('By Status', { exact: true }).click();
  await page.getByText('PENDING', { exact: true }).click();
  // Several apply buttons can match at once, and last() settles on one of them.
  await page.getByTestId('filter-apply').filter({ visible: true }).last().click();

  await expect(visible(page, 'header-badge')).toBeVisible();
  // Reads the log afresh on each call, which lets the poll below wait for a request still on its
  // way.
  const asked = () => standIn.requests().then((all) => all.map((request) => request.path));
  await expect.poll(asked).toContainEqual(expect.stringContaining('/getUsersLeaveCalender?month='));
  expect((await asked()).some((path) => path.endsWith('&filterBy=1'))).toBe(true);
  const pills = visible(page, 'my-calendar').getByTestId('status-pill');
  for (const pill of await pills.all()) await expect(pill).toHaveText('Pending');

  await page.getByTestId('header-right').filter({ visible: true }).click();
  await page.getByText('Clear Filter', { exact: true }).click();
  await expect(visible(page, 'header-badge')).toHaveCount(0);
  // The newest request must end in an empty filter: clearing has to fetch the month again, not
  // just take the badge away.
  expect((await asked()).at(-1)).toMatch(/filterBy=$/);
});

test('Staff Calendar narrows by department and by employees, its periods as DD-MMMM-YYYY', async ({
  page,
  standIn,
}) => {
  // One person from each of two departments is on leave today, so a department filter has someone
  // to keep and someone to drop.
  await applyThroughApi(standIn.origin, 'aisha', dayjs(startInstant()), 'Dentist.');
  await applyThroughApi(standIn.origin, 'sitinur', dayjs(startInstant()), 'Car service.');
  await signIn(page, 'daniel');
  await openFromMore(page, 'leaveCalender');
  await page.getByTestId('strip-tab-Staff Calendar').click();
  const calendar = visible(page, 'staff-calendar');
  await expect(calendar.getByText('Siti Nurhaliza Binti Osman')).toBeVisible();
  await expect(calendar.getByText('Aisha Binti Rahman')).toBeVisible();
  await expect(calendar.getByText('Human Resources', { exact: true })).toBeVisible();
  await expect(calendar.getByText('Finance And Accounts', { exact: true })).toBeVisible();
  // A one-day leave still shows both ends, as in "01-December-2026 - 01-December-2026".
  await expect(calendar.getByTestId('staff-period').first()).toHaveText(
    `${dayjs(startInstant()).format('DD-MMMM-YYYY')} - ${dayjs(startInstant()).format('DD-MMMM-YYYY')}`,
  );
  // The log is read only after the screen has changed, so its last entry is the request behind
  // that change.
  const asked = () => standIn.requests().then((all) => all.map((request) => request.path));
  const today = dayjs(startInstant()).format('YYYY-MM-DD');
  expect(await asked()).toContain(`/getStaffLeaveCalender?date=${today}&status=&userIds=&department=`);

  // Human resources alone: Siti stays, Aisha goes.
  await visible(page, 'header-right').click();
  await page.getByText('By Department', { exact: true }).click();
  await visible(page, 'filter-row-1').last().click();
  await visible(page, 'filter-apply').last().click();
  await expect(visible(page, 'header-badge')).toBeVisible();
  await expect(calendar.getByText('Aisha Binti Rahman')).toHaveCount(0);
  await expect(calendar.getByText('Siti Nurhaliza Binti Osman')).toBeVisible();
  expect((await asked()).at(-1)).toBe(`/getStaffLeaveCalender?date=${today}&status=&userIds=&department=1`);

  // Aisha and Daniel, still within human resources: nobody is left.
  await visible(page, 'header-right').click();
  await page.getByText('By Employees', { exact: true }).click();
  await visible(page, 'filter-row-101').click();
  await visible(page, 'filter-row-102').click();
  await visible(page, 'filter-apply').last().click();
  await expect(calendar.getByText('No employees on leave for the day')).toBeVisible();
  // The comma between the ids is percent-encoded, so 101 and 102 travel as 101%2C102. The
  // department stays in the query because the filters add up instead of replacing one another.
  expect((await asked()).at(-1)).toBe(`/getStaffLeaveCalender?date=${today}&status=&userIds=101%2C102&department=1`);

  // Clear Filter takes all three away.
  await visible(page, 'header-right').click();
  await page.getByText('Clear Filter', { exact: true }).click();
  // Aisha was hidden by the department filter, so her return shows that it was lifted.
  await expect(calendar.getByText('Aisha Binti Rahman')).toBeVisible();
  await expect(visible(page, 'header-badge')).toHaveCount(0);
});
