import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { signIn } from './session';

test.describe('Edit Shift', () => {
  test('an Off day saves with "00:00" times and returns to Clock History', async ({ page, standIn }) => {
    await signIn(page, 'sitinur');
    const today = dayjs();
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
