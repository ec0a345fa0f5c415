/*
 * Checks that two screens stay usable in the small viewport a 200 % zoom leaves. Each test starts
 * signed in at that size, opens its screen and waits for content. It then requires a minimum
 * height of an inner region and passes elements to `reachable`, which scrolls to them.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// A 1280 × 800 window zoomed to 200 %.
const ZOOMED = { width: 640, height: 400 };

test.use({ pinClocks: true });

/**
 * Dropping hidden matches keeps a hidden duplicate of a test id from breaking Playwright's strict
 * mode, which rejects actions on several elements.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Scrolls `target` into view, then holds that a pointer there meets it and nothing laid over it. */
async function reachable(target: ReturnType<Page['locator']>) {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  // A trial click runs the actionability checks without clicking, so the screen stays as it was
  // for the next target.
  await target.click({ trial: true, timeout: 5_000 });
}

async function height(target: ReturnType<Page['locator']>) {
  // An element that isn't visible has no box; its 0 then fails the minimum height.
  return (await target.boundingBox())?.height ?? 0;
}

test.describe('zoomed to 200 %', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await signIn(page);
  });

  test('Report Details scrolls as one page: its claims get room, its totals and buttons are reached', async ({
    page,
  }) => {
    await page.goto('/reports');
    await shown(page, 'report-row-1').click();
    await expect(shown(page, 'report-header')).toBeVisible();

    const claims = shown(page, 'report-more-details');
    expect(await height(claims)).toBeGreaterThanOrEqual(150);
    await reachable(claims.locator('[data-testid^="report-claim-"]').first());
    await reachable(shown(page, 'tax-section'));
    await reachable(shown(page, 'report-addExpense'));
  });

  test("the Leave Calendar scrolls as one page: the month's last week and the list are reached", async ({ page }) => {
    await page.goto('/leave-calendar');
    await expect(shown(page, 'my-calendar')).toBeVisible();
    const days = page.locator('[data-testid^="my-calendar-month.day_"]');
    await expect(days.first()).toBeVisible();
    await reachable(days.last());

    const list = shown(page, 'my-calendar-days');
    // `height` measures once without retrying, so a first row must exist before it runs.
    await expect(list.locator('[data-testid^="my-calendar-day-"]').first()).toBeAttached();
    expect(await height(list)).toBeGreaterThanOrEqual(100);
    await reachable(list.locator('[data-testid^="my-calendar-day-"]').last());
  });
});
