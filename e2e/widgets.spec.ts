/*
 * Tests the PDF viewer, the image viewer, the agenda calendar and the date input on a page that
 * picks its widget from the query string. PDFs come from three sources: blackPages builds them in
 * memory for openPdf to serve, the back end stores one, and a data address carries one. As an
 * element can be visible and still blank, the viewers are judged by dark canvas pixels or by the
 * decoded image width. The calendar and the date input are judged by what the page reports or
 * shows after a press.
 */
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
    // Steps over RGBA groups and looks at red alone, which is enough for black on white. Alpha
    // must be above 0, or the transparent black of an undrawn canvas would count as dark.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) dark += 1;
    return dark;
  });
}

/** A PDF of `pages` pages of `width` × `height` pt, each filled black but for a white margin. */
function blackPages(pages: number, width = 595, height = 842): Buffer {
  // Object numbers follow the position in this array: 1 is the catalog, 2 the page tree, 3 the
  // shared drawing, and pages start at 4. Two pages give the Kids '4 0 R 5 0 R'. Adding an object
  // before the pages means changing these numbers.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Count ${pages} /Kids [${Array.from({ length: pages }, (_, index) => `${index + 4} 0 R`).join(' ')}] >>`,
  ];
  // Leaves a tenth of each side as margin: 595 × 842 gives a rectangle at 59.5, 84.2 that is 476
  // wide and 673.6 high.
  const drawing = `0 0 0 rg ${width / 10} ${height / 10} ${(width * 8) / 10} ${(height * 8) / 10} re f`;
  // Length must be the byte count of the stream. The text is plain ASCII, so its string length
  // serves.
  objects.push(`<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`);
  // Each page points to the same content object 3, so a document of 20,000 pages grows only by one
  // short entry per page.
  for (let page = 0; page < pages; page += 1) {
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 3 0 R >>`);
  }
  let body = '%PDF-1.4\n';
  const starts: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it marks the object's first byte.
    // Object 1 starts at 9, right after the header line with its newline.
    starts.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list, hence one more than the objects: a single page makes
  // four objects and the table says '0 5'.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry has a fixed length of 20 bytes, newline included, so the padding and the space
  // before the newline both matter. Object 1 becomes '0000000009 00000 n '.
  body += starts.map((start) => `${String(start).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted in characters true as
  // byte offsets.
  return Buffer.from(body, 'latin1');
}

/** Opens the viewer on `pdf`, served from our origin. */
async function openPdf(page: Page, pdf: Buffer) {
  // The route is registered before the page opens, since the viewer may ask for the document as
  // soon as it loads.
  await page.route('**/__test__/document.pdf', (route) => route.fulfill({ contentType: 'application/pdf', body: pdf }));
  await page.goto(`${PAGE}?pdf=${encodeURIComponent('/__test__/document.pdf')}`);
}

test.describe('PDF viewer', () => {
  test('draws a document of 20,000 pages as it scrolls, and closes at once', async ({ page }) => {
    test.setTimeout(90_000);
    await openPdf(page, blackPages(20_000));
    // The margin stays white, so more than 100 dark pixels can come only from the drawn rectangle.
    await expect.poll(() => darkPixels(page, 'pdf-page-1'), { timeout: 30_000 }).toBeGreaterThan(100);
    // Only the pages near the view have a canvas.
    expect(await page.locator('canvas').count()).toBeLessThan(20);

    // The view's own scrolled element, scrolled to its end.
    await page.getByTestId('pdf-document').evaluate((view) => {
      // Looks for the first element that overflows by more than 100 pixels, the view itself
      // included, as the scrolling may belong to a nested div. Finding none throws, so the test
      // cannot go on without having scrolled.
      const scrolled = [view, ...view.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 100,
      );
      if (!scrolled) throw new Error('Nothing scrolls');
      scrolled.scrollTop = scrolled.scrollHeight;
    });
    await expect.poll(() => darkPixels(page, 'pdf-page-20000'), { timeout: 30_000 }).toBeGreaterThan(100);
    // Page 1 must be gone after the jump to the end; pages that stayed would pile up over a long
    // scroll.
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
    expect(await page.locator('canvas').count()).toBeLessThan(20);

    // The time includes the wait for the viewer to disappear, so slow clean-up of a huge document
    // shows here.
    const started = Date.now();
    await page.getByTestId('pdf-viewer-close').click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('draws a page of 3 × 14,400 pt, scaled down to a canvas the browser can hold', async ({ page }) => {
    await openPdf(page, blackPages(1, 3, 14_400));
    await expect.poll(() => darkPixels(page, 'pdf-page-1'), { timeout: 30_000 }).toBeGreaterThan(100);
    const { width, height } = await page.getByTestId('pdf-page-1').evaluate((canvas) => ({
      width: (canvas as HTMLCanvasElement).width,
      height: (canvas as HTMLCanvasElement).height,
    }));
    // Area and longest side are limited separately. At one pixel per point this page would cover
    // just 43,200 pixels, far below the area limit, yet be 14,400 high, so the side is what forces
    // the scaling.
    expect(width * height).toBeLessThanOrEqual(16_777_216);
    expect(Math.max(width, height)).toBeLessThanOrEqual(8192);
    await expect(page.getByTestId('pdf-viewer-error')).toHaveCount(0);
  });

  test('draws the page of a document the back end serves, with the worker from our own origin', async ({ page }) => {
    // The wait is set up before the page opens, because the worker may be requested during the
    // load. The pattern accepts any version number in the folder name.
    const worker = page.waitForRequest((request) => /\/pdfjs-[\d.]+\/pdf\.worker\.min\.mjs$/.test(request.url()));
    await page.goto(`${PAGE}?pdf=${encodeURIComponent(STORED_PDF)}`);
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await expect.poll(() => darkPixels(page, 'pdf-page-1')).toBeGreaterThan(100);
    // Checks the whole origin as well: the worker has to come from the local server, whatever its
    // port.
    expect((await worker).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pdfjs-/);
  });

  test('draws a picked document from its data address', async ({ page }) => {
    const data = (await readFile(join(SERVER, 'files', 'training-outline.pdf'))).toString('base64');
    // The data address is encoded because base64 may hold '+', which a query can turn into a
    // space.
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
    // Only the bare name goes into the query, so the match on the response proves that the viewer
    // turned it into an image store path.
    const served = page.waitForResponse((response) => response.url().endsWith('/images/aisha.png'));
    await page.goto(`${PAGE}?image=aisha.png&link`);
    expect((await served).status()).toBe(200);
    await expect.poll(() => loaded(page)).toBeGreaterThan(0);
    await expect(page.getByText('ATTACHMENT')).toBeVisible();
  });

  test('shows a picked picture from its base64 data', async ({ page }) => {
    const data = (await readFile(join(SERVER, 'files', 'certificate.png'))).toString('base64');
    // Passes base64 alone, without a data: prefix, so here the viewer has to make a loadable
    // source from it.
    await page.goto(`${PAGE}?image=${encodeURIComponent(data)}`);
    await expect.poll(() => loaded(page)).toBeGreaterThan(0);
  });
});

test.describe('agenda calendar', () => {
  // The calendar opens on the page's month, the days below are of the run's month.
  test.use({ pinClocks: true });

  test('shows the marked day and reports a day press', async ({ page }) => {
    const today = startInstant();
    // getMonth() counts from 0, so March is 2 and becomes '03'. Padding keeps the key in the
    // YYYY-MM-DD form that the test ids use.
    const day = (date: number) =>
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    // Days 10, 14 and 20 exist in every month, and they differ, so a press on the last cannot be
    // mistaken for the selected or the marked day.
    const [selected, marked, other] = [day(10), day(14), day(20)];
    await page.goto(`${PAGE}?agenda=${selected}&marked=${marked}`);
    await expect(page.getByTestId(`agenda-day-${selected}`)).toContainText('No leave');
    await expect(page.getByTestId(`agenda-day-${marked}`)).toContainText('Annual leave');

    await page.getByTestId('agenda-knob').click();
    await expect(page.getByTestId('harness-toggled')).toHaveText('true');
    const markedCell = page.getByTestId(`agenda-calendar.day_${marked}`);
    await expect(markedCell).toHaveAttribute('aria-label', /You have entries for this day/);
    // The dot is found by its computed colour among the cell's divs, so a change of that colour in
    // the app has to be made here too.
    const dots = await markedCell.evaluate(
      (cell) =>
        [...cell.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === 'rgb(8, 80, 120)')
          .length,
    );
    expect(dots).toBeGreaterThan(0);

    await page.getByTestId(`agenda-calendar.day_${other}`).click();
    await expect(page.getByTestId('harness-pressed')).toHaveText(other);
    // The same knob closes the calendar; it must then be gone from the page, not just hidden.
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

    // The test id ends with the day number, so the 15th is found in whatever month the picker
    // opens on. first() keeps the press from failing if several cells match.
    await page.locator('[data-testid^="react-native-paper-dates-day-"][data-testid$="-15"]').first().click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
    // Only the day and the time are fixed: the 15th at midnight, down to the milliseconds, with
    // year and month left open.
    await expect(page.getByTestId('date-time-input')).toContainText(/\d{4}-\d{2}-15 00:00:00\.000/);
  });
});
