/*
 * Times the bill reader from opening Bill OCR to the amount appearing in the expense form. The
 * suite writes the receipt as a video frame, starts a Chromium whose fake camera plays that file,
 * and calls readOnce one run after another. Each run gives a load time and a read time, which are
 * reduced to two medians with their spread. The frame must be on disk before the launch, since its
 * path is a launch argument.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { writeReceiptFrame } from '../e2e/receiptFrame';
import { median, type Bench, type Figure, type ServedApp, type Suite } from './figures';

/** The browser tests' receipt: the reader must find 1234.56 on it. */
const RECEIPT = ['KEDAI RUNCIT MAJU', 'Kopi O        RM 4.50', 'Beras 10kg   RM 230.06', 'TOTAL    RM 1,234.56'];
const AMOUNT = '1234.56';
const READ_GOAL_MS = 1500;
/** Each run loads the reader afresh, megabytes compiled in the page: a handful of runs is enough. */
const MAX_RUNS = 5;
/**
 * Applies to each wait separately. A wait that runs out rejects, which ends the whole suite
 * without figures.
 */
const WAIT_MS = 60_000;

async function signIn(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('login-companyId').fill('ZQ001');
  await page.getByTestId('login-username').fill('aisha');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-More').click();
}

/** One run in a fresh context: Bill OCR opened until "Click" shows, and "Click" until the amount shows. */
async function readOnce(browser: Browser, app: ServedApp): Promise<{ loadMs: number; readMs: number }> {
  const context = await browser.newContext({ permissions: ['camera'], viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // Done before the clock starts, so signing in adds nothing to either time.
    await signIn(page, app.origin);
    const opened = Date.now();
    await page.getByTestId('more-ocr').click();
    await page.getByTestId('ocr-click').waitFor({ timeout: WAIT_MS });
    // Ends the first span and starts the second: opened at 1000, loaded at 3000 and amount seen at
    // 4200 give loadMs 2000 and readMs 1200.
    const loaded = Date.now();
    await page.getByTestId('ocr-click').click();
    await page.getByTestId('screen-Add Expense').waitFor({ timeout: WAIT_MS });
    // Looks at live input values, which are not page text. The match is exact, so the receipt's
    // "1,234.56" has to arrive without its comma.
    await page.waitForFunction(
      (amount) => [...document.querySelectorAll('input')].some((input) => input.value === amount),
      AMOUNT,
      { timeout: WAIT_MS },
    );
    return { loadMs: loaded - opened, readMs: Date.now() - loaded };
  } finally {
    await context.close();
  }
}

/** The bill reader on the test receipt, with Chromium's fake camera showing it. */
export const billReading: Suite = {
  name: 'Bill reader on the test receipt, at most 5 of the runs',
  async run({ runs, app }: Bench): Promise<Figure[]> {
    // The process id keeps two benchmarks running at once from writing the same file.
    const frame = join(tmpdir(), `bench-receipt-${process.pid}.y4m`);
    await writeReceiptFrame(RECEIPT, frame);
    // The camera file is fixed at launch, so the shared browser in Bench cannot serve here.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${frame}`],
    });
    try {
      const results: { loadMs: number; readMs: number }[] = [];
      // Runs go one at a time so they do not compete for the processor; 20 asked gives 5, 3 asked
      // gives 3.
      for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) results.push(await readOnce(browser, app));
      const spread = (values: number[]) => `${Math.min(...values)}–${Math.max(...values)} ms`;
      const loads = results.map((result) => result.loadMs);
      const reads = results.map((result) => result.readMs);
      return [
        {
          label: 'first load: Bill OCR opened until "Click" (median)',
          value: median(loads),
          unit: 'ms',
          detail: spread(loads),
        },
        {
          label: '"Click" until "Add Expense" shows the amount',
          value: median(reads),
          unit: 'ms',
          max: READ_GOAL_MS,
          detail: spread(reads),
        },
      ];
    } finally {
      await browser.close();
    }
  },
};
