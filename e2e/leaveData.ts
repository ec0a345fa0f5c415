import type { Page } from '@playwright/test';
import dayjs, { type Dayjs } from 'dayjs';

import { API_BASE } from '../server/app';
import { expect } from './fixtures';
import { COMPANY, PASSWORD } from './session';

/**
 * Applies for one day of annual leave as `username` through the back end, as the apply screen does;
 * `image` is an attachment as a data address.
 */
export async function applyThroughApi(
  origin: string,
  username: string,
  day: dayjs.Dayjs,
  remark: string,
  image?: string,
) {
  const login = await fetch(`${origin}${API_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: COMPANY, username, password: PASSWORD }),
  }).then((response) => response.json());
  const date = day.format('DD-MM-YYYY');
  const applied = await fetch(`${origin}${API_BASE}/applyLeave`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.data.token}` },
    body: JSON.stringify({
      leaveTypeId: 1,
      approvingOfficerId: username === 'daniel' ? 103 : 102,
      recommending_officer_id: null,
      leaveUnits: 'days',
      leaveBalance: 14,
      leaveDays: 1,
      remark,
      notifyPersons: [],
      fromDate: `${date} AM`,
      toDate: `${date} PM`,
      hours: null,
      image,
    }),
  }).then((response) => response.json());
  expect(applied.status).toBe(true);
}

/** Opens Apply Leave from Home's quick actions and picks one day of next month as the leave's dates. */
export async function pickOneDayOfNextMonth(page: Page, day: Dayjs) {
  await page.getByTestId('quick-actions').click();
  await page.getByTestId('bt_applyleave').click();
  await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
  await page.getByTestId('leave-from-day').click();
  await page.getByTestId('select-date-calendar.header.rightArrow').click();
  // The first tap completes a range from today; the second starts a single date.
  for (let tap = 0; tap < 2; tap += 1) {
    await page.getByTestId(`select-date-calendar.day_${day.format('YYYY-MM-DD')}`).click();
  }
  await page.getByTestId('select-date-save').click();
  await expect(page.getByTestId('leave-count')).toHaveText('1');
}
