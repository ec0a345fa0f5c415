import dayjs from 'dayjs';

import { API_BASE } from '../server/app';
import type { RecordedRequest } from '../server/scriptedReplies';
import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { COMPANY, PASSWORD, signIn } from './session';

// Days of next month: its second Monday and the Tuesday after it.
const monday = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);
/**
 * Both days lie early in the same month, so the single press of the right arrow in pickDates
 * brings both into view.
 */
const tuesday = monday.add(1, 'day');
/**
 * The form sends day first with the half appended, so 9 March 2026 in the morning is "09-03-2026
 * AM". The stored list uses YYYY-MM-DD and a separate half, so this helper does not fit there.
 */
const asRequest = (day: dayjs.Dayjs, half: 'AM' | 'PM') => `${day.format('DD-MM-YYYY')} ${half}`;
/**
 * Sixteen bytes that begin with the PDF signature, which is enough for the form to accept the file
 * as a PDF.
 */
const PDF = Buffer.from('%PDF-1.4\n%leave\n');

/**
 * Narrowed to what is visible, so a hidden match neither passes the check nor makes the locator
 * ambiguous. The tests use it as the sign that a submission went through and the form was left.
 */
const moreTab = (page: Page) => page.getByTestId('more-section-leave').filter({ visible: true });

/**
 * Pass null when the page is already signed in: the form is then reached again through the Home
 * tab. The closing wait needs the leave types to have loaded, so a test in which they fail cannot
 * use this helper.
 */
async function openApplyLeave(page: Page, user: string | null = 'aisha') {
  if (user) await signIn(page, user);
  else await page.getByTestId('tab-Home').click();
  await page.getByTestId('quick-actions').click();
  await page.getByTestId('bt_applyleave').click();
  await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
}

/** Opens the date pop-up on next month and taps the days given. */
async function pickDates(page: Page, ...days: dayjs.Dayjs[]) {
  await page.getByTestId('leave-from-day').click();
  const calendar = page.getByTestId('select-date-calendar');
  await expect(calendar).toBeVisible();
  await page.getByTestId('select-date-calendar.header.rightArrow').click();
  // Taps run one after another in the order given, and a repeated day counts as a second tap,
  // which the callers rely on.
  for (const day of days) await page.getByTestId(`select-date-calendar.day_${day.format('YYYY-MM-DD')}`).click();
  await page.getByTestId('select-date-save').click();
  // Waits until the pop-up has left the page, so that later clicks land on the form and not on the
  // calendar.
  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('leave-submit')).toBeVisible();
}

async function attachFile(page: Page, row: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('leave-attachment').click();
  // Starts listening before the click and is deliberately not awaited here: awaiting it now would
  // hang, since the click below is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`popup-row-${row}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Gives the bodies of all applications recorded so far, not just the latest, so a test that
 * submits twice takes the second entry for its second submission.
 */
async function submitted(page: Page, standIn: { requests(): Promise<RecordedRequest[]> }) {
  // Set up before the click so a quick reply is not missed. It matches on the address alone, so a
  // failing status such as 500 counts as a reply too.
  const reply = page.waitForResponse((response) => response.url().endsWith(`${API_BASE}/applyLeave`));
  await page.getByTestId('leave-submit').click();
  await reply;
  const requests = await standIn.requests();
  return requests.filter((request) => request.path === '/applyLeave').map((request) => request.body);
}

/** The user's own pending applications, as the stand-in lists them. */
async function pendingOf(origin: string, username: string) {
  // Signs in separately over HTTP to get a token of its own, leaving the page's session out of the
  // check.
  const login = await fetch(`${origin}${API_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: COMPANY, username, password: PASSWORD }),
  }).then((reply) => reply.json());
  // Asks for the first ten entries, so a new application has to be among those to be found.
  const list = await fetch(`${origin}${API_BASE}/getLeaveHistory?pageNumber=1&filterBy=1&searchKey=&perPage=10`, {
    headers: { authorization: `Bearer ${login.data.token}` },
  }).then((reply) => reply.json());
  return list.data.data as { from_date: string; to_date: string; from: string; to: string }[];
}

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('applying for leave', () => {
  // Each test signs in and walks the form through several pop-ups.
  test.describe.configure({ timeout: 60_000 });

  test('a full day with a PDF and a CC address reaches the stand-in and its store', async ({ page, standIn }) => {
    await openApplyLeave(page);
    // The first tap completes a range from today; the second starts a single date.
    await pickDates(page, monday, monday);
    await expect(page.getByTestId('leave-count')).toHaveText('1');
    await attachFile(page, 2, { name: 'note.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId('leave-attachment-pdf')).toBeVisible();
    await page.getByTestId('leave-cc').click();
    // Pasted with its comma in one change.
    await page.getByTestId('popup-cc-input').fill('Kevin.Tan@zenthar.example,');
    // The comma ends the address: the field empties because the text has become an entry in the
    // list.
    await expect(page.getByTestId('popup-cc-input')).toHaveValue('');
    await page.getByTestId('popup-card-save').click();
    await expect(page.getByTestId('leave-cc-list')).toHaveText('Kevin.Tan@zenthar.example');

    const [body] = await submitted(page, standIn);
    // Fields not named here are ignored. One date without half-day switches runs from AM to PM of
    // the same day, which counts as 1, and the attached file travels inside the body as a base64
    // data URL.
    expect(body).toMatchObject({
      leaveTypeId: 1,
      approvingOfficerId: 102,
      recommending_officer_id: 103,
      leaveUnits: 'days',
      leaveDays: 1,
      notifyPersons: ['Kevin.Tan@zenthar.example'],
      fromDate: asRequest(monday, 'AM'),
      toDate: asRequest(monday, 'PM'),
      image: `data:application/pdf;base64,${PDF.toString('base64')}`,
      hours: null,
    });
    await expect(moreTab(page)).toBeVisible();
    expect(await pendingOf(standIn.origin, 'aisha')).toContainEqual(
      expect.objectContaining({ from_date: monday.format('YYYY-MM-DD'), from: 'AM', to: 'PM' }),
    );
  });

  test('a range with half days, and a single date in hours', async ({ page, standIn }) => {
    await openApplyLeave(page);
    // The first tap ends a range that began today, the second starts afresh on Monday, and the
    // third closes that range on Tuesday.
    await pickDates(page, monday, monday, tuesday);
    // The switches' thumbs are gray7 in either position: From starts on and To off.
    const thumb = (side: 'from' | 'to') => page.getByTestId(`leave-${side}-switch`).locator('div').nth(1);
    const GRAY7 = 'rgb(244, 243, 244)';
    await expect(thumb('from')).toHaveCSS('background-color', GRAY7);
    await page.getByTestId('leave-from-switch').click();
    await page.getByTestId('leave-to-switch').click();
    await expect(page.getByTestId('leave-from-half')).toHaveText('PM');
    await expect(page.getByTestId('leave-to-half')).toHaveText('AM');
    for (const side of ['from', 'to'] as const) await expect(thumb(side)).toHaveCSS('background-color', GRAY7);
    const [range] = await submitted(page, standIn);
    // Monday afternoon and Tuesday morning are half a day each, so the two-date range counts as 1
    // day.
    expect(range).toMatchObject({
      fromDate: asRequest(monday, 'PM'),
      toDate: asRequest(tuesday, 'AM'),
      leaveDays: 1,
      hours: null,
    });

    await expect(moreTab(page)).toBeVisible();
    await openApplyLeave(page, null);
    await pickDates(page, tuesday, tuesday);
    await page.getByTestId('leave-unit-hours').click();
    // Skips the first body, which belongs to the range submitted earlier in this test.
    const [, hours] = await submitted(page, standIn);
    // One full date in hours is sent as 8 hours while leaveDays stays 1, and the end is still the
    // PM half.
    expect(hours).toMatchObject({ leaveUnits: 'hours', hours: 8, leaveDays: 1, toDate: asRequest(tuesday, 'PM') });
  });

  test('a balance below the count stops the user', async ({ page }) => {
    await openApplyLeave(page);
    await pickDates(page, monday, monday);
    await page.getByTestId('leave-type').click();
    await page.getByText('Unpaid Leave').click();
    await expect(page.getByTestId('leave-balance-alert')).toHaveText('No of days applied exceeds the leave balance!');
    await expect(page.getByTestId('leave-submit')).toBeDisabled();
  });

  test('the user who may exceed the balance is not stopped', async ({ page, standIn }) => {
    await openApplyLeave(page, 'ravikumar');
    await pickDates(page, monday, monday);
    await page.getByTestId('leave-type').click();
    await page.getByText('Unpaid Leave').click();
    await expect(page.getByTestId('leave-balance-alert')).toHaveCount(0);
    // An alert that is merely late would slip past the check above; the submission going through
    // shows that the user really is not stopped.
    const [body] = await submitted(page, standIn);
    expect(body).toMatchObject({ leaveTypeId: 6, leaveDays: 1 });
    await expect(moreTab(page)).toBeVisible();
  });

  test('a file over 5,000,000 bytes, a video and files that are not what they claim are refused', async ({ page }) => {
    await openApplyLeave(page);
    // Padding brings the total to exactly 5,000,001 bytes, one over the limit. The PDF signature
    // stays at the front, so size is the sole reason for refusal.
    const big = Buffer.concat([PDF, Buffer.alloc(5_000_001 - PDF.length, 65)]);
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const html = Buffer.from('<!doctype html><script>alert(1)</script>');
    // Each entry holds the row to press in the attachment pop-up, the file to offer and the notice
    // expected. The last two carry a name and type that their bytes contradict.
    const refusals: [number, { name: string; mimeType: string; buffer: Buffer }, string][] = [
      [2, { name: 'big.pdf', mimeType: 'application/pdf', buffer: big }, 'File size is larger than 5MB!'],
      [0, { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a picture') }, 'Please select an image.'],
      [0, { name: 'drawing.png', mimeType: 'image/png', buffer: svg }, 'Please select an image.'],
      [2, { name: 'note.pdf', mimeType: 'application/pdf', buffer: html }, 'Please select an image.'],
    ];
    for (const [row, file, message] of refusals) {
      // Each refusal's own notice: the one before has gone.
      await expect(page.getByTestId('short-notice')).toHaveCount(0);
      await attachFile(page, row, file);
      // The file name labels the assertion, so a failure tells which entry of the loop it came
      // from.
      await expect(page.getByTestId('short-notice'), file.name).toHaveText(message);
    }
    await expect(page.getByTestId('leave-attachment-pdf')).toHaveCount(0);
    await expect(page.getByTestId('leave-attachment-image')).toHaveCount(0);
  });

  test('a failed application shows the error and keeps the form', async ({ page, standIn, watch }) => {
    watch.allowError('500');
    await openApplyLeave(page);
    await pickDates(page, monday, monday);
    await page.getByTestId('leave-remark').click();
    await page.getByTestId('popup-remark-input').fill('Family wedding');
    await page.getByTestId('popup-card-save').click();
    // Scripted after the form is filled but before Submit is pressed, so the application itself
    // meets the failure.
    await standIn.script({ path: '/applyLeave', status: 500, body: { status: false, code: 500, data: null } });
    await submitted(page, standIn);
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await expect(page.getByTestId('leave-remark-value')).toHaveText('Family wedding');
    await expect(page.getByTestId('leave-from-day')).toContainText(monday.format('DD'));
    // With the remark and date kept, an enabled button lets the user send the same application
    // again.
    await expect(page.getByTestId('leave-submit')).toBeEnabled();
  });

  test('types and officers that did not load each say so on the form, and each Try again loads its own', async ({
    page,
    standIn,
    watch,
  }) => {
    watch.allowError('500');
    // Each failure is served once, so pressing Try again gets the normal reply.
    const failed = { status: 500, body: { status: false, code: 500, data: null }, times: 1 };
    await standIn.script({ path: '/leaveTypes', ...failed });
    await standIn.script({ path: '/approvingOfficers', ...failed });
    // The steps of openApplyLeave are repeated here without its last wait, which could not be met
    // while the types are missing.
    await signIn(page, 'aisha');
    await page.getByTestId('quick-actions').click();
    await page.getByTestId('bt_applyleave').click();
    await expect(page.getByText('The leave types could not be loaded.')).toBeVisible();
    await expect(page.getByText('Your approving officer could not be loaded. Submit waits until it is.')).toBeVisible();
    await expect(page.getByTestId('leave-submit')).toBeDisabled();

    await page.getByTestId('leave-types-retry').click();
    await expect(page.getByTestId('leave-type-name')).toHaveText('Annual Leave');
    await expect(page.getByTestId('leave-types-retry')).toHaveCount(0);
    // The types are back but the officer is not, so Submit has to stay disabled: one retry must
    // not stand in for the other.
    await expect(page.getByTestId('leave-submit')).toBeDisabled();

    await page.getByTestId('leave-officers-retry').click();
    await expect(page.getByTestId('leave-officers-retry')).toHaveCount(0);
    // No date was picked in this test, so the dates the form opens with are enough for Submit once
    // both lists are there.
    await expect(page.getByTestId('leave-submit')).toBeEnabled();
  });
});
