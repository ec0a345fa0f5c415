import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('Edit Shift', () => {
  test('an Off day saves with "00:00" times and returns to Clock History', async ({ page, standIn }) => {
    await signIn(page, 'sitinur');
    const today = dayjs(startInstant());
    // Opened by its address, the day's timing is not at hand: the form starts blank and one-part.
    await page.goto(`/edit-shift/101/${today.format('YYYY-MM-DD')}`);
    await expect(page.getByTestId('shift-form-onepart')).toBeVisible();

    await page.getByTestId('shift-shiftId').click();
    await page.getByTestId('shift-shiftId-item-0').click();
    await page.getByTestId('shift-workingDay').click();
    await page.getByTestId('shift-workingDay-item-1').click();
    await expect(page.getByTestId('shift-startTime')).toContainText('00:00');

    // A fraction of a minute is refused at the field, not rounded on the way out.
    await page.getByTestId('shift-breakTime').fill('1.5');
    await expect(page.getByText('Break Time must be a whole number of minutes')).toBeVisible();
    await page.getByTestId('shift-breakTime').fill('0');
    await page.getByTestId('shift-submit').click();
    await expect(page.getByTestId('route-header').filter({ visible: true })).toContainText('Clock History');

    const sent = (await standIn.requests()).filter((request) => request.path === '/editShift');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      userId: 101,
      shiftId: 1,
      shiftName: 'Office Hours',
      date: today.format('DD-MM-YYYY'),
      shiftTimingDetails: {
        startTime: '00:00',
        endTime: '00:00',
        breakTime: 0,
        isOffDay: true,
        isRestDay: false,
        totalHrs: '00:00',
      },
    });
  });
});

test('an administrator turns an employee’s split shift into another split shift, seen on the day view', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  // The picker opens at the time of day; typing over it depends on that hour, so the page's clock
  // stands at noon of today.
  await page.clock.setFixedTime(dayjs(startInstant()).hour(12).minute(0).second(0).toDate());
  await signIn(page, 'sitinur');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-clockHistory').click();
  await page.getByTestId('strip-tab-Attendance').click();
  // Siti Nur works a split shift on weekdays; at a weekend the day view goes back to Friday.
  let day = dayjs(startInstant());
  if (day.day() === 0 || day.day() === 6) {
    day = day.subtract(day.day() === 0 ? 2 : 1, 'day');
    await page.getByTestId('attendance-agenda-knob').click();
    const calendar = page.getByTestId('attendance-agenda-calendar');
    if (day.month() !== dayjs(startInstant()).month()) await calendar.getByTestId(/header.leftArrow/).click();
    await calendar.getByTestId(`attendance-agenda-calendar.day_${day.format('YYYY-MM-DD')}`).click();
  }
  const card = page.getByTestId('attendance-card-103');
  await expect(card).toContainText('Split Shift');
  await card.getByTestId('attendance-shift-103').click();

  await expect(page.getByTestId('shift-form-split')).toBeVisible();
  await page.getByTestId('shift-shiftId').click();
  await page.getByText('Retail Split', { exact: true }).click();
  await expect(page.getByTestId('shift-breakTime')).toHaveValue('180');

  // The second part ends half an hour early, picked on the 24-hour clock.
  await page.getByTestId('shift-endSecondTime').click();
  const picker = page.getByRole('dialog');
  // Typed in the picker's keyboard mode, as a user without a touch screen would.
  await picker.getByRole('button', { name: 'toggle keyboard' }).click();
  for (const [field, value] of [
    [0, '20'],
    [1, '30'],
  ] as const) {
    const box = picker.getByRole('textbox').nth(field);
    await box.fill('');
    await box.pressSequentially(value);
    await expect(box).toHaveValue(value);
  }
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('shift-endSecondTime')).toContainText('20:30');

  await page.getByTestId('shift-submit').click();
  await expect(page.getByTestId('attendance-card-103')).toContainText('Retail Split');

  const [sent] = (await standIn.requests()).filter((request) => request.path === '/editShift');
  expect(sent.body).toMatchObject({
    userId: 103,
    shiftId: 6,
    shiftName: 'Retail Split',
    date: day.format('DD-MM-YYYY'),
    shiftTimingDetails: {
      startTime: '10:00',
      endFirstTime: '14:00',
      startTimeSecond: '17:00',
      endTime: '20:30',
      breakTime: 180,
      isOffDay: false,
      isRestDay: false,
      totalHrs: '07:30',
    },
  });
});
