import dayjs from 'dayjs';

import { API_BASE } from '../server/app';
import { TEST_POSITIONS } from '../server/seedAttendance';
import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { COMPANY, PASSWORD, pressBack, signIn } from './session';

/** A real JPEG photo, drawn by the browser, in the form the clock screen sends it. */
async function photoOf(page: Page): Promise<string> {
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3789D1';
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.5);
  });
  // Only the label changes, from "data:image/jpeg;base64,…" to "data:image/jpg;base64,…"; the
  // encoded bytes stay as the canvas wrote them.
  return jpeg.replace('data:image/jpeg;', 'data:image/jpg;');
}

/** Clocks a user in at the office as the clock screen does, straight through the back end. */
async function clockInAtOffice(page: Page, origin: string, username: string, remark: string) {
  // These requests go out from the test process with a login of their own, so the page's session
  // is not involved. The page is needed only to draw the photo.
  const login = await fetch(`${origin}${API_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: COMPANY, username, password: PASSWORD }),
  });
  const { data } = await login.json();
  const reply = await fetch(`${origin}${API_BASE}/clockin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.token}`, handlerenabled: 'false' },
    body: JSON.stringify({
      latitude: String(TEST_POSITIONS.office.latitude),
      longitude: String(TEST_POSITIONS.office.longitude),
      image: await photoOf(page),
      remark,
    }),
  });
  // Stops here if the record was refused, rather than later with a puzzling missing row.
  expect(reply.status).toBe(200);
}

async function openClockHistory(page: Page, username: string) {
  await signIn(page, username);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-clockHistory').click();
  await expect(page.getByTestId('screen-Clock History')).toBeVisible();
}

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('Clock History', () => {
  test('a new clock-in heads the device tab and opens with its photo, time and place', async ({ page, standIn }) => {
    await page.goto('/');
    // Posted before the user signs in, so the record already exists when the history is first
    // loaded.
    await clockInAtOffice(page, standIn.origin, 'aisha', 'Early start');
    await openClockHistory(page, 'aisha');
    await expect(page.getByTestId('strip-tab-Attendance')).toHaveCount(0);

    // One day appears in three forms: the test id uses YYYY-MM-DD, the list heading capitals
    // without a leading zero (5 MAR), and the info screen the full month with one (05 March).
    const today = page.getByTestId(`history-day-${dayjs(startInstant()).format('YYYY-MM-DD')}`);
    await expect(today).toContainText(dayjs(startInstant()).format('D MMM YYYY').toUpperCase());
    // Newest first: the record just made heads its day.
    await today.getByTestId('history-row-IN').first().click();
    await expect(page.getByTestId('screen-In/Out Info')).toBeVisible();
    await expect(page.getByTestId('in-out-photo').locator('img')).toHaveAttribute(
      'src',
      /\/images\/clock-\d+-in\.jpg$/,
    );
    await expect(page.getByTestId('in-out-date')).toHaveText(dayjs(startInstant()).format('DD MMMM YYYY'));
    // The date starts right under the time.
    const textLeft = (testID: string) =>
      page.getByTestId(testID).evaluate((element) => {
        // An element's box can be wider than its text. A range over the contents measures the text
        // itself, so the two left edges can be compared exactly.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().left;
      });
    expect(await textLeft('in-out-date')).toBe(await textLeft('in-out-time'));
    await expect(page.getByTestId('in-out-remark')).toHaveText('Remarks: Early start');
    // The clock-in posted above carries a position but no client or other place, which gives this
    // text.
    await expect(page.getByTestId('in-out-place')).toHaveText('No Location Selected');

    await page.getByTestId('in-out-map').click();
    await expect(page.locator('.leaflet-marker-icon[title="Clock In Location"]')).toHaveCount(1);
    await page.getByTestId('map-back').click();
    await pressBack(page);
    await expect(today).toBeVisible();
  });

  test('the OUT side of a night shift shows the day it ended', async ({ page }) => {
    await openClockHistory(page, 'daniel');
    const night = page.getByTestId(/^history-day-/).first();
    // The day in the test id is the one the shift is listed under, which is the day it started.
    const started = (await night.getAttribute('data-testid'))!.replace('history-day-', '');
    await night.getByTestId('history-row-OUT').first().click();
    await expect(page.getByTestId('in-out-time')).toHaveText(/^6:0\d AM$/);
    // The OUT side must show the following day, also across a month's end: a shift listed under 31
    // March ends on 01 April.
    await expect(page.getByTestId('in-out-date')).toHaveText(dayjs(started).add(1, 'day').format('DD MMMM YYYY'));
    // This record has no photo for its OUT side, so the placeholder stands in its place.
    await expect(page.getByTestId('in-out-placeholder')).toBeVisible();
  });

  test('the all tab asks for its pages five days at a time, in turn, and its rows open nothing', async ({
    page,
    standIn,
  }) => {
    await openClockHistory(page, 'aisha');
    await page.getByTestId('strip-tab-All').click();
    // Five days do not fill the list, so it asks for the next page at once.
    await expect(page.getByTestId(/^history-day-/)).toHaveCount(10);
    await page.getByTestId('history-row-IN').first().click();
    await expect(page.getByTestId('screen-In/Out Info')).toHaveCount(0);
    // Read only after ten days are on screen, two pages of five. The exact list also rules out a
    // page asked for twice, out of order, or a third one.
    const asked = (await standIn.requests())
      .filter((r) => r.path.startsWith('/clockhistory?type=all'))
      .map((r) => r.path);
    expect(asked).toEqual([
      '/clockhistory?type=all&pageNumber=1&perPage=5',
      '/clockhistory?type=all&pageNumber=2&perPage=5',
    ]);
  });
});
