/*
 * Opens Settings from the More tab in English and in Malay, checking that the back label is not
 * clipped and that the heading sits mid-header. Both texts are looked up in the language under
 * test.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/** Whether the back label is drawn whole, not cut short with an ellipsis. */
async function backLabelWhole(page: Page, text: string) {
  const label = page.getByTestId('header-back').filter({ visible: true }).getByText(text, { exact: true });
  await expect(label).toBeVisible();
  // Clipped text keeps its full width in `scrollWidth`: 60 against a `clientWidth` of 42 gives
  // false.
  return label.evaluate((element) => element.scrollWidth <= element.clientWidth);
}

for (const [language, back, heading] of [
  ['en', 'Back', 'Settings'],
  ['ms', 'belakang', 'tetapan'],
] as const) {
  test(`the route header shows the whole back text in ${language} and keeps its heading centred`, async ({ page }) => {
    await signIn(page);
    if (language === 'ms') {
      // The reload restarts the app with the stored language; the translated tab shows it has
      // taken effect.
      await page.evaluate(() => localStorage.setItem('languages', 'ms'));
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Rumah' })).toBeVisible();
    }
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-settings').click();
    const title = page.getByRole('heading', { name: heading });
    await expect(title).toBeVisible();

    expect(await backLabelWhole(page, back)).toBe(true);
    const header = (await page.getByTestId('route-header').filter({ visible: true }).boundingBox())!;
    const box = (await title.boundingBox())!;
    // Compares centres, within 2 pixels: a heading at 150, 90 wide, centres on 195, as does a
    // 390-wide header at 0.
    expect(Math.abs(box.x + box.width / 2 - (header.x + header.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath(`header-${language}.png`), clip: header });
  });
}
