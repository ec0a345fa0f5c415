import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const DAY = 'YYYY-MM-DD';

async function openDayView(page: Page) {
  await signIn(page, 'sitinur');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-clockHistory').click();
  await page.getByTestId('strip-tab-Attendance').click();
  await expect(page.getByTestId('attendance-day-view')).toBeVisible();
}

/** Opens the month calendar and presses a day of the month on show. */
async function pressDay(page: Page, day: dayjs.Dayjs) {
  await page.getByTestId('attendance-agenda-knob').click();
  const calendar = page.getByTestId('attendance-agenda-calendar');
  if (day.month() !== dayjs().month()) await calendar.getByTestId(/header.leftArrow/).click();
  await calendar.getByTestId(`attendance-agenda-calendar.day_${day.format(DAY)}`).click();
}

test.describe('attendance day view', () => {
  test('shows the first department today, a card per employee, and another day on a press', async ({
    page,
    standIn,
  }) => {
    await openDayView(page);
    await expect(page.getByTestId('attendance-department')).toHaveText(/human resources/);
    await expect(page.getByTestId(`attendance-agenda-day-${dayjs().format(DAY)}`)).toBeVisible();
    await expect(page.getByTestId(/^attendance-card-/)).toHaveCount(4);
    await expect(page.getByTestId('attendance-card-202').getByTestId(/^attendance-clock-202-/)).toHaveCount(2);
    await expect(page.getByTestId('attendance-card-201')).toContainText('Clock In-Clock Out-');

    const yesterday = dayjs().subtract(1, 'day');
    await pressDay(page, yesterday);
    await expect(page.getByTestId('attendance-card-203')).toContainText('09:58 PM');
    await expect(page.getByTestId('attendance-card-203')).toContainText('06:04 AM');
    expect((await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/allUsers'))).toEqual([
      `/allUsersAttendancedetail?date=${dayjs().format(DAY)}&department=1`,
      `/allUsersAttendancedetail?date=${yesterday.format(DAY)}&department=1`,
    ]);
  });

  test('a failed day load shows the error and no lasting loader, and loads again on request', async ({
    page,
    standIn,
    watch,
  }) => {
    watch.allowError('status of 500');
    await standIn.script({ path: '/allUsersAttendancedetail', status: 500, times: 1 });
    await openDayView(page);
    await expect(page.getByTestId('attendance-day-error')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await page.getByTestId('attendance-day-retry').click();
    await expect(page.getByTestId(/^attendance-card-/)).toHaveCount(4);
  });
});
