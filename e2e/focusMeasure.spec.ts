/*
 * Carries out six everyday tasks by keyboard and fails a task if a checked step leaves the focus
 * on the page body. Each test opens its screen, creates its counter with stepsOf, works the
 * controls through press or key, and ends with report, which demands zero landings. Only press and
 * key look at the focus afterwards; plain typing and direct calls of tabTo are not measured. The
 * expectations between the steps wait for the screen or value the next step builds on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { applyThroughApi } from './leaveData';
import { startInstant } from './pinnedClock';
import { COMPANY, PASSWORD, signIn } from './session';

// Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
test.use({ pinClocks: true });
// Each checked step waits at least one second by design: applying for leave has eleven of them, so
// that test spends 11 seconds or more on waiting alone.
test.describe.configure({ timeout: 120_000 });

const PDF = readFileSync(join(__dirname, '..', 'server', 'files', 'certificate.png'));
/**
 * day(8) is the Monday of the week after the one holding the 1st, with weeks starting on Sunday. A
 * 1st on a Saturday gives the 3rd and a 1st on a Sunday the 9th, so this date and the day after it
 * stay inside next month, one press of the calendar's arrow away.
 */
const monday = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);

/**
 * The keyboard steps of one task, each followed by a look at where the focus is: a step after which
 * the page itself still holds it two seconds later (once a new screen had time to give it to its
 * heading) counts as a landing.
 */
function stepsOf(page: Page) {
  let landings = 0;
  const onPage = () => page.evaluate(() => document.activeElement === null || document.activeElement === document.body);
  const look = async () => {
    await page.waitForTimeout(STEP_SETTLE_MS);
    // Focus found off the page body at the first look ends the check, so a good step costs one
    // second and a doubtful one two.
    if (!(await onPage())) return;
    await page.waitForTimeout(STEP_SETTLE_MS);
    if (await onPage()) landings += 1;
  };
  return {
    /** Tabs to the control and presses `key` on it. */
    async press(testId: string, key = 'Enter') {
      await tabTo(page, testId);
      await page.keyboard.press(key);
      await look();
    },
    async key(name: string) {
      await page.keyboard.press(name);
      await look();
    },
    landings: () => landings,
  };
}

const STEP_SETTLE_MS = 1000;

/**
 * Climbs from the focused element to the nearest one with a test id, so focus on an inner part
 * counts for its control. Null means that neither the element nor an ancestor has one.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with `testId` has the focus. */
async function tabTo(page: Page, testId: string, limit = 120) {
  for (let presses = 0; presses < limit; presses += 1) {
    // The look comes before the press, so a control that already holds the focus is used where it
    // stands, without a Tab.
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${testId} not reached with ${limit} presses of Tab`);
}

function report(task: string, steps: ReturnType<typeof stepsOf>) {
  const count = steps.landings();
  // Noted before the expectation, so the count is in the test's results even when the next line
  // fails.
  test.info().annotations.push({ type: 'focus on BODY', description: `${task}: ${count}` });
  expect(count, `${task}: the focus fell to the page`).toBe(0);
}

test('sign in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const steps = stepsOf(page);
  await tabTo(page, 'login-companyId');
  await page.keyboard.type(COMPANY);
  // One Tab each takes the focus from company to user name to password: the typing relies on that
  // order of fields.
  await page.keyboard.press('Tab');
  await page.keyboard.type('aisha');
  await page.keyboard.press('Tab');
  await page.keyboard.type(PASSWORD);
  await steps.key('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  report('sign in', steps);
});

test('open a notification', async ({ page, standIn }) => {
  await signIn(page);
  await page.goto('/notifications');
  await expect(page.getByTestId('notification-1')).toBeVisible();
  const steps = stepsOf(page);
  await steps.press('notification-1');
  await expect
    .poll(async () => (await standIn.requests()).filter((request) => request.path === '/mark-notification-as-read'))
    .toHaveLength(1);
  report('open a notification', steps);
});

test('apply for leave with a range, a CC address and an attachment', async ({ page }) => {
  await signIn(page);
  await page.goto('/apply-leave');
  await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
  const steps = stepsOf(page);
  await steps.press('leave-from-day');
  await expect(page.getByTestId('select-date-calendar')).toBeVisible({ timeout: 20_000 });
  await steps.press('select-date-calendar.header.rightArrow');
  await steps.press(`select-date-calendar.day_${monday.format('YYYY-MM-DD')}`);
  await steps.press(`select-date-calendar.day_${monday.format('YYYY-MM-DD')}`);
  await steps.press(`select-date-calendar.day_${monday.add(1, 'day').format('YYYY-MM-DD')}`);
  await steps.press('select-date-save');
  await expect(page.getByTestId('leave-count')).toHaveText('2');
  await steps.press('leave-cc');
  await tabTo(page, 'popup-cc-input');
  await page.keyboard.type('Kevin.Tan@zenthar.example,');
  await steps.press('popup-card-save');
  await expect(page.getByTestId('leave-cc-list')).toHaveText('Kevin.Tan@zenthar.example');
  await steps.press('leave-attachment');
  // The wait starts before the press, since press itself takes a second or more and the chooser
  // would have opened unheard by then.
  const chooser = page.waitForEvent('filechooser');
  await steps.press('popup-row-1');
  await (await chooser).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: PDF });
  await expect(page.getByTestId('leave-attachment-image').or(page.getByTestId('leave-attachment-pdf'))).toBeVisible();
  await steps.press('leave-submit');
  await expect(page.getByTestId('more-section-leave').filter({ visible: true })).toBeVisible();
  report('apply for leave', steps);
});

test('approve a leave request', async ({ page, standIn }) => {
  // Sent straight to the back end and before daniel signs in, so the request is there when his
  // list first loads.
  await applyThroughApi(standIn.origin, 'aisha', monday, 'Wedding of a cousin.');
  await signIn(page, 'daniel');
  await page.goto('/leave-approval');
  const row = page.getByTestId('leave-list-request').filter({ visible: true }).locator('[data-testid^="leave-row-"]');
  await expect(row.first()).toBeVisible();
  // The row's test id is not known beforehand and press finds controls by test id, so it is read
  // from the page.
  const rowId = (await row.first().getAttribute('data-testid'))!;
  const steps = stepsOf(page);
  await steps.press(rowId);
  await expect(page.getByTestId('leave-approve').filter({ visible: true })).toBeVisible();
  await steps.press('leave-approve');
  await expect(page.getByText('Leave approved.')).toBeVisible();
  report('approve', steps);
});

test('switch language', async ({ page }) => {
  await signIn(page);
  await page.goto('/settings');
  await expect(page.getByTestId('settings-language')).toBeVisible();
  const steps = stepsOf(page);
  await steps.press('settings-language');
  await steps.press('language-ms', 'Space');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
  report('switch language', steps);
});

test('create a claim and add it to a report', async ({ page, standIn }) => {
  await signIn(page);
  await page.goto('/add-expense');
  await expect(page.getByTestId('claim-currency')).toContainText('MYR');
  const steps = stepsOf(page);
  await steps.press('claim-category');
  const meals = page.getByTestId('popup-sheet').locator('[data-testid^="popup-row-"]', { hasText: 'Meals' });
  await steps.press((await meals.first().getAttribute('data-testid'))!);
  await tabTo(page, 'claim-amount');
  await page.keyboard.type('42.50');
  await tabTo(page, 'claim-merchant');
  await page.keyboard.type('Restoran Seri Melayu');
  await tabTo(page, 'claim-description');
  await page.keyboard.type('Team lunch');
  await steps.press('claim-report');
  await expect(page.getByTestId('filter-row-1')).toBeVisible();
  await steps.press('filter-row-1', 'Space');
  await expect(page.getByTestId('filter-row-1')).toHaveAttribute('aria-checked', 'true');
  await steps.press('filter-back');
  await expect(page.getByTestId('claim-report')).toContainText('Penang Client Visit');
  await steps.press('claim-save');
  await expect(page.getByTestId('more-section-expense')).toBeVisible();
  // The claim screens load from this path as well, so the method tells the save apart from the
  // reads.
  const [saved] = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/expense-claims',
  );
  // Row 1, ticked in the report filter, comes out as report_id '1', and the amount keeps its typed
  // text with both decimals.
  expect(saved.body).toMatchObject({ report_id: '1', amount: '42.50' });
  report('create a claim and add it to a report', steps);
});
