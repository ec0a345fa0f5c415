import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

/**
 * One format serves the test ids of the calendar and agenda, the date in the query and the date in
 * the request body.
 */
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
  // Goes back one month at most, so the day must lie in the month of the start instant or the one
  // before. If the start is 1 March, yesterday is in February and takes one press.
  if (day.month() !== dayjs(startInstant()).month()) await calendar.getByTestId(/header.leftArrow/).click();
  await calendar.getByTestId(`attendance-agenda-calendar.day_${day.format(DAY)}`).click();
}

/** Sets a time field of the clock record editor through the picker's keyboard entry. */
async function pickTime(page: Page, field: 'clockIn' | 'clockOut', time: string) {
  // Expects a 24-hour time with a colon, such as "17:15", which gives "17" for the first input and
  // "15" for the second.
  const [hours, minutes] = time.split(':');
  await page.getByTestId(`editor-${field}`).click();
  await page.getByLabel('toggle keyboard').click();
  const inputs = page.locator('input[inputmode="numeric"]').filter({ visible: true });
  for (const [index, digits] of [hours, minutes].entries()) {
    await inputs.nth(index).click();
    // Selects what the input already holds so that the typed digits replace it instead of being
    // added to it.
    await inputs.nth(index).press('ControlOrMeta+a');
    await inputs.nth(index).pressSequentially(digits);
  }
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The editor shows the 24-hour time as typed, unlike the cards, where 17:15 reads 05:15 PM.
  await expect(page.getByTestId(`editor-${field}`)).toContainText(time);
}

/** The card of an employee on the day of the agenda, once the day view is back. */
const cardOf = (page: Page, userId: number) => page.getByTestId(`attendance-card-${userId}`);

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('attendance day view', () => {
  test('shows the first department today, a card per employee, and another day on a press', async ({
    page,
    standIn,
  }) => {
    await openDayView(page);
    await expect(page.getByTestId('attendance-department')).toHaveText(/human resources/);
    await expect(page.getByTestId(`attendance-agenda-day-${dayjs(startInstant()).format(DAY)}`)).toBeVisible();
    await expect(page.getByTestId(/^attendance-card-/)).toHaveCount(4);
    await expect(page.getByTestId('attendance-card-202').getByTestId(/^attendance-clock-202-/)).toHaveCount(2);
    // An employee without clock times still has a card, with a dash in place of each time.
    await expect(page.getByTestId('attendance-card-201')).toContainText('Clock In-Clock Out-');

    const yesterday = dayjs(startInstant()).subtract(1, 'day');
    await pressDay(page, yesterday);
    await expect(page.getByTestId('attendance-card-203')).toContainText('09:58 PM');
    await expect(page.getByTestId('attendance-card-203')).toContainText('06:04 AM');
    // The whole list is compared in order, so a repeated load of the same day would fail the test
    // as surely as a missing one.
    expect((await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/allUsers'))).toEqual([
      `/allUsersAttendancedetail?date=${dayjs(startInstant()).format(DAY)}&department=1`,
      `/allUsersAttendancedetail?date=${yesterday.format(DAY)}&department=1`,
    ]);
  });

  test('a failed day load shows the error and no lasting loader, and loads again on request', async ({
    page,
    standIn,
    watch,
  }) => {
    watch.allowError('status of 500');
    // Scripted before the view opens so that its first load fails, and served once so that the
    // retry succeeds.
    await standIn.script({ path: '/allUsersAttendancedetail', status: 500, times: 1 });
    await openDayView(page);
    await expect(page.getByTestId('attendance-day-error')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await page.getByTestId('attendance-day-retry').click();
    await expect(page.getByTestId(/^attendance-card-/)).toHaveCount(4);
  });

  test('adds, corrects and deletes a clock pair, each time back on the same day and department', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await openDayView(page);
    await page.getByTestId('attendance-department').click();
    await page.getByText('operations', { exact: true }).click();
    await expect(cardOf(page, 104)).toBeVisible();
    // Ravi Kumar rests on Sundays, so his last Sunday before yesterday holds at most the start of
    // his Monday shift, clocked in before midnight; the pair added here is told apart from it.
    let day = dayjs(startInstant()).subtract(2, 'day');
    // Takes zero to six steps back. A start on Tuesday lands on Sunday at once, while a start on
    // Monday begins at Saturday and ends eight days before the start, still within reach of
    // pressDay.
    while (day.day() !== 0) day = day.subtract(1, 'day');
    await pressDay(page, day);
    await expect(page.getByTestId(`attendance-agenda-day-${day.format(DAY)}`)).toBeVisible();
    const edits = cardOf(page, 104).locator('[data-testid^="attendance-edit-"]');
    // Read once, before anything is added, as a fixed list of ids. The locators around it are
    // looked up anew at each use, so they follow the card as it changes.
    const earlier = await edits.evaluateAll((controls) => controls.map((control) => control.dataset.testid));
    // Matches edit controls whose id was not there before. Each earlier id adds one :not() to the
    // selector; with none, the plain prefix matches whatever control appears.
    const added = cardOf(page, 104).locator(
      `[data-testid^="attendance-edit-"]${earlier.map((id) => `:not([data-testid="${id}"])`).join('')}`,
    );
    // Run after each change, since saving or deleting must return to the chosen Sunday and
    // department, not to today and the first department.
    const backOnTheDay = async () => {
      await expect(page.getByTestId('attendance-day-view')).toBeVisible();
      await expect(page.getByTestId(`attendance-agenda-day-${day.format(DAY)}`)).toBeVisible();
      await expect(page.getByTestId('attendance-department')).toHaveText(/operations/);
    };

    await page.getByTestId('attendance-add-104-0').click();
    // A record that does not exist yet offers no delete button.
    await expect(page.getByTestId('editor-delete')).toHaveCount(0);
    await pickTime(page, 'clockIn', '08:30');
    await pickTime(page, 'clockOut', '17:15');
    await page.getByTestId('editor-commentForClockIn').fill('Forgot badge');
    await page.getByTestId('editor-submit').click();
    await backOnTheDay();
    await expect(cardOf(page, 104)).toContainText('08:30 AM');
    await expect(cardOf(page, 104)).toContainText('05:15 PM');

    // The click needs exactly one match, so it also shows that saving created a single new pair.
    await added.click();
    await expect(page.getByTestId('editor-commentForClockIn')).toHaveValue('Forgot badge');
    await pickTime(page, 'clockOut', '06:00');
    // Clocking out at 06:00 is earlier than the 08:30 clock-in, so the editor places it on the
    // following day.
    await expect(page.getByTestId('editor-next-day')).toContainText(day.add(1, 'day').format('DD MMMM YYYY'));
    await page.getByTestId('editor-submit').click();
    await backOnTheDay();
    await expect(cardOf(page, 104)).toContainText('06:00 AM');

    await added.click();
    await page.getByTestId('editor-delete').click();
    await expect(page.getByText('Delete this clock record?')).toBeVisible();
    await page.getByTestId('confirm-card-second').click();
    await backOnTheDay();
    await expect(cardOf(page, 104)).not.toContainText('08:30 AM');
    // The count returning to its earlier value shows that the deletion left the other pairs in
    // place.
    await expect(edits).toHaveCount(earlier.length);
    await expect(added).toHaveCount(0);

    const changes = (await standIn.requests()).filter((r) => /addUserClockIn|deleteClockIn/.test(r.path));
    expect(changes.map((r) => r.path.replace(/id=\d+/, 'id=N'))).toEqual([
      '/addUserClockIn',
      '/addUserClockIn',
      '/deleteClockIn?id=N',
    ]);
    // Compared in full, so a clockId in the body of a new pair would fail here.
    expect(changes[0].body).toEqual({
      userId: 104,
      userClockInTime: '08:30',
      userClockOutTime: '17:15',
      date: day.format(DAY),
      userClockInRemark: 'Forgot badge',
      userClockOutRemark: '',
      idType: '',
      typeId: '',
    });
    // A correction goes to the same path as an addition and is told apart by the clockId it
    // carries.
    expect(changes[1].body).toMatchObject({ userClockOutTime: '06:00', clockId: expect.any(Number) });
  });
});
