import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

/** The agenda's rows of a day, one per entry. */
const dayRows = (page: Page, day: string) => page.locator(`[data-testid^="agenda-day-${day}"]`);

/**
 * Both values are strings, the month padded to two digits (March gives '03'), because they are
 * compared with raw query values.
 */
const month = (day: dayjs.Dayjs) => ({ year: day.format('YYYY'), month: day.format('MM') });

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('Roster', () => {
  test('an employee’s month shows leave, shifts, a holiday and days off, one request per month shown', async ({
    page,
    standIn,
  }) => {
    // Three months drawn one after the other, each a list of a month of cards.
    test.setTimeout(60_000);
    await signIn(page, 'aisha');
    await page.goto('/roster');
    // A plain employee has the own schedule only.
    await expect(page.getByTestId('strip-tab-My Schedule')).toBeVisible();
    await expect(page.getByTestId('strip-tab-All Schedule')).toHaveCount(0);

    const list = page.getByTestId('agenda-list');
    const leave = list.getByTestId('card-leave');
    await expect(leave.first()).toBeVisible();
    await expect(list.getByText('Cancellation Approved')).toBeVisible();
    await expect(list.getByTestId('card-shift').first()).toContainText('Office Hours');
    await expect(list.getByTestId('card-offDay').first()).toHaveText('Off! Day');

    const now = dayjs(startInstant());
    // The calendar has to be opened with the knob before one of its days can be pressed.
    await page.getByTestId('agenda-knob').click();
    // The holiday lies further down the month: a day press scrolls the list to it, and loads nothing.
    const holiday = now.startOf('month').add(14, 'day').format('YYYY-MM-DD');
    await page.getByTestId(`agenda-calendar.day_${holiday}`).click();
    await expect(page.getByTestId(`agenda-day-${holiday}`).getByTestId('card-holiday')).toHaveText(
      'Company Family Day',
    );

    // Day.js clamps to the shorter month: one month after 31 January is the last day of February,
    // so no month is skipped.
    const next = now.add(1, 'month');
    await page.getByTestId('agenda-calendar.header.rightArrow').click();
    await expect(page.getByTestId(`agenda-day-${next.startOf('month').format('YYYY-MM-DD')}`)).toBeVisible();
    await page.getByTestId('agenda-calendar.header.leftArrow').click();
    await expect(page.getByTestId(`agenda-day-${now.startOf('month').format('YYYY-MM-DD')}`)).toBeVisible();

    // A logged path has no origin, so a dummy base lets URL parse it. The whole query becomes an
    // object, and an extra parameter would fail the comparison below.
    const asked = (await standIn.requests())
      .filter((request) => request.path.startsWith('/myschedule?'))
      .map((request) => Object.fromEntries(new URL(request.path, 'http://x').searchParams));
    // Going back asks for the first month again, so it stands twice; a request sent by the day
    // press would add a fourth entry.
    expect(asked).toEqual([month(now), month(next), month(now)]);
  });

  test('an administrator sees every employee’s day, its holiday first', async ({ page }) => {
    await signIn(page, 'sitinur');
    await page.goto('/roster');
    await page.getByTestId('strip-tab-All Schedule').click();
    const today = dayjs(startInstant()).format('YYYY-MM-DD');
    // The pattern leaves out card-holiday, so a holiday card would not change this count.
    await expect(dayRows(page, today).getByTestId(/^card-(leave|shift|offDay)$/)).toHaveCount(4);

    await page.getByTestId('agenda-knob').click();
    const holiday = dayjs(startInstant()).startOf('month').add(14, 'day').format('YYYY-MM-DD');
    await page.getByTestId(`agenda-calendar.day_${holiday}`).click();
    // Matches cards of every kind, the holiday included, unlike the pattern used for today.
    const cards = dayRows(page, holiday).locator('[data-testid^="card-"]');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toHaveText('Company Family Day');
  });
});

test('Employee In/Out shows the one employee clocked in in green, the others not', async ({ page }) => {
  await signIn(page, 'sitinur');
  await page.goto('/employee-in-out');
  const day = dayRows(page, dayjs(startInstant()).format('YYYY-MM-DD'));
  await expect(day.getByTestId('card-in-out')).toHaveCount(4);
  const clockedIn = day.getByTestId('clock-status-in');
  await expect(clockedIn).toHaveCount(1);
  await expect(clockedIn).toHaveText('IN');
  await expect(clockedIn).toHaveCSS('color', 'rgb(0, 185, 0)');
  const others = day.getByTestId('clock-status-other');
  await expect(others).toHaveCount(3);
  // all() does not wait for elements, so the count above must settle first, or the loop could run
  // over too few.
  for (const other of await others.all()) await expect(other).toHaveCSS('color', 'rgb(255, 0, 0)');
});
