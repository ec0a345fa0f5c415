/*
 * Checks the training records and the shared folders reached from the profile: searching, paging,
 * an empty folder and downloads. Downloads go through one helper that compares the saved bytes
 * with a file in the server's own folder, so a truncated or altered file fails even if the app
 * reports success. One test scripts a 404 to check the opposite case, where nothing may be saved
 * or announced.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { pressBack, signIn } from './session';

const FILES_DIR = join(__dirname, '..', 'server', 'files');

async function openFromMyProfile(page: Page, row: 'training' | 'files') {
  await page.getByTestId('tab-My Profile').click();
  await page.getByTestId(`profile-row-${row}`).click();
}

/** Presses `target`, waits for the browser to save the download, and checks its name and bytes. */
async function expectDownload(
  page: Page,
  target: ReturnType<Page['getByTestId']>,
  servedFile: string,
  extension: string,
) {
  // The wait begins before the click and is awaited later; started afterwards, it could miss a
  // quick download.
  const saved = page.waitForEvent('download');
  await target.click();
  // A notice from an earlier download may still be on the page, so the newest one is read.
  await expect(page.getByTestId('short-notice').last()).toHaveText('Downloading....');
  const download = await saved;
  // The anchors matter: file_123.png passes, while file_123.png?file=3 fails, which shows that the
  // query was dropped from the name.
  expect(download.suggestedFilename()).toMatch(new RegExp(`^file_\\d+\\.${extension}$`));
  // Asking for the path waits until the download has finished, so the bytes read are complete.
  const bytes = await readFile((await download.path())!);
  expect(bytes.equals(await readFile(join(FILES_DIR, servedFile)))).toBe(true);
  await expect(page.getByTestId('app-alert-title')).toHaveText('File Downloaded Successfully.');
  await page.getByTestId('app-alert-ok').click();
  // Waits for the alert to go, so that a following call cannot mistake this success message for
  // its own.
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
}

test.describe('training', () => {
  test('searches the list, opens a record and downloads its attachments', async ({ page, standIn, watch }) => {
    await signIn(page, 'aisha');
    await openFromMyProfile(page, 'training');
    await expect(page.getByTestId('training-item-2')).toBeVisible();

    // Keeps to the search box on show, in case another screen holds one with the same id.
    await page.getByTestId('header-search').filter({ visible: true }).fill('SAFETY');
    await expect(page.getByTestId('training-item-2')).toHaveCount(0);
    await expect(page.locator('[data-testid^="training-item-"]')).toHaveCount(4);
    // The request shows that the search is done by the back end: the term goes out as typed and
    // the list starts again at page 1.
    expect((await standIn.requests()).map((request) => request.path)).toContain(
      '/profile/training?pageNumber=1&searchKey=SAFETY&perPage=10',
    );

    await page.getByTestId('training-item-1').click();
    const details = page.getByTestId('training-details');
    await expect(details).toContainText('Workplace Safety');
    await expect(details).toContainText('----Demo---');
    await expect(page.locator('[data-testid^="training-file-"]')).toHaveCount(2);

    await expectDownload(page, page.getByTestId('training-file-1'), 'training-outline.pdf', 'pdf');
    await expectDownload(page, page.getByTestId('training-file-2'), 'certificate.png', 'png');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a file the back end cannot serve is never announced as downloaded', async ({ page, standIn, watch }) => {
    // The scripted 404 makes the browser log an error, which the watch fixture would otherwise
    // report after the test.
    watch.allowError('status of 404');
    await standIn.script({
      path: '/files/training-outline.pdf',
      status: 404,
      body: { status: false, code: 404, data: null },
    });
    await signIn(page, 'aisha');
    await openFromMyProfile(page, 'training');
    await page.getByTestId('training-item-1').click();

    // Counts from before the press, so a download started at any moment of the attempt is noticed.
    let downloads = 0;
    page.on('download', () => void (downloads += 1));
    const served = page.waitForResponse((response) => response.url().includes('/files/training-outline.pdf'));
    await page.getByTestId('training-file-1').click();
    expect((await served).status()).toBe(404);
    // Nothing signals that a download will not come, so a fixed pause gives a late one, or a late
    // alert, time to appear before the checks.
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
  });
});

test.describe('shared files', () => {
  test('browses a folder page by page and downloads a file under a name without its query', async ({ page }) => {
    await signIn(page, 'daniel');
    await openFromMyProfile(page, 'files');
    await expect(page.getByTestId('folder-1')).toContainText('Payslips (16)');
    await expect(page.getByTestId('folder-2')).toContainText('Reports (0)');

    await page.getByTestId('folder-1').click();
    await expect(page.getByTestId('file-1')).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer must first be over the
    // list.
    await page.getByTestId('files-list').hover();
    await page.mouse.wheel(0, 4000);
    // The folder holds 16 files, so seeing the last one shows that scrolling reached the end of
    // the list.
    await expect(page.getByTestId('file-16')).toBeVisible();

    // The third file of the folder is a scanned picture, its address ending in "?file=3".
    await expectDownload(page, page.getByTestId('file-3'), 'certificate.png', 'png');
  });

  test('an empty folder shows no records, and the search narrows a folder', async ({ page, standIn }) => {
    await signIn(page, 'aisha');
    await openFromMyProfile(page, 'files');
    await page.getByTestId('folder-2').click();
    await expect(page.getByTestId('no-data')).toContainText('No Records Found');
    await pressBack(page);

    await page.getByTestId('folder-3').click();
    // The anchored pattern counts file rows alone and leaves out ids such as files-list.
    await expect(page.getByTestId(/^file-\d+$/)).toHaveCount(3);
    // Typed in capitals although the file's name has "scan" in small letters, so the match must
    // ignore case.
    await page.getByTestId('header-search').filter({ visible: true }).fill('SCAN');
    await expect(page.getByTestId(/^file-\d+$/)).toHaveCount(1);
    await expect(page.getByText('Policy 3 (scan)')).toBeVisible();
    expect((await standIn.requests()).map((request) => request.path)).toContain(
      '/profile/folder/files?pageNumber=1&searchKey=SCAN&perPage=10&folderId=3',
    );
  });
});
