import { expect } from './fixtures';
import { clickButton, READER_BUDGET_MS, withReceipt } from './billOcrScreen';
import { signIn } from './session';

const test = withReceipt(['KEDAI RUNCIT MAJU', 'TOTAL    RM 12.00']);
test.setTimeout(READER_BUDGET_MS);

test('the bill reader whose files cannot be fetched says so, and its Try again fetches them once they are back', async ({
  page,
  standIn,
  watch,
}) => {
  watch.allowError('ERR_EMPTY_RESPONSE');
  await signIn(page);
  await standIn.filesDown(true);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-ocr').click();
  await expect(page.getByTestId('ocr-retry')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-view')).toHaveCount(0);

  await standIn.filesDown(false);
  await page.getByTestId('ocr-retry').click();
  await expect(clickButton(page)).toBeVisible({ timeout: 60_000 });
});
