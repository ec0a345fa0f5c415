/*
 * Checks which Home cards each demo user gets and what they say, then that a quick action and a
 * card's link lead to their screens. `card` finds a card by its key, and `shownCards` turns the
 * page into a list of keys to compare with `CARDS`.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * The order matters to the tests, as `shownCards` walks this list and its result is compared as an
 * ordered array.
 */
const CARDS = [
  'upcomingShift',
  'latestClockInOut',
  'upcomingLeave',
  'accumulateHours',
  'myLatestPayslip',
  'pendingApprovals',
  'upcomingLeaveExpiry',
];

const card = (page: Page, key: string) => page.getByTestId(`home-card-${key}`);

async function shownCards(page: Page): Promise<string[]> {
  // `isVisible` answers at once without waiting, so one card is awaited first; without this the
  // loop could run on a dashboard not drawn yet and return an empty list.
  await expect(card(page, 'upcomingLeave')).toBeVisible();
  const shown: string[] = [];
  for (const key of CARDS) if (await card(page, key).isVisible()) shown.push(key);
  return shown;
}

test.describe('Home dashboard', () => {
  test('an employee sees every card with her shift, clock times and upcoming leave', async ({ page, watch }) => {
    await signIn(page, 'aisha');
    expect(await shownCards(page)).toEqual(CARDS);
    await expect(card(page, 'upcomingShift')).toContainText('9:00 - 18:00');
    await expect(card(page, 'upcomingShift')).toContainText('Shift Name : Office Hours');
    await expect(card(page, 'latestClockInOut')).toContainText('9:02 AM');
    await expect(card(page, 'latestClockInOut')).toContainText('6:05 PM');
    await expect(card(page, 'upcomingLeave')).toContainText('1.5 Day');
    await expect(card(page, 'upcomingLeave')).toContainText('(Pending)');
    await expect(card(page, 'pendingApprovals')).toContainText('No Pending Approvals');
    // Read last, so that it covers the errors recorded up to the end of the test.
    expect(watch.consoleErrors).toEqual([]);
  });

  test('an approving officer sees his pending approvals and the overnight clock', async ({ page }) => {
    await signIn(page, 'daniel');
    await expect(card(page, 'pendingApprovals')).toContainText('3');
    await expect(card(page, 'pendingApprovals')).toContainText('You have 3 applications pending for leave approval');
    await expect(card(page, 'latestClockInOut')).toContainText('10:00 PM');
    await expect(card(page, 'latestClockInOut')).toContainText('6:00 AM');
  });

  test('a contractor with leave and attendance only has no payslip card', async ({ page }) => {
    await signIn(page, 'ravikumar');
    // Six of the seven keys are expected, so the test fails if the payslip card appears and also
    // if another card is lost.
    expect(await shownCards(page)).toEqual(CARDS.filter((key) => key !== 'myLatestPayslip'));
    await expect(card(page, 'upcomingShift')).toContainText('0:00 - 8:30');
    await expect(card(page, 'upcomingLeave')).toContainText('No Upcoming Leave');
  });

  test('a quick action opens its screen', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('quick-actions').click();
    await page.getByTestId('bt_applyleave').click();
    await expect(page.getByTestId('screen-Apply Leave')).toBeVisible();
  });

  test('the upcoming-leave link opens Leave History', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('home-card-upcomingLeave-link').click();
    await expect(page.getByTestId('leave-list-pending')).toBeVisible();
  });
});
