import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, test as base, type Page } from './fixtures';
import { writeReceiptFrame } from './receiptFrame';
import { signIn } from './session';

/**
 * The browser tests with a fake camera showing `receipt`: its lines are drawn, screenshotted and
 * looped as the camera's frame. The flags are fixed at launch, so each receipt is a spec file of its
 * own, whose worker launches its browser with it.
 */
export function withReceipt(receipt: string[]) {
  const test = base.extend<object, { browser: Browser }>({
    browser: [
      async ({ playwright }, use, workerInfo) => {
        const frame = join(tmpdir(), `receipt-${workerInfo.workerIndex}-${process.pid}.y4m`);
        await writeReceiptFrame(receipt, frame);
        const browser = await playwright.chromium.launch({
          executablePath: chromiumPath(),
          args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${frame}`],
        });
        await use(browser);
        await browser.close();
      },
      { scope: 'worker' },
    ],
  });
  test.use({ permissions: ['camera'] });
  return test;
}

/** Reading time: the reader's core and data are megabytes, compiled in the page on first use. */
export const READER_BUDGET_MS = 90_000;

export async function openBillReader(page: Page, username = 'aisha') {
  await signIn(page, username);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-ocr').click();
  await expect(page.getByTestId('screen-Bill OCR')).toBeVisible();
}

export const clickButton = (page: Page) => page.getByTestId('ocr-click');
