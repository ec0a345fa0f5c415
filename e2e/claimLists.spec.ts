import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const GREY = 'rgb(157, 157, 157)';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openMore(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** The calls the stand-in has recorded on `path`. */
async function listCalls(standIn: { requests(): Promise<{ path: string; body: unknown }[]> }, path: string) {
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
  await expect(page.getByTestId('claim-header-amount')).toHaveText('MYR 48.50');
  const taxes = page.getByTestId('tax-section');
  await expect(taxes.getByTestId('tax-row')).toHaveText([
    'Amount before TaxMYR 48.50',
    'Tax Amount SSTMYR 2.91',
    'Amount after TaxMYR 51.41',
  ]);
  await expect(page.getByTestId('claim-field-description')).toHaveText('Lunch with the onboarding team');
  await expect(page.getByTestId('claim-attachment-picture')).toBeVisible();
  await expect(page.getByTestId('claim-addReport')).toBeVisible();
  await expect(page.getByTestId('claim-deleteExpense')).toBeVisible();
});

test('a new report is refused while its name is blank, then saved and listed among the reports', async ({ page }) => {
  await signIn(page, 'aisha');
  await openMore(page, 'addReport');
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
  await expect(row.getByTestId('report-row-amount')).toHaveText('MYR 0');
  await expect(row.getByTestId('report-row-status')).toHaveText('Unsubmitted');
});

test.describe('the status choice and the search', () => {
  for (const [entry, path, list] of [
    ['myClaims', '/expense-claims?action=list', 'claims-list'],
    ['reports', '/expense-reports', 'reports-list'],
  ] as const) {
    test(`each ask for page 1 of ${entry} once`, async ({ page, standIn }) => {
      await signIn(page, 'aisha');
      await openMore(page, entry);
      await expect(page.getByTestId(list)).toBeVisible();
      const before = (await listCalls(standIn, path)).length;

      await page.getByTestId('status-choice').click();
      await page.getByTestId('popup-row-2').click();
      await expect(page.getByTestId('status-choice')).toHaveText('Unsubmitted');
      await expect(page.getByTestId(list).or(page.getByTestId('no-data'))).toBeVisible();
      await visible(page, 'header-search').fill('pen');
      await expect.poll(async () => (await listCalls(standIn, path)).length).toBe(before + 2);
      // Nothing more follows once both pages have come.
      await page.waitForTimeout(1000);
      const asked = (await listCalls(standIn, path)).slice(before);
      expect(asked).toHaveLength(2);
      const values = asked.map((request) =>
        entry === 'myClaims'
          ? Object.fromEntries(new URL(request.path, 'http://x').searchParams)
          : (request.body as Record<string, unknown>),
      );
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
