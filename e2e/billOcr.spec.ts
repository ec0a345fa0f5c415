/*
 * Follows a receipt with a total from the fake camera to the filled expense form. The receipt's
 * lines are given to the browser at launch, the reader is opened from the More tab, and one press
 * of "Click" has to lead to "Add Expense" with what was read.
 */
import { expect } from './fixtures';
import { clickButton, openBillReader, READER_BUDGET_MS, withReceipt } from './billOcrScreen';

const test = withReceipt([
  'KEDAI RUNCIT MAJU',
  'Kopi O        RM 4.50',
  'Beras 10kg   RM 230.06',
  'TOTAL    RM 1,234.56',
]);
test.setTimeout(READER_BUDGET_MS);

test.describe('a receipt with a total', () => {
  test('the reader loads from our origin, then "Click" opens "Add Expense" with the amount, currency and photo', async ({
    page,
    standIn,
  }) => {
    // Collected from before the reader opens, since its files are requested while it starts.
    const readerFiles: string[] = [];
    page.on('request', (request) => {
      if (/tesseract/.test(request.url())) readerFiles.push(new URL(request.url()).pathname);
    });
    await openBillReader(page);
    await expect(clickButton(page)).toBeVisible({ timeout: 60_000 });
    // Other files and any order are accepted, as long as these four kinds are among them.
    expect(readerFiles).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/tesseract-[\d.]+-core-[\d.]+\/worker\.min\.js$/),
        expect.stringMatching(/^\/tesseract-[\d.]+-core-[\d.]+\/tesseract-core-.*lstm\.js$/),
        expect.stringMatching(/^\/tesseract-[\d.]+-core-[\d.]+\/tesseract-core-.*lstm\.wasm$/),
        expect.stringMatching(/^\/tesseract-eng-fast-[\d.]+-nowords\/eng\.traineddata$/),
      ]),
    );

    await clickButton(page).click();
    await expect(page.getByTestId('screen-Add Expense')).toBeVisible({ timeout: 20_000 });
    // "RM 1,234.56" on the total line becomes 1234.56: the thousands comma goes, and the item
    // prices above it are passed over.
    await expect(page.getByTestId('claim-amount')).toHaveValue('1234.56');
    await expect(page.getByTestId('claim-currency')).toContainText('MYR');
    await expect(page.getByTestId('attachment-image').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpe?g;base64,\/9j\//,
    );
    const currencyCalls = (await standIn.requests()).filter((request) => request.path === '/elements-list');
    expect(currencyCalls.map((call) => call.body)).toContainEqual({ action: 'currency' });
  });
});
