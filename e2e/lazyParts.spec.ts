/*
 * Checks that parts of the app fetched on first use fail on their own and recover. A table of
 * cases gives each part the same five steps, and one loop turns every case into a test: reach the
 * place, take the files down, use the part, see its failure, bring the files back, use it again
 * and see it drawn. Each failure step has to leave the page where the retry step can act. A last
 * test takes down the back end as well as the files and signs in across the outage.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { expect, test, type Page, type StandIn } from './fixtures';
import { applyThroughApi } from './leaveData';
import { signIn, submitSignIn } from './session';
import { startInstant } from './pinnedClock';

// Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
test.use({ pinClocks: true });

/**
 * Shown when the back end gives no answer; the next text is for a part whose files did not arrive.
 */
const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';
const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';
/**
 * Narrows a test id to the elements on show. Playwright refuses to act on a locator that matches
 * several elements, so a hidden screen holding the same id would otherwise stop the test.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openFromMore(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** A part of the app whose code is fetched when it is first used. */
interface LazyCase {
  /**
   * Goes into the test's title, and the loop below compares it to single out the signed-in app, so
   * renaming that case means changing both places.
   */
  name: string;
  /** Goes to where the part is first used, its code not fetched yet. */
  reach(page: Page, standIn: StandIn): Promise<void>;
  /** Uses the part for the first time. */
  use(page: Page): Promise<void>;
  /** What shows while its files cannot be fetched; leaves the page ready for the next use. */
  failed(page: Page): Promise<void>;
  /** Uses it again once its files are back. */
  again(page: Page): Promise<void>;
  /** The part drawn. */
  works(page: Page): Promise<void>;
}

/**
 * Counts eight days from the Sunday that starts the week of the 1st, which gives the Monday of the
 * following week. With the 1st on Tuesday 1 December 2026, that Sunday is 29 November and the
 * result is 7 December. It falls between the 3rd and the 9th, so it stays inside the month.
 */
const nextMonth = dayjs(startInstant()).add(1, 'month').startOf('month').day(8);

const cases: LazyCase[] = [
  {
    name: 'the signed-in app',
    // Drops the response that goto resolves to, because the step is typed to give back nothing.
    reach: (page) => page.goto('/').then(() => undefined),
    use: (page) => submitSignIn(page, 'aisha'),
    failed: async (page) => {
      await expect(page.getByTestId('error-view')).toBeVisible();
    },
    again: (page) => page.getByTestId('error-retry').click(),
    works: (page) => expect(page.getByTestId('tab-Home')).toBeVisible(),
  },
  {
    name: 'the Malay texts and the kit’s message bar',
    reach: async (page) => {
      await signIn(page);
      await openFromMore(page, 'settings');
      await page.getByTestId('settings-language').click();
    },
    use: (page) => page.getByRole('radio', { name: 'Malay' }).click(),
    failed: async (page) => {
      // The kit's own bar is among the files that are down, so the message has to come in the
      // plain one.
      await expect(page.getByTestId('snackbar-plain')).toContainText(
        'The language could not be loaded. Check your connection and try again.',
      );
      // The choice must stay on English after the failure, or the app would claim a language whose
      // texts it lacks.
      await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    },
    again: (page) => page.getByRole('radio', { name: 'Malay' }).click(),
    works: (page) => expect(page.getByRole('heading', { name: 'Pilih Bahasa' })).toBeVisible(),
  },
  {
    name: 'the date picker',
    // The claim form fetches the picker as it opens, before a press on the field.
    reach: (page) => signIn(page),
    use: async (page) => {
      await openFromMore(page, 'addExpense');
      await page.getByTestId('claim-date').click();
    },
    failed: async (page) => {
      await expect(page.getByTestId('date-time-picker-error')).toHaveText(NOT_LOADED);
      // Pressing the message dismisses it, and the wait for it to go leaves the field free for the
      // second press.
      await page.getByTestId('date-time-picker-error').click();
      await expect(page.getByTestId('date-time-picker-error')).toHaveCount(0);
    },
    again: (page) => page.getByTestId('claim-date').click(),
    works: async (page) => {
      await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
      await page.getByTestId('react-native-paper-dates-close').click();
      await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
    },
  },
  {
    name: 'the month calendar',
    reach: (page) => signIn(page),
    use: (page) => openFromMore(page, 'leaveCalender'),
    failed: (page) => expect(visible(page, 'calendar-load-error')).toHaveText(NOT_LOADED),
    again: (page) => visible(page, 'calendar-load-error-retry').click(),
    works: (page) => expect(visible(page, 'my-calendar')).toBeVisible(),
  },
  {
    name: 'the agenda',
    reach: (page) => signIn(page),
    use: (page) => openFromMore(page, 'roster'),
    failed: (page) => expect(visible(page, 'agenda-load-error')).toHaveText(NOT_LOADED),
    again: (page) => visible(page, 'agenda-load-error-retry').click(),
    works: (page) => expect(visible(page, 'agenda-list')).toBeVisible(),
  },
  {
    name: 'the PDF viewer',
    // The request with its PDF is stored through the back end before signing in, so the history
    // already lists it when the screen opens. Its date is then what finds the row.
    reach: async (page, standIn) => {
      const pdf = await readFile(join(__dirname, '..', 'server', 'files', 'training-outline.pdf'));
      await applyThroughApi(
        standIn.origin,
        'aisha',
        nextMonth,
        'Clinic letter',
        `data:application/pdf;base64,${pdf.toString('base64')}`,
      );
      await signIn(page);
      await openFromMore(page, 'leaveHistory');
      await visible(page, 'leave-list-pending').getByText(nextMonth.format('DD MMMM YYYY')).click();
    },
    use: (page) => visible(page, 'attachment-pdf').click(),
    failed: async (page) => {
      await expect(page.getByTestId('pdf-viewer-error')).toHaveText('This document could not be opened.');
      // The viewer is closed because the retry presses the attachment on the screen behind it.
      await page.getByTestId('pdf-viewer-close').click();
    },
    again: (page) => visible(page, 'attachment-pdf').click(),
    works: (page) => expect(page.getByTestId('pdf-page-1')).toBeVisible(),
  },
  {
    name: 'the map',
    reach: async (page) => {
      await signIn(page, 'daniel');
      await openFromMore(page, 'clockHistory');
      await page
        .getByTestId(/^history-day-/)
        .first()
        .getByTestId('history-row-IN')
        .first()
        .click();
    },
    use: (page) => page.getByTestId('in-out-map').click(),
    failed: async (page) => {
      await expect(page.getByRole('dialog')).toContainText(NOT_LOADED);
      await page.getByTestId('map-back').click();
    },
    again: (page) => page.getByTestId('in-out-map').click(),
    // Leaflet puts this class on the element it takes over, so finding it shows that the map
    // library ran and not just that the dialog opened.
    works: (page) => expect(page.getByTestId('map-location').locator('.leaflet-container')).toBeVisible(),
  },
];

test.describe('a part whose files cannot be fetched', () => {
  for (const part of cases) {
    test(`${part.name}: shows its failure, the rest of the app stays, and the next use fetches it`, async ({
      page,
      standIn,
      watch,
    }) => {
      // Failed fetches are expected here and must not count as page errors.
      watch.allowError('ERR_EMPTY_RESPONSE');
      await part.reach(page, standIn);
      // Only after reaching the place: taken down sooner, the screens leading there could fail to
      // load instead of the part under test.
      await standIn.filesDown(true);
      await part.use(page);
      await part.failed(page);
      // For the signed-in app the error view is the expected failure; for the other parts it would
      // mean the failure had spread to the whole app.
      if (part.name !== 'the signed-in app') await expect(page.getByTestId('error-view')).toHaveCount(0);

      await standIn.filesDown(false);
      await part.again(page);
      await part.works(page);
    });
  }

  test('signing in with the server down shows the message in the plain bar, and the kit’s bar once it is back', async ({
    page,
    standIn,
    watch,
  }) => {
    // Waits on the reachability watch's own timers, down and up again.
    test.slow();
    watch.allowError('ERR_EMPTY_RESPONSE');
    // The refused password's reply.
    watch.allowError('status of 422');
    await page.goto('/');
    // Taken down once the page stands, so its start-up reachability check saw the server.
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Both go down: the sign-in call gets no answer, and the kit's bar cannot be fetched to say
    // so.
    await standIn.down(true);
    await standIn.filesDown(true);
    await submitSignIn(page, 'aisha');
    await expect(page.getByTestId('snackbar-plain')).toContainText(UNREACHABLE);
    await expect(page.getByTestId('error-view')).toHaveCount(0);

    await standIn.down(false);
    await standIn.filesDown(false);
    // The reachability watch may have shown the offline page meanwhile; it goes once the server answers.
    await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 20_000 });
    // A wrong password makes the back end refuse, which gives a message to show now that the kit's
    // bar can be fetched.
    await submitSignIn(page, 'aisha', { password: 'not the password' });
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(page.getByTestId('snackbar-plain')).toHaveCount(0);
    // The right password then opens the app, so neither the outage nor the refusal blocks a later
    // sign-in.
    await submitSignIn(page, 'aisha');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
