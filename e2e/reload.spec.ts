/*
 * Reloads each listed screen and checks that it returns with the same record, or says that it
 * cannot. A table of cases gives the way to a screen, the element to compare and, where needed,
 * another user; one loop turns each case into a test. The text is read once it has settled, the
 * page is reloaded, and the address must be unchanged. Cases marked as handed expect a notice with
 * a way back instead of the content. A last test opens addresses that name no usable record.
 */
import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { applyThroughApi } from './leaveData';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

// The day view and the leave applied for below are dated from one instant the page and the stand-in share.
test.use({ pinClocks: true });

/**
 * Hidden matches are filtered out because the same test id can occur more than once in the
 * document, and the first is taken since Playwright refuses to act on several.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The text of a screen's content once its loads have settled: the same on two reads apart. */
async function settledText(page: Page, testId: string) {
  // If the reads give A, B and B, the second B ends the loop. It has no limit of its own: text
  // that keeps changing runs on until the test times out.
  let last = await shown(page, testId).innerText();
  for (;;) {
    await page.waitForTimeout(400);
    const now = await shown(page, testId).innerText();
    if (now === last) return now;
    last = now;
  }
}

async function fromMore(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

async function fromProfile(page: Page, row: string) {
  await page.getByTestId('tab-My Profile').click();
  await page.getByTestId(`profile-row-${row}`).click();
}

/**
 * Waits for employee 201's card, so callers can press the card's buttons straight away; the cases
 * that use it sign in as sitinur.
 */
async function dayView(page: Page) {
  await fromMore(page, 'clockHistory');
  await page.getByTestId('strip-tab-Attendance').click();
  await expect(shown(page, 'attendance-card-201')).toBeVisible();
}

/**
 * One row of the table below. Without a user the test signs in as aisha, and without the handed
 * flag the content itself must come back after the reload.
 */
interface ReloadCase {
  name: string;
  user?: string;
  /** Opens the screen from its list, as a user does. */
  open(page: Page): Promise<void>;
  /** What the screen shows once loaded; its text is compared across the reload. */
  content: string;
  /** The screen was handed a record, which no address can carry: after a reload it says so. */
  handed?: boolean;
}

// Every signed-in route that takes parameters.
const CASES: ReloadCase[] = [
  {
    name: 'Training Details',
    open: async (page) => {
      await fromProfile(page, 'training');
      await page.getByTestId('training-item-1').click();
    },
    content: 'training-details',
  },
  {
    name: 'View Files',
    open: async (page) => {
      await fromProfile(page, 'files');
      await page.getByTestId('folder-3').click();
    },
    content: 'files-list',
  },
  {
    name: 'Expense Detail',
    open: async (page) => {
      await fromMore(page, 'myClaims');
      await page.getByTestId('claim-row-1').click();
    },
    content: 'claim-header',
  },
  {
    name: 'Report Details',
    open: async (page) => {
      await fromMore(page, 'reports');
      await shown(page, 'report-row-1').click();
    },
    content: 'report-header',
  },
  {
    name: 'a leave application',
    open: async (page) => {
      // The application is made through the server, so the list has a pending row whatever other
      // tests did. The origin is taken from the open page, so this must run after sign-in. It is
      // dated 40 days after the shared start.
      await applyThroughApi(new URL(page.url()).origin, 'aisha', dayjs(startInstant()).add(40, 'day'), 'Reloaded.');
      await fromMore(page, 'leaveHistory');
      // Only the pending list is searched, and its first row is enough: the test compares the
      // screen with itself, not with the application just made.
      await shown(page, 'leave-list-pending').locator('[data-testid^="leave-row-"]').first().click();
      await expect(shown(page, 'status-band')).toBeVisible();
    },
    content: 'screen-leave-application',
  },
  {
    name: 'Leave Detail of a balance',
    open: async (page) => {
      await fromMore(page, 'leaveSummary');
      await shown(page, 'summary-row-1').click();
    },
    content: 'balance-card',
  },
  {
    name: 'a new clock record of the day view',
    user: 'sitinur',
    open: async (page) => {
      await dayView(page);
      await page.getByTestId('attendance-add-201-0').click();
    },
    content: 'screen-Employee Attendance',
  },
  {
    name: 'a clock record of the day view being corrected',
    user: 'sitinur',
    open: async (page) => {
      await dayView(page);
      await page
        .getByTestId('attendance-card-202')
        .getByTestId(/^attendance-edit-/)
        .first()
        .click();
    },
    content: 'editor-submit',
    handed: true,
  },
  {
    name: 'a shift of the day view',
    user: 'sitinur',
    open: async (page) => {
      await dayView(page);
      await page.getByTestId('attendance-shift-201').click();
    },
    content: 'edit-shift-card',
    handed: true,
  },
  {
    name: 'In/Out Info of a clock record',
    open: async (page) => {
      await fromMore(page, 'clockHistory');
      await shown(page, 'history-row-IN').click();
    },
    content: 'in-out-time',
    handed: true,
  },
  {
    name: 'a claim being edited',
    open: async (page) => {
      await fromMore(page, 'myClaims');
      await page.getByTestId('claim-row-1').click();
      await shown(page, 'claim-edit').click();
    },
    content: 'claim-save',
    handed: true,
  },
];

test.describe('a reload shows the same screen with the same record', () => {
  for (const entry of CASES) {
    test(entry.name, async ({ page }) => {
      await signIn(page, entry.user ?? 'aisha');
      await entry.open(page);
      // A locator looks its element up anew at each use, so the same one serves before and after
      // the reload.
      const content = shown(page, entry.content);
      await expect(content).toBeVisible();
      // An error view that came back unchanged after the reload would otherwise count as the same
      // screen.
      await expect(page.getByTestId('load-error')).toHaveCount(0);
      const before = await settledText(page, entry.content);
      const address = page.url();
      // Ties the table to the app: a screen handed a record must say so in its address, and the
      // others must not. The double negation turns a missing flag into false.
      expect(address.includes('=handed'), 'the address names a handed record').toBe(!!entry.handed);

      await page.reload();
      expect(page.url()).toBe(address);
      if (entry.handed) {
        await expect(shown(page, 'not-open-here')).toBeVisible();
        // The notice has to replace the content; a form drawn without its record must not show
        // beside it.
        await expect(page.getByTestId(entry.content).filter({ visible: true })).toHaveCount(0);
        await shown(page, 'not-open-back').click();
        await expect(page.getByTestId('not-open-here').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByTestId('tab-Home')).toBeVisible();
      } else {
        await expect(content).toBeVisible();
        // Polled because the text can hold still for 400 ms while a load is still running; a first
        // mismatch is read again until it equals the earlier text.
        await expect.poll(() => settledText(page, entry.content)).toBe(before);
        await expect(page.getByTestId('not-open-here')).toHaveCount(0);
      }
    });
  }
});

// Covers an address without an id and one whose id is not a number, as well as two detail screens
// opened with no parameters.
test('an address that names no record says so, with the way back', async ({ page }) => {
  await signIn(page);
  for (const address of ['/leave-application', '/leave-application?id=x', '/leave-summary/detail', '/report-details']) {
    await page.goto(address);
    await expect(shown(page, 'not-open-here')).toBeVisible();
    // A missing record is told apart from a failed load: the notice shows and the load error does
    // not.
    await expect(page.getByTestId('load-error')).toHaveCount(0);
    await shown(page, 'not-open-back').click();
    // With no earlier screen of the app to return to after a goto, the way back ends at Home,
    // which also leaves each round of the loop at the same place.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  }
});
