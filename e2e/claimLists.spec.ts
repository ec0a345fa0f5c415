import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Written as the browser reports a computed colour; a hex value would not compare equal.
 */
const GREY = 'rgb(157, 157, 157)';
/**
 * Narrows a test id to the elements on show, since Playwright refuses to act on a locator that
 * matches several.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs the tab bar on screen, so it suits a test that has just signed in or is back on a tab.
 */
async function openMore(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** The calls the stand-in has recorded on `path`. */
async function listCalls(standIn: { requests(): Promise<{ path: string; body: unknown }[]> }, path: string) {
  // Compares the start of the path, because claim lists carry their filters in the query:
  // "/expense-claims?action=list" also matches when a page number follows.
  return (await standIn.requests()).filter((request) => request.path.startsWith(path));
}

test('a claim shows in My Claim with its amount and status colour, and its details with its taxes', async ({
  page,
}) => {
  await signIn(page, 'aisha');
  await openMore(page, 'myClaims');
  const row = page.getByTestId('claim-row-1');
  await expect(row).toContainText('Meals');
  await expect(row.getByTestId('claim-row-amount')).toHaveText('MYR 51.41');
  await expect(row.getByTestId('claim-row-status')).toHaveText('Unreported');
  await expect(row.getByTestId('claim-row-status')).toHaveCSS('background-color', GREY);

  await row.click();
  // The list shows the amount with tax and the header the amount before it: 48.50 plus 2.91 of SST
  // gives the 51.41 of the row.
  await expect(page.getByTestId('claim-header-amount')).toHaveText('MYR 48.50');
  const taxes = page.getByTestId('tax-section');
  // A list of texts demands the same number of rows in the same order. Label and amount sit in
  // separate elements, so their texts join without a space.
  await expect(taxes.getByTestId('tax-row')).toHaveText([
    'Amount before TaxMYR 48.50',
    'Tax Amount SSTMYR 2.91',
    'Amount after TaxMYR 51.41',
  ]);
  await expect(page.getByTestId('claim-field-description')).toHaveText('Lunch with the onboarding team');
  await expect(page.getByTestId('claim-attachment-picture')).toBeVisible();
  await expect(page.getByTestId('claim-addReport')).toBeVisible();
  await expect(page.getByTestId('claim-deleteExpense')).toBeVisible();
  // A claim nobody has changed yet has no history to tell.
  await page.getByTestId('strip-tab-Hisotry').click();
  await expect(page.getByTestId('audit-empty')).toHaveText('No Records Found');
});

test('a claim saved in the claim form is listed with its amount and status, and its edit shows in its history', async ({
  page,
}) => {
  await signIn(page, 'aisha');
  await openMore(page, 'addExpense');
  // Waits for the currency to arrive before filling, so that the claim is not saved without one.
  await expect(page.getByTestId('claim-currency')).toContainText('MYR');
  await page.getByTestId('claim-category').click();
  await page.getByTestId('popup-sheet').getByText('Office Supplies', { exact: true }).click();
  await page.getByTestId('claim-amount').fill('12.5');
  await page.getByTestId('claim-merchant').fill('Kedai Buku');
  await page.getByTestId('claim-description').fill('Printer paper');
  await page.getByTestId('claim-save').click();

  await page.getByTestId('more-myClaims').click();
  const row = page.getByTestId('claim-row-9');
  await expect(row).toContainText('Office Supplies');
  await expect(row.getByTestId('claim-row-amount')).toHaveText('MYR 12.50');
  await expect(row.getByTestId('claim-row-status')).toHaveCSS('background-color', GREY);
  await row.click();
  // No tax was chosen, so the tax line is missing and both amounts are the same 12.50.
  await expect(page.getByTestId('tax-section').getByTestId('tax-row')).toHaveText([
    'Amount before TaxMYR 12.50',
    'Amount after TaxMYR 12.50',
  ]);
  await page.getByTestId('strip-tab-Hisotry').click();
  await expect(page.getByTestId('audit-line')).toHaveText(['Expense claim created']);
  await expect(page.getByTestId('audit-entry')).toContainText('Aisha Binti Rahman');

  await page.getByTestId('claim-edit').click();
  await expect(page.getByTestId('claim-merchant')).toHaveValue('Kedai Buku');
  await page.getByTestId('claim-merchant').fill('Popular');
  await page.getByTestId('claim-save').click();
  await page.getByTestId('more-myClaims').click();
  await page.getByTestId('claim-row-9').click();
  await page.getByTestId('strip-tab-Hisotry').click();
  // The newest entry comes first. The edit saved the whole form, yet the one changed field is the
  // one reported.
  await expect(page.getByTestId('audit-line')).toHaveText([
    'Updated merchant to Popular\u00A0',
    'Expense claim created',
  ]);
});

test('a new report takes a claim, gives it back, and the claim is deleted once confirmed', async ({
  page,
  standIn,
}) => {
  // The claim loads afresh after each of its five steps, and each fresh screen is scanned again.
  test.setTimeout(90_000);
  await signIn(page, 'aisha');
  await openMore(page, 'addReport');
  await page.getByTestId('report-name').fill('Langkawi Offsite');
  await page.getByTestId('report-save').click();
  await expect(page.getByTestId('more-addReport')).toBeVisible();

  await page.getByTestId('more-myClaims').click();
  await page.getByTestId('claim-row-1').click();
  await page.getByTestId('claim-addReport').click();
  await expect(page.getByTestId('screen-Report List')).toBeVisible();
  await visible(page, 'screen-Report List').getByText('Langkawi Offsite').click();
  // The call goes out after the tap, so the recorded bodies are polled. Claim 1 joins report 5,
  // the one saved above.
  await expect
    .poll(async () => (await listCalls(standIn, '/expense-reports')).map((request) => request.body))
    .toContainEqual({ action: 'includeExpense', id: 1, report_id: 5 });
  await page.getByTestId('filter-back').click();
  await expect(page.getByTestId('claim-field-report')).toHaveText('Langkawi Offsite');
  await expect(page.getByTestId('claim-changeReport')).toBeVisible();
  await page.getByTestId('strip-tab-Hisotry').click();
  await expect(page.getByTestId('audit-line').first()).toHaveText('Updated report_name to Langkawi Offsite\u00A0');

  // Opened from the report's claims, the claim can only leave it.
  await page.goto('/expense-detail/1/5');
  await expect(page.getByTestId('claim-edit')).toHaveCount(0);
  await page.getByTestId('claim-deleteFromReport').click();
  // The second button of the card confirms, the first one cancels.
  await page.getByTestId('confirm-card-second').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await openMore(page, 'myClaims');
  await page.getByTestId('claim-row-1').click();
  // Four dashes stand for an empty field: the claim belongs to no report again.
  await expect(page.getByTestId('claim-field-report')).toHaveText('----');
  await page.getByTestId('claim-deleteExpense').click();
  await page.getByTestId('confirm-card-first').click();
  // After cancelling, the details are still open, and the same deletion can be asked for again and
  // confirmed.
  await expect(page.getByTestId('claim-header')).toBeVisible();
  await page.getByTestId('claim-deleteExpense').click();
  await page.getByTestId('confirm-card-second').click();
  await expect(page.getByTestId('more-myClaims')).toBeVisible();
  await page.getByTestId('more-myClaims').click();
  // Waiting for another claim shows that the list has loaded, so the absence of the first one is
  // not just an empty screen.
  await expect(page.getByTestId('claim-row-2')).toBeVisible();
  await expect(page.getByTestId('claim-row-1')).toHaveCount(0);
});

test('a new report is refused while its name is blank, then saved and listed among the reports', async ({ page }) => {
  await signIn(page, 'aisha');
  await openMore(page, 'addReport');
  // Blanks alone are not an empty value, yet the form has to refuse them, with a message of their
  // own.
  await page.getByTestId('report-name').fill('   ');
  await page.getByTestId('report-save').click();
  await expect(page.getByText('This field cannot contain only blankspaces')).toBeVisible();
  await page.getByTestId('report-name').fill('Langkawi Offsite');
  await page.getByTestId('report-purpose').fill('Team planning');
  await page.getByTestId('report-save').click();
  await expect(page.getByTestId('more-reports')).toBeVisible();

  await page.getByTestId('more-reports').click();
  const row = page.getByTestId('report-row-5');
  await expect(row).toContainText('Langkawi Offsite');
  // A report without claims shows a bare 0, with no decimals.
  await expect(row.getByTestId('report-row-amount')).toHaveText('MYR 0');
  await expect(row.getByTestId('report-row-status')).toHaveText('Unsubmitted');
});

test.describe('the status choice and the search', () => {
  // Claims are listed through a query and reports through a request body, so the expected values
  // are text for one and numbers for the other.
  for (const [entry, path, list] of [
    ['myClaims', '/expense-claims?action=list', 'claims-list'],
    ['reports', '/expense-reports', 'reports-list'],
  ] as const) {
    test(`each ask for page 1 of ${entry} once`, async ({ page, standIn }) => {
      await signIn(page, 'aisha');
      await openMore(page, entry);
      await expect(page.getByTestId(list)).toBeVisible();
      // Counted once the list is on show, so its first page is not taken for one of the two new
      // calls.
      const before = (await listCalls(standIn, path)).length;

      await page.getByTestId('status-choice').click();
      await page.getByTestId('popup-row-2').click();
      await expect(page.getByTestId('status-choice')).toHaveText('Unsubmitted');
      // Whether any record has this status does not matter here: either the list or the empty
      // notice ends the wait.
      await expect(page.getByTestId(list).or(page.getByTestId('no-data'))).toBeVisible();
      await visible(page, 'header-search').fill('pen');
      await expect.poll(async () => (await listCalls(standIn, path)).length).toBe(before + 2);
      // Nothing more follows once both pages have come.
      await page.waitForTimeout(1000);
      const asked = (await listCalls(standIn, path)).slice(before);
      expect(asked).toHaveLength(2);
      // The recorded path has no host, and the URL parser needs one to read the query, so a
      // placeholder base is given.
      const values = asked.map((request) =>
        entry === 'myClaims'
          ? Object.fromEntries(new URL(request.path, 'http://x').searchParams)
          : (request.body as Record<string, unknown>),
      );
      // The order counts: the status choice asks first with an empty search, then the search asks
      // again from page 1 and keeps status 2.
      expect(values).toEqual([
        expect.objectContaining({
          searchKey: '',
          status: entry === 'myClaims' ? '2' : 2,
          pageNumber: entry === 'myClaims' ? '1' : 1,
        }),
        expect.objectContaining({
          searchKey: 'pen',
          status: entry === 'myClaims' ? '2' : 2,
          pageNumber: entry === 'myClaims' ? '1' : 1,
        }),
      ]);
    });
  }
});
