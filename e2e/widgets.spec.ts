import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';

// Shared widgets that no screen draws yet, each on the stand-in's widget test page.
const PAGE = '/__test__/widgets/';
const SERVER = join(__dirname, '..', 'server');
const STORED_PDF = '/user/backend/api/v1/files/training-outline.pdf';

/** How many pixels of the element's canvas are dark: drawn text, not an empty page. */
function darkPixels(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((canvas) => {
    const { width, height } = canvas as HTMLCanvasElement;
    const pixels = (canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, width, height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) dark += 1;
    return dark;
  });
}

test.describe('PDF viewer', () => {
  test('draws the page of a document the back end serves, with the worker from our own origin', async ({ page }) => {
    const worker = page.waitForRequest((request) => /\/pdfjs-[\d.]+\/pdf\.worker\.min\.mjs$/.test(request.url()));
    await page.goto(`${PAGE}?pdf=${encodeURIComponent(STORED_PDF)}`);
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await expect.poll(() => darkPixels(page, 'pdf-page-1')).toBeGreaterThan(100);
    expect((await worker).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pdfjs-/);
  });

  test('draws a picked document from its data address', async ({ page }) => {
    const data = (await readFile(join(SERVER, 'files', 'training-outline.pdf'))).toString('base64');
    await page.goto(`${PAGE}?pdf=${encodeURIComponent(`data:application/pdf;base64,${data}`)}`);
    await expect.poll(() => darkPixels(page, 'pdf-page-1')).toBeGreaterThan(100);
  });

  test('a document that cannot be loaded shows a message, not an empty viewer', async ({ page, watch }) => {
    watch.allowError('404');
    await page.goto(`${PAGE}?pdf=${encodeURIComponent('no such file.pdf')}&link`);
    await expect(page.getByTestId('pdf-viewer-error')).toHaveText('This document could not be opened.');
    await expect(page.getByTestId('pdf-viewer-close')).toBeVisible();
  });
});

test.describe('image viewer', () => {
  const loaded = (page: Page) =>
    page.locator('[data-testid="image-viewer-picture"] img').evaluate((img) => (img as HTMLImageElement).naturalWidth);

  test('shows a stored picture from the image store', async ({ page }) => {
    const served = page.waitForResponse((response) => response.url().endsWith('/images/aisha.png'));
    await page.goto(`${PAGE}?image=aisha.png&link`);
    expect((await served).status()).toBe(200);
    await expect.poll(() => loaded(page)).toBeGreaterThan(0);
    await expect(page.getByText('ATTACHMENT')).toBeVisible();
  });

  test('shows a picked picture from its base64 data', async ({ page }) => {
    const data = (await readFile(join(SERVER, 'files', 'certificate.png'))).toString('base64');
    await page.goto(`${PAGE}?image=${encodeURIComponent(data)}`);
    await expect.poll(() => loaded(page)).toBeGreaterThan(0);
  });
});

test.describe('agenda calendar', () => {
  // The calendar opens on the page's month, the days below are of the run's month.
  test.use({ pinClocks: true });

  test('shows the marked day and reports a day press', async ({ page }) => {
    const today = startInstant();
    const day = (date: number) =>
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    const [selected, marked, other] = [day(10), day(14), day(20)];
    await page.goto(`${PAGE}?agenda=${selected}&marked=${marked}`);
    await expect(page.getByTestId(`agenda-day-${selected}`)).toContainText('No leave');
    await expect(page.getByTestId(`agenda-day-${marked}`)).toContainText('Annual leave');

    await page.getByTestId('agenda-knob').click();
    await expect(page.getByTestId('harness-toggled')).toHaveText('true');
    const markedCell = page.getByTestId(`agenda-calendar.day_${marked}`);
    await expect(markedCell).toHaveAttribute('aria-label', /You have entries for this day/);
    const dots = await markedCell.evaluate(
      (cell) =>
        [...cell.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === 'rgb(8, 80, 120)')
          .length,
    );
    expect(dots).toBeGreaterThan(0);

    await page.getByTestId(`agenda-calendar.day_${other}`).click();
    await expect(page.getByTestId('harness-pressed')).toHaveText(other);
    await page.getByTestId('agenda-knob').click();
    await expect(page.getByTestId('harness-toggled')).toHaveText('false');
    await expect(page.getByTestId('agenda-calendar')).toHaveCount(0);
  });
});

test.describe('date input', () => {
  test('opens the picker with drawn icons and takes the start of the picked day', async ({ page }) => {
    await page.goto(`${PAGE}?date`);
    await page.getByTestId('date-time-input').click();
    await expect(page.getByTestId('react-native-paper-dates-close').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('react-native-paper-dates-next-month').locator('svg')).toHaveCount(1);

    await page.locator('[data-testid^="react-native-paper-dates-day-"][data-testid$="-15"]').first().click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
    await expect(page.getByTestId('date-time-input')).toContainText(/\d{4}-\d{2}-15 00:00:00\.000/);
  });
});
