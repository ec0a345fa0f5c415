import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';

// Seeded: aisha's "Penang Client Visit" (1, unsubmitted, her approver daniel already set),
// "Year-End Conference" (2, submitted to daniel); only sitinur may reimburse.
const PENANG = 1;
/**
 * Three tests start from this report being submitted, and they reject, approve and recall it in
 * turn, so each relies on the seeded state and not on what another test left behind.
 */
const YEAR_END = 2;

// Holds for every test in the file; the longest signs in three users one after the other.
test.setTimeout(90_000);

/** A page signed in as `username` in a context of its own, so several users act side by side. */
async function userPage(browser: Browser, origin: string, username: string): Promise<Page> {
  // A context has its own cookies and storage, so this sign-in leaves the other users' sessions
  // alone. signIn opens the relative address "/", which is resolved against the base URL given
  // here. The caller closes the context when done.
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await signIn(page, username);
  return page;
}

async function openOwnReports(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-reports').click();
  await expect(page.getByTestId('screen-Reports')).toBeVisible();
}

/**
 * The to-do list shows without choosing a tab, so callers can press one of its rows at once; the
 * history needs showHistoryTab first.
 */
async function openApprovals(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-reportApproval').click();
  await expect(page.getByTestId('screen-Report Approval')).toBeVisible();
}

/**
 * Screens below the top one can stay in the page while hidden, so the filter keeps the row that
 * can be pressed and avoids several matches for one id.
 */
const row = (page: Page, id: number) => page.getByTestId(`report-row-${id}`).filter({ visible: true });
/**
 * The same row id is used in the owner's list, the to-do list and the history, so the lookup is
 * tied to one list to tell where the report stands.
 */
const todoRow = (page: Page, id: number) => page.getByTestId('approval-todo-list').getByTestId(`report-row-${id}`);
const historyRow = (page: Page, id: number) =>
  page.getByTestId('approval-history-list').getByTestId(`report-row-${id}`);

async function showHistoryTab(page: Page) {
  await page.getByTestId('strip-tab-Report Approval History').filter({ visible: true }).click();
}

/** Presses a button of the report details and waits for the screen it leads to. */
async function act(page: Page, button: string, lands: string) {
  // A step that fails stays on the details, so waiting for the next screen also checks that the
  // step went through.
  await page.getByTestId(`report-${button}`).click();
  await expect(page.getByTestId(`screen-${lands}`)).toBeVisible();
}

test.describe("a report's life in both users' lists", () => {
  test('submitted to daniel, approved by him and reimbursed by sitinur', async ({ page, browser, standIn }) => {
    await signIn(page, 'aisha');
    await openOwnReports(page);
    await row(page, PENANG).click();
    await expect(page.getByTestId('report-header-status')).toHaveText('Unsubmitted');
    // Her approver is already set: no picker, the report goes to daniel.
    await act(page, 'submitReport', 'Reports');
    await expect(row(page, PENANG).getByTestId('report-row-status')).toHaveText('Submitted');

    // He signs in after the submit, so his list is loaded with the report already in it.
    const daniel = await userPage(browser, standIn.origin, 'daniel');
    await openApprovals(daniel);
    await todoRow(daniel, PENANG).click();
    // Recalling is the owner's step; the approver is not offered it even while the report is still
    // waiting.
    await expect(daniel.getByTestId('report-recall')).toHaveCount(0);
    await act(daniel, 'approve', 'Report Approval');
    await expect(todoRow(daniel, PENANG)).toHaveCount(0);
    await showHistoryTab(daniel);
    await expect(historyRow(daniel, PENANG).getByTestId('report-row-status')).toHaveText('Approved');
    // Opened from the history, another user's report offers none of the owner's steps.
    await historyRow(daniel, PENANG).click();
    await expect(daniel.getByTestId('report-header-status')).toHaveText('Approved');
    // A count of 0 would also pass on a screen not drawn yet. The status expectation just above
    // waits for the details first, which gives these checks their meaning.
    for (const button of ['addExpense', 'submitReport', 'deleteReport', 'recall', 'approve', 'reject']) {
      await expect(daniel.getByTestId(`report-${button}`)).toHaveCount(0);
    }

    // This page loaded its list before the approval, so it has to load again to show the new
    // status.
    await page.reload();
    await expect(row(page, PENANG).getByTestId('report-row-status')).toHaveText('Approved');

    const sitinur = await userPage(browser, standIn.origin, 'sitinur');
    await openApprovals(sitinur);
    await todoRow(sitinur, PENANG).click();
    // Reimbursing asks for a remark in a popup before the screen changes, so act, which expects
    // the new screen right after the press, does not fit here.
    await sitinur.getByTestId('report-reimbursement').click();
    await sitinur.getByTestId('popup-remark-input').fill('Paid with the December payroll');
    await sitinur.getByTestId('popup-card-save').click();
    await expect(sitinur.getByTestId('screen-Report Approval')).toBeVisible();
    await expect(todoRow(sitinur, PENANG)).toHaveCount(0);
    await showHistoryTab(sitinur);
    await expect(historyRow(sitinur, PENANG).getByTestId('report-row-status')).toHaveText('Reimbursed');

    await page.reload();
    await expect(row(page, PENANG).getByTestId('report-row-status')).toHaveText('Reimbursed');
    // Contexts opened through userPage are closed by hand, while the page from the fixture is
    // closed by the runner.
    await daniel.context().close();
    await sitinur.context().close();
  });

  test('rejected with a reason, which its audit history shows', async ({ page, browser, standIn }) => {
    // The approver can go first, since the seeded report is already submitted to him.
    const daniel = await userPage(browser, standIn.origin, 'daniel');
    await openApprovals(daniel);
    await todoRow(daniel, YEAR_END).click();
    await daniel.getByTestId('report-reject').click();
    await daniel.getByTestId('popup-remark-input').fill('Receipts missing');
    await daniel.getByTestId('popup-card-save').click();
    await expect(daniel.getByTestId('screen-Report Approval')).toBeVisible();
    await daniel.context().close();

    await signIn(page, 'aisha');
    await openOwnReports(page);
    await expect(row(page, YEAR_END).getByTestId('report-row-status')).toHaveText('Rejected');
    await row(page, YEAR_END).click();
    await page.getByTestId('strip-tab-Hisotry').filter({ visible: true }).click();
    await expect(page.getByTestId('audit-history').filter({ visible: true })).toContainText('Receipts missing');
  });

  test('a failed approval stays on the report; the next press goes through', async ({ page, standIn, watch }) => {
    watch.allowError('status of 500');
    await signIn(page, 'daniel');
    await openApprovals(page);
    await todoRow(page, YEAR_END).click();
    // Just one call fails, so the second press reaches the normal reply.
    await standIn.script({ path: '/claim-approval', status: 500, times: 1 });
    await page.getByTestId('report-approve').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    // The details must stay open after the failure, as the next press needs their button.
    await expect(page.getByTestId('screen-Report Details')).toBeVisible();
    await act(page, 'approve', 'Report Approval');
  });
});

test('the owner recalls a submitted report after confirming', async ({ page }) => {
  await signIn(page, 'aisha');
  await openOwnReports(page);
  await row(page, YEAR_END).click();
  await page.getByTestId('report-recall').click();
  await page.getByTestId('confirm-card-first').click();
  // The card's first button backs out: the status is unchanged and the report can still be
  // recalled. The second button, pressed below, carries the recall out.
  await expect(page.getByTestId('report-header-status')).toHaveText('Submitted');
  await page.getByTestId('report-recall').click();
  await page.getByTestId('confirm-card-second').click();
  await expect(page.getByTestId('screen-Reports')).toBeVisible();
  await expect(row(page, YEAR_END).getByTestId('report-row-status')).toHaveText('Unsubmitted');
});

test('a report submitted through the approver picker goes to the approver picked', async ({
  page,
  browser,
  standIn,
}) => {
  // Daniel has no approver set: submitting asks him to pick one.
  await signIn(page, 'daniel');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-reports').click();
  await row(page, 4).click();
  await page.getByTestId('report-submitReport').click();
  // This id has to come back as approve_by in the request, and the report has to land in sitinur's
  // to-do list.
  await page.getByTestId('filter-row-103').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('screen-Reports')).toBeVisible();
  const submits = (await standIn.requests()).filter(
    (request) => request.path === '/expense-reports' && (request.body as { action?: string }).action === 'submit',
  );
  // Comparing with a list of one also catches a submit sent twice, or one sent before an approver
  // was picked.
  expect(submits.map((request) => request.body)).toEqual([{ action: 'submit', id: 4, approve_by: 103 }]);

  const sitinur = await userPage(browser, standIn.origin, 'sitinur');
  await openApprovals(sitinur);
  await expect(todoRow(sitinur, 4)).toBeVisible();
  await sitinur.context().close();
});
