/*
 * Shows the bill reader a receipt without any figures and expects a message and the capture button
 * again instead of an expense form.
 */
import { expect } from './fixtures';
import { clickButton, openBillReader, READER_BUDGET_MS, withReceipt } from './billOcrScreen';

const test = withReceipt(['KEDAI RUNCIT MAJU', 'TERIMA KASIH', 'SILA DATANG LAGI']);
test.setTimeout(READER_BUDGET_MS);

test.describe('a receipt without an amount', () => {
  test('says the expense could not be recognised and is back at "Click"', async ({ page }) => {
    await openBillReader(page);
    // The click waits for the button itself, which appears once the reader has loaded.
    await clickButton(page).click({ timeout: 60_000 });
    await expect(page.getByText('Not able to recognise expense')).toBeVisible({ timeout: 20_000 });
    await expect(clickButton(page)).toBeVisible();
    await expect(page.getByTestId('screen-Add Expense')).toBeHidden();
  });
});
