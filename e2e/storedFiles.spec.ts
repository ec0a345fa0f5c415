/*
 * Follows stored attachments from the screens that list them to the viewers that draw them. The
 * leave test first creates its applications through the API with files encoded by dataAddress,
 * then opens them in the app; the claim test uses a receipt that is there already. Each file is
 * checked twice: its fetch must answer 200, and the viewer must really have drawn it, measured by
 * pictureWidth or darkPixels.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { applyThroughApi } from './leaveData';
import { signIn } from './session';
import { startInstant } from './pinnedClock';

// Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
test.use({ pinClocks: true });

const FILES_DIR = join(__dirname, '..', 'server', 'files');
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Builds the form 'data:image/png;base64,…' from a file in FILES_DIR. The type is taken from the
 * caller and not checked against the content.
 */
async function dataAddress(file: string, type: string) {
  return `data:${type};base64,${(await readFile(join(FILES_DIR, file))).toString('base64')}`;
}

/** The width the browser decoded the viewer's picture at: 0 while nothing was served. */
const pictureWidth = (page: Page) =>
  page.locator('[data-testid="image-viewer-picture"] img').evaluate((img) => (img as HTMLImageElement).naturalWidth);

/** Dark pixels of the first page the PDF viewer drew. */
const darkPixels = (page: Page) =>
  page.getByTestId('pdf-page-1').evaluate((canvas) => {
    const { width, height } = canvas as HTMLCanvasElement;
    const pixels = (canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, width, height).data;
    let dark = 0;
    // Four bytes make a pixel: red, green, blue, alpha. An untouched canvas pixel is all zeros, so
    // without the alpha test a blank canvas would count as fully dark.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) dark += 1;
    return dark;
  });

/** The stored file the page fetched from the image store's folder `folder`. */
const storedFetch = (page: Page, folder: string) =>
  page.waitForResponse((response) => new RegExp(`/images/${folder}/[^/]+$`).test(new URL(response.url()).pathname));

test.describe('stored files in folders open from the screens that show them', () => {
  // Days of next month, one per application.
  const monday = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);
  // day(8) counts from the Sunday of the week holding the 1st: a month starting on a Wednesday
  // gives Monday the 6th and Tuesday the 7th. The two dates differ so that each row can be found
  // by its date.
  const tuesday = monday.add(1, 'day');

  test('a leave application stored with a picture, and one with a PDF', async ({ page, standIn }) => {
    await applyThroughApi(
      standIn.origin,
      'aisha',
      monday,
      'Clinic visit',
      await dataAddress('certificate.png', 'image/png'),
    );
    await applyThroughApi(
      standIn.origin,
      'aisha',
      tuesday,
      'Clinic letter',
      await dataAddress('training-outline.pdf', 'application/pdf'),
    );
    await signIn(page, 'aisha');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-leaveHistory').click();
    await page.getByTestId('strip-tab-Pending Status').click();

    // The wait starts before the press, because a response that arrives earlier would be missed.
    // Here opening the row is enough to fetch the picture.
    const picture = storedFetch(page, 'leave');
    await visible(page, 'leave-list-pending')
      .getByText(`${monday.format('DD MMMM YYYY')}`)
      .click();
    expect((await picture).status()).toBe(200);
    await visible(page, 'attachment-image').click();
    // The width stays 0 until the image is decoded, so it is polled, not read once.
    await expect.poll(() => pictureWidth(page)).toBeGreaterThan(0);
    await page.getByTestId('image-viewer-back').click();
    // The viewer is closed already; this leaves the application for the list, where Tuesday's row
    // is pressed next.
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await visible(page, 'leave-list-pending')
      .getByText(`${tuesday.format('DD MMMM YYYY')}`)
      .click();
    // Starts only after the row is opened, so the fetch it catches belongs to the press on the
    // attachment.
    const pdf = storedFetch(page, 'leave');
    await visible(page, 'attachment-pdf').click();
    expect((await pdf).status()).toBe(200);
    // The page is marked drawn only once its text is on the canvas.
    await expect(page.locator('[data-testid="pdf-page-1"][data-drawn]')).toBeVisible();
    expect(await darkPixels(page)).toBeGreaterThan(100);
  });

  test('a claim receipt', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-myClaims').click();
    // Accepts any path under /images/, since this test does not fix the receipt's folder.
    const served = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/images/'));
    await page.getByTestId('claim-row-1').click();
    expect((await served).status()).toBe(200);
    await page.getByTestId('claim-attachment').click();
    await expect.poll(() => pictureWidth(page)).toBeGreaterThan(0);
  });
});
