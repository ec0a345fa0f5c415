/*
 * Covers the bill reader when there is nothing to find, and its camera switch. Both groups share
 * one browser whose fake camera shows a receipt without any figures; the second group looks at
 * which camera the page asks for, not at the text.
 */
import { expect } from './fixtures';
import { clickButton, openBillReader, READER_BUDGET_MS, withReceipt } from './billOcrScreen';

const test = withReceipt(['KEDAI RUNCIT MAJU', 'TERIMA KASIH', 'SILA DATANG LAGI']);
test.setTimeout(READER_BUDGET_MS);

test.describe('a receipt without an amount', () => {
  test('says the expense could not be recognised and is back at "Click"', async ({ page }) => {
    await openBillReader(page);
    // The click itself waits for the button, which may take long while the reader loads.
    await clickButton(page).click({ timeout: 60_000 });
    await expect(page.getByText('Not able to recognise expense')).toBeVisible({ timeout: 20_000 });
    await expect(clickButton(page)).toBeVisible();
    await expect(page.getByTestId('screen-Add Expense')).toBeHidden();
  });
});

test.describe('the camera switch', () => {
  for (const viewport of [
    { width: 412, height: 860 },
    { width: 1280, height: 800 },
  ]) {
    test(`lies clear of the route header at ${viewport.width}×${viewport.height} and switches the camera`, async ({
      page,
    }) => {
      // Set before the app opens, so the screen is laid out at this size from the start.
      await page.setViewportSize(viewport);
      // The facing each opening of the camera asks the browser for.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on each load, so the wrapper is in
        // place when the app first asks for a camera.
        const facings: unknown[] = [];
        Object.assign(window, { cameraFacings: facings });
        const media = navigator.mediaDevices;
        // Bound to its owner, because the browser refuses this method when it is called detached.
        const open = media.getUserMedia.bind(media);
        media.getUserMedia = (constraints) => {
          const video = constraints?.video;
          facings.push(typeof video === 'object' ? video.facingMode : undefined);
          return open(constraints);
        };
      });
      const facings = () => page.evaluate(() => (window as unknown as { cameraFacings: unknown[] }).cameraFacings);
      await openBillReader(page);
      const toggle = page.getByTestId('ocr-switch-camera');
      await expect.poll(facings).toEqual(['environment']);

      // A plain click: it fails when another element (the header) would take it.
      await toggle.click();
      await expect.poll(facings).toEqual(['environment', 'user']);
      await toggle.click();
      await expect.poll(facings).toEqual(['environment', 'user', 'environment']);
    });
  }
});
