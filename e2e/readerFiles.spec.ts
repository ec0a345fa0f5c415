/*
 * Opens the bill reader with its files unavailable and then restored, and separately checks that a
 * direct visit requests those files together. Both tests use a receipt as the camera's picture and
 * run under a longer time limit.
 */
import { expect } from './fixtures';
import { clickButton, READER_BUDGET_MS, withReceipt } from './billOcrScreen';
import { filesAskedTogether } from './heldFiles';
import { signIn } from './session';

const test = withReceipt(['KEDAI RUNCIT MAJU', 'TOTAL    RM 12.00']);
test.setTimeout(READER_BUDGET_MS);

test('the bill reader whose files cannot be fetched says so, and its Try again fetches them once they are back', async ({
  page,
  standIn,
  watch,
}) => {
  // The failed fetches are provoked on purpose, so this error is allowed before the files go down.
  watch.allowError('ERR_EMPTY_RESPONSE');
  await signIn(page);
  await standIn.filesDown(true);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-ocr').click();
  await expect(page.getByTestId('ocr-retry')).toBeVisible({ timeout: 20_000 });
  // The failure has to stay inside the reader, with its own retry, and not bring up the general
  // error view.
  await expect(page.getByTestId('error-view')).toHaveCount(0);

  await standIn.filesDown(false);
  await page.getByTestId('ocr-retry').click();
  await expect(clickButton(page)).toBeVisible({ timeout: 60_000 });
});

test('opening the reader asks for its worker, core and data together, not one after another', async ({ page }) => {
  await signIn(page);
  // Watching starts before the goto, so that the first requests are caught.
  const asked = await filesAskedTogether(page, /^\/tesseract/, 4);
  // Straight to the reader, so no menu has fetched its files ahead.
  await page.goto('/bill-ocr');
  await expect(clickButton(page)).toBeVisible({ timeout: 60_000 });
  // The order of the requests does not matter, and further files would not fail the check.
  expect(asked()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/worker\.min\.js$/),
      expect.stringMatching(/lstm\.js$/),
      expect.stringMatching(/lstm\.wasm$/),
      expect.stringMatching(/eng\.traineddata$/),
    ]),
  );
});
