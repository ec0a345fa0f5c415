import { expect, test, type Page, type PageWatch } from './fixtures';
import { signIn } from './session';

// Each pop-up, picker and modal of the forms is opened and scanned while open, then closed: the
// fixture's check fails the test on any critical or serious finding in any of them.

const OWN_UNSUBMITTED_REPORT = 1;

/** Opens a dialog with `open`, lets the scan of it run, and closes it with Escape. */
async function scanDialog(page: Page, watch: PageWatch, open: () => Promise<void>) {
  await open();
  await expect(page.locator('[role="dialog"]').last()).toBeVisible();
  await watch.scanned();
  await page.keyboard.press('Escape');
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
}

// Each pop-up is scanned while open, which takes a while on a busy machine.
test.describe.configure({ timeout: 120_000 });

const press = (page: Page, testID: string) => () => page.getByTestId(testID).filter({ visible: true }).click();

test('the pop-ups and pickers of Add Expense are named and pass the check while open', async ({ page, watch }) => {
  await signIn(page, 'aisha');
  await page.goto('/add-expense');
  await expect(page.getByTestId('claim-currency')).toContainText('MYR');
  for (const field of [
    'claim-category',
    'claim-currency',
    'claim-date',
    'claim-tax',
    'claim-project',
    'attachment-card',
  ]) {
    await scanDialog(page, watch, press(page, field));
  }
  // The date picker names its dialog and its field by the field it fills.
  await page.getByTestId('claim-date').click();
  await expect(page.locator('[role="dialog"]').last()).toHaveAttribute('aria-label', /\S/);
});

test('the date pickers of Add Report and the claims picker of Report Details pass the check while open', async ({
  page,
  watch,
}) => {
  await signIn(page, 'aisha');
  await page.goto('/add-report');
  await expect(page.getByTestId('report-save')).toBeVisible();
  for (const field of ['report-startDate', 'report-endDate']) await scanDialog(page, watch, press(page, field));

  await page.goto('/more');
  await page.getByTestId('more-reports').click();
  await page.getByTestId(`report-row-${OWN_UNSUBMITTED_REPORT}`).filter({ visible: true }).click();
  await scanDialog(page, watch, press(page, 'report-addExpense'));
  // Its rows are check boxes that say whether they are ticked.
  await press(page, 'report-addExpense')();
  const rows = page.locator('[data-testid^="filter-claim-"]');
  await expect(rows.first()).toHaveAttribute('aria-checked', 'false');
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
});

test('the pop-ups of Apply Leave are named and pass the check while open', async ({ page, watch }) => {
  await signIn(page, 'aisha');
  await page.getByTestId('quick-actions').click();
  await scanDialog(page, watch, async () => undefined);
  await page.getByTestId('quick-actions').click();
  await page.getByTestId('bt_applyleave').click();
  await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
  await scanDialog(page, watch, press(page, 'leave-type'));
  await scanDialog(page, watch, press(page, 'leave-from-day'));
});
