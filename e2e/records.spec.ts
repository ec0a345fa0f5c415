import type { Locator } from '@playwright/test';
import dayjs from 'dayjs';

import { seedProfile } from '../server/seedProfile';
import { expect, test, type Page } from './fixtures';
import { startInstant } from './pinnedClock';
import { pressBack, signIn } from './session';

// What the stand-in holds for aisha today; its dates move with the calendar.
const aisha = seedProfile(dayjs(startInstant()).startOf('day')).get(101)!;
/**
 * Turns a stored date into the form on screen, for example 2024-03-05 into 05/03/2024. A missing
 * value becomes the text "Invalid Date", so a comparison with it fails instead of passing by
 * chance.
 */
const shownDate = (value: unknown) => dayjs(String(value)).format('DD/MM/YYYY');

const accordion = (page: Page, key: string) => page.getByTestId(`accordion-${key}`);
/**
 * Clicking the title is enough because the sections start closed.
 */
const openAccordion = (page: Page, key: string) => page.getByTestId(`accordion-${key}-title`).click();
/**
 * The scope is a section or one block of it: basic_pay, for one, appears in both the salary and
 * the pay sections, and a search of the whole page could match several rows.
 */
const value = (scope: Locator, field: string) => scope.getByTestId(`record-row-${field}-value`);

async function openRecord(page: Page, row: 'myProfileInfo' | 'employment') {
  await page.getByTestId('tab-My Profile').click();
  await page.getByTestId(`profile-row-${row}`).click();
}

// The dates shown and expected are worked out from one instant that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('My Profile records', () => {
  test('the menu lists the five records of an employee', async ({ page }) => {
    await signIn(page, 'aisha');
    await page.getByTestId('tab-My Profile').click();
    for (const row of ['myProfileInfo', 'employment', 'training', 'files', 'notes']) {
      await expect(page.getByTestId(`profile-row-${row}`)).toBeVisible();
    }
  });

  test('Info shows the personal details, then the other details on the second tab', async ({
    page,
    standIn,
    watch,
  }) => {
    await signIn(page, 'aisha');
    await openRecord(page, 'myProfileInfo');

    const basic = accordion(page, 'basicInformation');
    await expect(basic).toBeVisible();
    // Establishes that the sections start closed, so the rows read below were brought in by the
    // click.
    await expect(page.getByTestId(/^record-row-/)).toHaveCount(0);
    await openAccordion(page, 'basicInformation');
    await expect(value(basic, 'full_name')).toHaveText('Aisha Binti Rahman');
    await expect(value(basic, 'department')).toHaveText('Finance');
    await expect(value(basic, 'get_role')).toHaveText('employee');
    // The work e-mail belongs to the contact section, and the search is limited to this one.
    await expect(basic.getByTestId('record-row-work_email')).toHaveCount(0);

    await openAccordion(page, 'contactInformation');
    const contact = accordion(page, 'contactInformation');
    await expect(value(contact, 'work_email')).toHaveText('aisha.rahman@zenthar.example');
    // An empty field is drawn as seven dashes, not left blank or out.
    await expect(value(contact, 'home_phone')).toHaveText('-------');

    await page.getByTestId('strip-tab-Other Details').click();
    await openAccordion(page, 'dependent');
    const dependents = accordion(page, 'dependent');
    // The expected number comes from the seed, so adding a dependent there needs no change here.
    await expect(dependents.getByTestId(/^record-block-/)).toHaveCount(aisha.other.dependent!.length);
    await expect(value(dependents.getByTestId('record-block-0'), 'relationship')).toHaveText('Spouse');
    // The second dependent has no number, which shows that the placeholder also applies inside
    // repeated blocks.
    await expect(value(dependents.getByTestId('record-block-1'), 'contact_number')).toHaveText('-------');

    // Coming back to the first tab asks for the personal details again, and starts closed.
    await page.getByTestId('strip-tab-Personal Details').click();
    await expect(accordion(page, 'basicInformation')).toBeVisible();
    await expect(page.getByTestId(/^record-row-/)).toHaveCount(0);
    const asked = (await standIn.requests()).map((request) => request.path);
    // Two requests: one when the record opened and one on the return to its first tab. The other
    // details were opened once, hence the single request below.
    expect(asked.filter((path) => path === '/profile/info')).toHaveLength(2);
    expect(asked.filter((path) => path === '/profile/info/other')).toHaveLength(1);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('Employment shows dates as day/month/year and a pay of 0 as 0', async ({ page }) => {
    await signIn(page, 'aisha');
    await openRecord(page, 'employment');

    await openAccordion(page, 'salaryProgression');
    const salary = accordion(page, 'salaryProgression');
    const progression = aisha.employment.salary_progression!;
    // The strict comparison picks a row whose pay is really 0 and passes over rows with no pay.
    // The index also names the block on screen, so blocks must be drawn in the order of the seed.
    // Without such a row it would be -1 and no block would match.
    const unpaid = progression.findIndex((row) => row?.basic_pay === 0);
    await expect(salary.getByTestId(/^record-block-/)).toHaveCount(progression.length);
    const unpaidBlock = salary.getByTestId(`record-block-${unpaid}`);
    // A zero must not be taken for an empty value and replaced by dashes.
    await expect(value(unpaidBlock, 'basic_pay')).toHaveText('0');
    await expect(value(unpaidBlock, 'effective_date')).toHaveText(shownDate(progression[unpaid]?.effective_date));
    await expect(value(unpaidBlock, 'reason')).toHaveText('Unpaid study leave');
    // These two fields are kept off the screen, so their rows must be absent even though the
    // section is open.
    await expect(salary.getByTestId('record-row-created_at')).toHaveCount(0);
    await expect(salary.getByTestId('record-row-id')).toHaveCount(0);

    await openAccordion(page, 'contractInformation');
    const contract = accordion(page, 'contractInformation');
    await expect(value(contract, 'join_date')).toHaveText(shownDate(aisha.employment.contract_information!.join_date));
    // This placeholder has six dashes where the personal details use seven; the comparison is
    // exact, so the two cannot be swapped.
    await expect(value(contract, 'cessation_date')).toHaveText('------');
  });

  test('a failed employment call shows the error view, not the earlier reply, until a retry succeeds', async ({
    page,
    standIn,
    watch,
  }) => {
    // The page logs the scripted failure as a console error, so that text is allowed beforehand.
    watch.allowError('status of 500');
    await signIn(page, 'aisha');
    await page.getByTestId('tab-My Profile').click();
    await page.getByTestId('profile-row-employment').click();
    await openAccordion(page, 'payInformation');
    // The first visit must succeed and show a pay, or there would be no earlier reply for the
    // failed visit to show wrongly.
    await expect(value(accordion(page, 'payInformation'), 'basic_pay')).toHaveText(
      String(aisha.employment.pay_information!.basic_pay),
    );
    await pressBack(page);

    // Scripted only after the first visit has loaded, and for one reply: the second visit uses it
    // up and the retry gets the normal answer.
    await standIn.script({ path: '/profile/employment', status: 500, times: 1 });
    await page.getByTestId('profile-row-employment').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await expect(page.getByTestId('load-error')).toBeVisible();
    // The section from the first visit must be gone, not left standing under the error.
    await expect(accordion(page, 'payInformation')).toHaveCount(0);

    await page.getByTestId('load-retry').click();
    await openAccordion(page, 'payInformation');
    await expect(value(accordion(page, 'payInformation'), 'basic_pay')).toHaveText(
      String(aisha.employment.pay_information!.basic_pay),
    );
    await expect(page.getByTestId('load-error')).toHaveCount(0);
  });
});
