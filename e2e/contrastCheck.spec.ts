/*
 * Tests text contrast in two ways. The first test runs the accessibility scan on Edit Shift twice,
 * once with a grey forced onto the hint and once without, so the empty second result is known to
 * come from a check that can fail. The second computes the contrast ratio of the date picker label
 * inside the page, from the browser's computed colours.
 */
import dayjs from 'dayjs';

import { scanFindings } from './accessibility';
import { expect, test } from './fixtures';
import { startInstant } from './pinnedClock';
import { signIn } from './session';

test.use({ pinClocks: true });

test('the contrast check refuses the Edit Shift "HH:MM" hint in the grey it had, and passes it as drawn', async ({
  page,
  watch,
}) => {
  await signIn(page, 'sitinur');
  await page.goto(`/edit-shift/101/${dayjs(startInstant()).format('YYYY-MM-DD')}`);
  await expect(page.getByTestId('shift-startTime')).toContainText('HH:MM');
  await watch.scanned();
  const contrast = async () =>
    ((await scanFindings(page, 'Edit Shift')) ?? []).filter((line) => line.includes('color-contrast'));

  // The !important rule beats the app's own styles, inline ones included, until the tag is
  // removed.
  const old = await page.addStyleTag({
    content: '[data-testid="shift-startTime"] [dir="auto"] { color: #9d9d9d !important; }',
  });
  expect(await contrast()).toEqual([expect.stringContaining('HH:MM')]);
  await old.evaluate((element) => (element as Element).remove());
  expect(await contrast()).toEqual([]);
});

test("the kit date picker's typed-entry label reads at 4.5 : 1 or more on the picker's surface", async ({ page }) => {
  await signIn(page);
  await page.goto('/add-expense');
  await expect(page.getByTestId('claim-currency')).toContainText('MYR');
  await page.getByTestId('claim-date').click();
  const label = page.getByTestId('text-input-outlined-label-inactive').first();
  await expect(label).toBeAttached();
  // The label's colour, blended over the first solid background under it.
  const ratio = await label.evaluate((element) => {
    const rgba = (value: string) => {
      // Computed colours leave out the alpha when it is 1, so a missing fourth number counts as
      // opaque.
      const [r = 0, g = 0, b = 0, a = 1] = value.match(/[\d.]+/g)?.map(Number) ?? [];
      return { r, g, b, a };
    };
    // White is used if no ancestor paints a background.
    let background = { r: 255, g: 255, b: 255, a: 1 };
    for (let at: Element | null = element.parentElement; at; at = at.parentElement) {
      const colour = rgba(getComputedStyle(at).backgroundColor);
      if (colour.a > 0) {
        background = colour;
        break;
      }
    }
    const text = rgba(getComputedStyle(element).color);
    // Black at 0.6 alpha over white gives 0 × 0.6 + 255 × 0.4 = 102 per channel, for a final ratio
    // of about 5.74.
    const blend = (part: 'r' | 'g' | 'b') => text[part] * text.a + background[part] * (1 - text.a);
    const luminance = (channels: number[]) => {
      const [r, g, b] = channels.map((channel) => {
        const v = channel / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted lighter first, so the ratio is at least 1 whether the text is darker or lighter than
    // its surface.
    const [light, dark] = [
      luminance([blend('r'), blend('g'), blend('b')]),
      luminance([background.r, background.g, background.b]),
    ].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});
