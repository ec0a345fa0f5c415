import { expect, test } from './fixtures';
import { signIn } from './session';

const CLAIMS = 2000;
const claim = (id: number) => ({
  id,
  category_name: 'Meals',
  date: '2026-12-01',
  currency: 'MYR',
  total_amount: '10.00',
  status: 'Unreported',
});
const ROW = '[data-testid^="claim-row-"]:not([data-testid$="-amount"]):not([data-testid$="-status"])';

// Two thousand rows are scripted and scrolled a screen at a time: longer than most browser tests.
test.setTimeout(90_000);

test('a list of thousands of claims keeps only a few screens of rows in the page as it scrolls', async ({
  page,
  standIn,
}) => {
  await standIn.script({
    path: '/expense-claims',
    body: {
      status: true,
      code: 200,
      response_message: '',
      data: { data: Array.from({ length: CLAIMS }, (_, index) => claim(index + 1)), last_page: 1, current_page: 1 },
    },
  });
  await signIn(page, 'aisha');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-myClaims').click();
  await expect(page.getByTestId('claim-row-1')).toBeVisible();

  // Scrolled a screen at a time, as a thumb would, far past the first rows.
  const list = page.getByTestId('claims-list');
  for (let step = 0; step < 20; step += 1) {
    await list.evaluate((element) => {
      let scroller: Element | null = element;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
      scroller?.scrollBy(0, 800);
    });
    await page.waitForTimeout(100);
  }
  // Rows far below the first screen are drawn as they come, and those scrolled past leave the page
  // (but for the first screen's, which the list keeps for a quick way back to the top).
  await expect(page.getByTestId('claim-row-1')).toHaveCount(1);
  await expect(page.getByTestId('claim-row-30')).toHaveCount(0);
  await expect(page.getByTestId(/^claim-row-\d{3,}$/).first()).toBeVisible();
  expect(await page.locator(ROW).count()).toBeLessThanOrEqual(80);
});
