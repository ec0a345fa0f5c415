import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { writeReceiptFrame } from '../e2e/receiptFrame';
import { medianFigure, type Bench, type Figure, type ServedApp, type Suite } from './figures';
import { clickUntilShown } from './pageTimer';
import type { Profile } from './profiles';
import { WAIT_MS, freshPage, signIn } from './session';

/** The browser tests' receipt: the reader must find 1234.56 on it. */
const RECEIPT = ['KEDAI RUNCIT MAJU', 'Kopi O        RM 4.50', 'Beras 10kg   RM 230.06', 'TOTAL    RM 1,234.56'];
const AMOUNT_SHOWN = '[data-testid="claim-amount"][value="1234.56"]';
const READ_GOAL_MS = 1500;
const LOAD_GOAL_MS = 8000;
/** Each run loads the reader afresh, megabytes compiled in the page: a few runs are enough. */
const MAX_RUNS = 3;
/** How long the user is on the menu before choosing Bill OCR, in the second way of opening it. */
const ON_MENU_MS = 5000;

/** One run in a fresh context: Bill OCR opened until "Click" shows, and "Click" until the amount shows. */
async function readOnce(browser: Browser, app: ServedApp, profile: Profile, onMenuMs: number) {
  const { context, page } = await freshPage(browser, profile, { permissions: ['camera'] });
  try {
    await signIn(page, app);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-ocr').waitFor();
    await page.waitForTimeout(onMenuMs);
    const loadMs = await clickUntilShown(
      page,
      () => page.getByTestId('more-ocr').click(),
      '[data-testid="ocr-click"]',
      WAIT_MS,
    );
    const readMs = await clickUntilShown(page, () => page.getByTestId('ocr-click').click(), AMOUNT_SHOWN, WAIT_MS);
    return { loadMs, readMs };
  } finally {
    await context.close();
  }
}

/** The bill reader on the test receipt, with Chromium's fake camera showing it. */
export const billReading: Suite = {
  name: 'Bill reader on the test receipt',
  async run({ runs, app, profile }: Bench): Promise<Figure[]> {
    const frame = join(tmpdir(), `bench-receipt-${process.pid}.y4m`);
    await writeReceiptFrame(RECEIPT, frame);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${frame}`],
    });
    try {
      const atOnce: { loadMs: number; readMs: number }[] = [];
      const afterMenu: { loadMs: number; readMs: number }[] = [];
      for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
        atOnce.push(await readOnce(browser, app, profile, 0));
        afterMenu.push(await readOnce(browser, app, profile, ON_MENU_MS));
      }
      const loads = (results: typeof atOnce) => results.map((result) => result.loadMs);
      return [
        medianFigure('Bill OCR first opening until "Click", chosen at once', loads(atOnce), LOAD_GOAL_MS),
        medianFigure(`the same, chosen after ${ON_MENU_MS / 1000} s on the menu`, loads(afterMenu), LOAD_GOAL_MS),
        medianFigure(
          '"Click" until "Add Expense" shows the amount',
          [...atOnce, ...afterMenu].map((result) => result.readMs),
          READ_GOAL_MS,
        ),
      ];
    } finally {
      await browser.close();
    }
  },
};
