import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { createServer } from '../server/app';
import { applyThroughApi } from '../e2e/leaveData';
import { medianFigure, type Bench, type Figure, type Suite } from './figures';
import { clickUntilShown } from './pageTimer';
import { WAIT_MS, freshPage, signIn } from './session';

const PDF = join(__dirname, '..', 'server', 'files', 'training-outline.pdf');
/** The first page once the reader has finished drawing it, not its empty canvas. */
const FIRST_PAGE_DRAWN = '[data-testid="pdf-page-1"][data-drawn]';
/** Each run fetches the reader and its worker afresh: a few runs are enough. */
const MAX_RUNS = 5;

/** The PDF viewer opened on a leave application's attachment, in a fresh context each run. */
export const pdfViewer: Suite = {
  name: 'PDF viewer',
  async run({ browser, runs, app, profile }: Bench): Promise<Figure[]> {
    const server = await createServer({ webRoot: app.dir, testControls: true });
    const origin = await server.listen({ host: '127.0.0.1', port: 0 });
    const attachment = `data:application/pdf;base64,${readFileSync(PDF).toString('base64')}`;
    // A working day of next month, clear of the seeded leave.
    const day = dayjs().add(1, 'month').startOf('month').day(8);
    const openOnce = async () => {
      await server.inject({ method: 'POST', url: '/__test__/reset' });
      await applyThroughApi(origin, 'aisha', day, 'Clinic letter', attachment);
      const { context, page } = await freshPage(browser, profile);
      try {
        await signIn(page, { dir: app.dir, origin });
        await page.getByTestId('tab-More').click();
        await page.getByTestId('more-leaveHistory').click();
        await page.getByTestId('strip-tab-Pending Status').click();
        await page.getByText(day.format('DD MMMM YYYY')).filter({ visible: true }).click();
        const open = page.getByTestId('attachment-pdf').filter({ visible: true });
        await open.waitFor({ timeout: WAIT_MS });
        return await clickUntilShown(page, () => open.click(), FIRST_PAGE_DRAWN, WAIT_MS);
      } finally {
        await context.close();
      }
    };
    try {
      const times: number[] = [];
      for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) times.push(await openOnce());
      return [medianFigure('PDF viewer first opening until its first page is drawn', times)];
    } finally {
      await server.close();
    }
  },
};
