import type { Locator } from '@playwright/test';

import { fakeCamera, inButton, waitUntilLive } from './clockScreen';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// The clock screen reads its rules only once the camera is granted, so this file runs with one.
test.use(fakeCamera('face'));
test.setTimeout(120_000);

const visible = (locator: Locator) => locator.filter({ visible: true });

const firstClaim = (page: Page) => visible(page.getByTestId('claims-list')).getByRole('button').first();

async function openMoreEntry(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** Back through the app's own history to the tabs: no reload, so the request layer keeps its replies. */
async function backToTabs(page: Page) {
  for (let step = 0; step < 5 && !(await page.getByTestId('tab-More').isVisible()); step += 1) await page.goBack();
  await expect(page.getByTestId('tab-More')).toBeVisible();
}

/** A screen with rules or a one-off load, reached in the app from the tabs. */
interface Load {
  screen: string;
  user: string;
  /** The path whose reply the screen reads. */
  path: string;
  open(page: Page): Promise<void>;
  /** What the loaded screen shows. */
  loaded(page: Page): Locator;
  /** Its error view. */
  error(page: Page): Locator;
  /** That nothing runs on an earlier visit's reply; by default, that the loaded screen is gone. */
  nothingActs?(page: Page): Promise<void>;
}

const LOADS: Load[] = [
  {
    screen: 'Clock In/Out, its rules',
    user: 'aisha',
    path: '/geofencedetail',
    open: async (page) => {
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('quick-actions').click();
      await page.getByTestId('bt_clockIn').click();
    },
    loaded: (page) => page.getByTestId('clock-in'),
    error: (page) => page.getByTestId('clock-load-error'),
    nothingActs: async (page) => {
      // IN would turn live once the detector found the face: it stays inert under a failed load.
      await page.waitForTimeout(5_000);
      await expect(inButton(page)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('clock-countdown')).toHaveCount(0);
    },
  },
  {
    screen: 'the clock record editor, its rules',
    user: 'sitinur',
    path: '/geofencedetail',
    open: async (page) => {
      await openMoreEntry(page, 'clockHistory');
      await page.getByTestId('strip-tab-Attendance').click();
      await page.getByTestId('attendance-add-201-0').click();
    },
    loaded: (page) => page.getByTestId('editor-submit'),
    error: (page) => visible(page.getByTestId('load-error')),
    nothingActs: async (page) => expect(page.getByTestId('editor-submit')).toHaveCount(0),
  },
  {
    screen: 'Edit Shift, its shift templates',
    user: 'sitinur',
    path: '/shifts',
    open: async (page) => {
      await openMoreEntry(page, 'clockHistory');
      await page.getByTestId('strip-tab-Attendance').click();
      await visible(page.getByTestId(/^attendance-shift-/))
        .first()
        .click();
    },
    loaded: (page) => visible(page.getByTestId('edit-shift-card')),
    error: (page) => visible(page.getByTestId('load-error')),
  },
  {
    screen: 'My Schedule',
    user: 'aisha',
    path: '/myschedule',
    open: (page) => openMoreEntry(page, 'roster'),
    loaded: (page) => visible(page.getByTestId('my-schedule')),
    error: (page) => visible(page.getByTestId('load-error')),
    // The agenda's frame stays with the error card over it, and none of the first visit's shifts.
    nothingActs: (page) => expect(visible(page.getByTestId('my-schedule').getByTestId(/^card-/))).toHaveCount(0),
  },
  {
    screen: 'Leave Summary',
    user: 'aisha',
    path: '/leaveTypes',
    open: (page) => openMoreEntry(page, 'leaveSummary'),
    loaded: (page) => visible(page.getByTestId('summary-row-1')),
    error: (page) => visible(page.getByTestId('load-error')),
  },
  {
    screen: 'a leave balance',
    user: 'aisha',
    path: '/leaveBalanceSummary',
    open: async (page) => {
      await openMoreEntry(page, 'leaveSummary');
      await visible(page.getByTestId('summary-row-1')).click();
    },
    loaded: (page) => visible(page.getByTestId('balance-card')),
    error: (page) => visible(page.getByTestId('load-error')),
  },
  {
    screen: 'My Leave Calendar',
    user: 'aisha',
    path: '/getUsersLeaveCalender',
    open: (page) => openMoreEntry(page, 'leaveCalender'),
    loaded: (page) => visible(page.getByTestId('my-calendar')),
    error: (page) => visible(page.getByTestId('load-error')),
    // The month's frame stays; its error view stands in the place of the list of its days.
    nothingActs: (page) => expect(page.getByTestId('my-calendar-days')).toHaveCount(0),
  },
  {
    screen: 'the details of a claim',
    user: 'aisha',
    path: '/expense-claims',
    open: async (page) => {
      await openMoreEntry(page, 'myClaims');
      await firstClaim(page).click();
    },
    loaded: (page) => visible(page.getByTestId('claim-header-status')),
    error: (page) => visible(page.getByTestId('load-error')),
  },
];

test.describe('a load that fails on a later visit', () => {
  for (const load of LOADS) {
    test(`${load.screen}: the error view, not the first visit's reply`, async ({ page, standIn, watch }) => {
      watch.allowError('status of 500');
      await signIn(page, load.user);
      await load.open(page);
      await expect(load.loaded(page)).toBeVisible({ timeout: 20_000 });
      if (load.path === '/geofencedetail' && load.user === 'aisha') await waitUntilLive(inButton(page));
      await backToTabs(page);

      // The claim list shares its path with the claim: only the claim's own load fails.
      const times = load.path === '/expense-claims' ? 1 : undefined;
      if (times) await openMoreEntry(page, 'myClaims');
      if (times) await expect(firstClaim(page)).toBeVisible();
      await standIn.script({ path: load.path, status: 500, body: { status: false, code: 500 }, times });
      if (times) await firstClaim(page).click();
      else await load.open(page);

      await expect(load.error(page)).toBeVisible({ timeout: 20_000 });
      if (load.nothingActs) await load.nothingActs(page);
      else await expect(load.loaded(page)).toHaveCount(0);
    });
  }
});
