import dayjs from 'dayjs';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { pickOneDayOfNextMonth } from './leaveData';
import { signIn } from './session';
import { startInstant } from './pinnedClock';

// Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
test.use({ pinClocks: true });

const GENERIC = 'Something went wrong. Please try again after some time!';
const visible = (locator: Locator) => locator.filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** A screen that sends something, how to get there with a form filled in, and where success leads. */
interface Send {
  screen: string;
  user: string;
  path: string;
  /** Opens the screen and fills in what the user would; returns the control that sends. */
  prepare(page: Page): Promise<Locator>;
  /** Presses the control and confirms where the screen asks first. */
  send(page: Page, control: Locator): Promise<void>;
  /** Where the app goes once the back end did it. */
  movedOn(page: Page): Locator;
  /** The form, still holding what the user entered. */
  kept(page: Page): Promise<void>;
}

async function openClockRecord(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-clockHistory').click();
  await page.getByTestId('strip-tab-Attendance').click();
  await page
    .getByTestId('attendance-card-202')
    .getByTestId(/^attendance-edit-/)
    .first()
    .click();
  await expect(page.getByTestId('editor-submit')).toBeVisible();
  await page.getByTestId('editor-commentForClockIn').fill('Kept remark');
}

const editorKept = async (page: Page) => {
  await expect(page.getByTestId('editor-submit')).toBeVisible();
  await expect(page.getByTestId('editor-commentForClockIn')).toHaveValue('Kept remark');
};

// The second Monday of next month, a working day whatever today is.
const monday = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);

const SENDS: Send[] = [
  {
    screen: "the clock record editor's Submit",
    user: 'sitinur',
    path: '/addUserClockIn',
    prepare: async (page) => {
      await openClockRecord(page);
      return page.getByTestId('editor-submit');
    },
    send: (_page, control) => control.click(),
    movedOn: (page) => page.getByTestId('attendance-day-view'),
    kept: editorKept,
  },
  {
    screen: "the clock record editor's Delete",
    user: 'sitinur',
    path: '/deleteClockIn',
    prepare: async (page) => {
      await openClockRecord(page);
      return page.getByTestId('editor-delete');
    },
    send: async (page, control) => {
      await control.click();
      await page.getByTestId('confirm-card-second').click();
    },
    movedOn: (page) => page.getByTestId('attendance-day-view'),
    kept: editorKept,
  },
  {
    screen: "Apply Leave's submit",
    user: 'aisha',
    path: '/applyLeave',
    prepare: async (page) => {
      await pickOneDayOfNextMonth(page, monday);
      return page.getByTestId('leave-submit');
    },
    send: (_page, control) => control.click(),
    movedOn: (page) => visible(page.getByTestId('more-section-leave')),
    kept: async (page) => {
      await expect(page.getByTestId('leave-submit')).toBeVisible();
      await expect(page.getByTestId('leave-count')).toHaveText('1');
      await expect(page.getByTestId('leave-from-day')).toContainText(monday.format('DD'));
    },
  },
];

// Only a status of true, or the 1 the back end also writes, means it was done.
const REPLIES = [
  { name: 'status 1', body: { status: 1, code: 200, response_message: 'Done here' }, done: true },
  { name: 'no status', body: { code: 200, response_message: 'Done here' }, done: false },
  { name: 'status "yes"', body: { status: 'yes', code: 200, response_message: 'Done here' }, done: false },
];

test.describe('what a sending screen does with its reply', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const send of SENDS) {
    for (const reply of REPLIES) {
      test(`${send.screen}, ${reply.name}: ${reply.done ? 'success, and on' : 'an error, and the form stays'}`, async ({
        page,
        standIn,
      }) => {
        await signIn(page, send.user);
        const control = await send.prepare(page);
        await standIn.script({ path: send.path, body: reply.body, times: 1 });
        await send.send(page, control);
        if (reply.done) {
          await expect(snackbar(page)).toContainText('Done here');
          await expect(send.movedOn(page)).toBeVisible();
        } else {
          await expect(snackbar(page)).toContainText(GENERIC);
          await expect(snackbar(page)).not.toContainText('Done here');
          await send.kept(page);
        }
      });
    }
  }
});
