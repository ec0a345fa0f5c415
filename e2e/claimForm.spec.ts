import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RecordedRequest } from '../server/scriptedReplies';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * The same bytes are uploaded and later compared in base64, so the test shows that the picture
 * arrives unchanged.
 */
const RECEIPT = readFileSync(join(__dirname, '..', 'server', 'files', 'certificate.png'));

/**
 * Signs in, then loads the form by its address, which restarts the app with the stored session. It
 * returns once the currency is filled in, so a test never types into a form that is still loading.
 */
async function openForm(page: Page) {
  await signIn(page, 'aisha');
  await page.goto('/add-expense');
  await expect(page.getByTestId('claim-save')).toBeVisible();
  // The first currency arrives with its rows.
  await expect(page.getByTestId('claim-currency')).toContainText('MYR');
}

/** Picks a row of the open choice sheet by its text. */
async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('popup-sheet').getByText(row, { exact: true }).click();
}

/** Fills what the demo company requires besides the fixed fields. */
async function fillRequired(page: Page, amount = '42.50') {
  await choose(page, 'claim-category', 'Meals');
  await page.getByTestId('claim-amount').fill(amount);
  await page.getByTestId('claim-merchant').fill('Restoran Seri Melayu');
  await page.getByTestId('claim-description').fill('Team lunch');
}

/**
 * Matches the method and the exact path, so reads of claims, which carry a query or another
 * method, are not taken for saves.
 */
const claimPosts = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/expense-claims');

test.describe('adding an expense claim', () => {
  test('a claim with a receipt from the library and a tax is saved as the back end reads it', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await fillRequired(page);
    await page.getByTestId('claim-tax').click();
    await page.getByTestId('filter-row-1').click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('claim-tax')).toContainText('SST');

    await page.getByTestId('attachment-card').click();
    // The wait starts before the click, as the chooser's event fires once and would be missed
    // afterwards. It is awaited later, because awaiting it here would block the click that causes
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('popup-sheet').getByText('From Gallery').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    await expect(page.getByTestId('attachment-thumbnail')).toBeVisible();

    await page.getByTestId('claim-save').click();
    // A saved claim goes back to the More tab, which shows its expense section.
    await expect(page.getByTestId('tab-More')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('more-section-expense')).toBeVisible();
    await expect(page).toHaveURL(/\/more$/);

    const [sent] = claimPosts(await standIn.requests());
    // The whole body is compared, so an added or missing field fails too. Ids and the amount
    // travel as text, fields left alone as empty text, and the picture as a data URL labelled
    // image/jpg although the chosen file is a PNG.
    expect(sent.body).toEqual({
      action: 'add',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      merchant: 'Restoran Seri Melayu',
      description: 'Team lunch',
      location: '',
      exchange_rate: '1.0',
      image: `data:image/jpg;base64,${RECEIPT.toString('base64')}`,
      category_id: '1',
      project_id: '',
      report_id: '',
      tax_id: '1',
      currency_id: '1',
      amount: '42.50',
    });
    expect(Object.keys(sent.body as object)).not.toContain('reference_no');
  });

  test('a mandatory project holds the save until one is chosen', async ({ page, standIn, watch }) => {
    // Set before the form opens, because the form is built from this reply. The customisation is
    // JSON inside a string, hence the inner stringify.
    await standIn.script({
      path: '/expense-configurations',
      body: {
        status: true,
        code: 200,
        data: {
          preferencesFieldsCustomization: JSON.stringify({
            project: { addFieldTo: ['expense_claims'], mandatoryFor: ['expense_claims'] },
            // Required yet hidden: it may never block the save.
            location: { addFieldTo: [], mandatoryFor: ['expense_claims'] },
          }),
        },
      },
    });
    await openForm(page);
    // The scripted settings do not mention the merchant, so the form leaves it out and the shared
    // fill helper cannot be used here.
    await expect(page.getByTestId('claim-merchant')).toHaveCount(0);
    await choose(page, 'claim-category', 'Travel');
    await page.getByTestId('claim-amount').fill('12');
    await page.getByTestId('claim-save').click();
    await expect(page.getByText('Project is required')).toBeVisible();
    // The error line describes its field, which is marked invalid.
    await expect(page.getByTestId('claim-project')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('claim-project')).toHaveAccessibleDescription('Project is required');
    // The error is already on screen, so the save has been handled and was held back in the
    // browser.
    expect(claimPosts(await standIn.requests())).toHaveLength(0);

    await choose(page, 'claim-project', 'Warehouse Audit');
    await expect(page.getByText('Project is required')).toHaveCount(0);
    // The attribute has to be gone altogether; a value of "false" would fail this check.
    await expect(page.getByTestId('claim-project')).not.toHaveAttribute('aria-invalid');
    // The stand-in keeps its own settings, which want a merchant: the claim goes out all the same.
    watch.allowError('status of 422');
    await page.getByTestId('claim-save').click();
    // The refused claim leads to no other screen to wait for, so the recorded requests are polled
    // until the save arrives. "Warehouse Audit" is sent by its id, 3.
    await expect.poll(async () => claimPosts(await standIn.requests()).length).toBe(1);
    expect(claimPosts(await standIn.requests())[0].body).toMatchObject({ project_id: '3' });
  });

  test('a configuration that cannot be read shows the standard fields with a notice', async ({ page, standIn }) => {
    // The reply itself succeeds; it is the JSON inside it that breaks off and cannot be parsed.
    await standIn.script({
      path: '/expense-configurations',
      body: { status: true, code: 200, data: { preferencesFieldsCustomization: '{"merchant": {' } },
    });
    await openForm(page);
    await expect(page.getByTestId('claim-configuration-notice')).toBeVisible();
    await expect(page.getByTestId('claim-merchant')).toHaveCount(0);
  });

  test('a negative amount is refused, except for the category that allows it', async ({ page }) => {
    await openForm(page);
    // Meals does not accept an amount below zero, so -15 is refused until the category changes.
    await fillRequired(page, '-15');
    await page.getByTestId('claim-save').click();
    await expect(page.getByText('Amount should be positive')).toBeVisible();
    await choose(page, 'claim-category', 'Refund');
    // The message goes with the new category alone: the amount stays at -15 and no save was
    // pressed in between.
    await expect(page.getByText('Amount should be positive')).toHaveCount(0);
    await page.getByTestId('claim-save').click();
    await expect(page).toHaveURL(/\/more$/);
  });

  test('the report picker ticks one report, the form shows it, and "Add" opens Add Report', async ({ page }) => {
    await openForm(page);
    await page.getByTestId('claim-report').click();
    const row = page.getByTestId('filter-row-1');
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // Going back keeps the tick, so the choice needs no separate confirmation.
    await page.getByTestId('filter-back').click();
    await expect(page.getByTestId('claim-report')).toContainText('Penang Client Visit');

    await page.getByTestId('claim-report').click();
    await expect(page.getByTestId('filter-row-1')).toHaveAttribute('aria-checked', 'true');
    // The button that confirms the choice in the tax picker leads on to a new report in this one.
    await page.getByTestId('filter-apply').click();
    await expect(page).toHaveURL(/\/add-report/);
  });

  test('a failed save keeps every value, and a double press sends one request', async ({ page, standIn, watch }) => {
    watch.allowError('status of 422');
    await openForm(page);
    await fillRequired(page);
    // The reply is held for 1.5 seconds, so the second press falls while the first save is still
    // under way. It is scripted after the form has loaded and is used once.
    await standIn.script({
      path: '/expense-claims',
      status: 422,
      body: { status: false, code: 422, response_message: 'Claims are closed today.', data: null },
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId('claim-save').dblclick();
    await expect(page.getByText('Claims are closed today.')).toBeVisible();
    // Counted after the message, when the first request has been answered; a second one from the
    // double press would make it two.
    expect(claimPosts(await standIn.requests())).toHaveLength(1);
    await expect(page.getByTestId('claim-amount')).toHaveValue('42.50');
    await expect(page.getByTestId('claim-merchant')).toHaveValue('Restoran Seri Melayu');
    await expect(page.getByTestId('claim-category')).toContainText('Meals');
  });
});
