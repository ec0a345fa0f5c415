import dayjs from 'dayjs';

import { expect, test, type Page } from './fixtures';
import { signIn } from './session';
import { startInstant } from './pinnedClock';

// Dates are worked out from the run's instant, which the page and the stand-in are pinned to.
test.use({ pinClocks: true });

/**
 * Every screen, by its address, as the user who may open it. Records are the seeded ones; a screen
 * whose record the address cannot carry shows its own page for that, with its heading all the same.
 */
/** A screen: its address, and what leads on from there to a screen an address cannot open. */
type Screen = string | { path: string; then: (page: Page) => Promise<void> };

/** A report's details, opened from the report list as the user does. */
const reportDetails = (id: number): Screen => ({
  path: '/reports',
  then: async (page) => {
    await settled(page);
    await page.getByTestId(`report-row-${id}`).filter({ visible: true }).click();
    await expect(page.getByTestId('report-header').filter({ visible: true })).toBeVisible();
  },
});

function screens(): { user: string; paths: Screen[] }[] {
  const today = dayjs(startInstant()).format('YYYY-MM-DD');
  return [
    {
      user: 'aisha',
      paths: [
        '/',
        '/my-profile',
        '/contact',
        '/more',
        '/my-profile/info',
        '/my-profile/employment',
        '/my-profile/training',
        '/my-profile/training/1',
        '/my-profile/files',
        '/my-profile/files/1',
        '/my-profile/notes',
        '/roster',
        '/clock-history',
        '/settings',
        '/settings/language',
        '/notifications',
        '/apply-leave',
        '/leave-summary',
        `/leave-summary/detail?id=1&name=Annual%20Leave&balance=7&year=${today.slice(0, 4)}`,
        '/leave-history',
        '/leave-application?id=1',
        '/leave-approval',
        '/leave-calendar',
        '/in-out-info',
        '/expenses',
        '/add-expense',
        '/expense-detail/1',
        '/reports',
        '/add-report',
        // Unsubmitted with claims: Add Expense, Submit Report and Delete Report share the row.
        reportDetails(1),
        '/report-list',
      ],
    },
    {
      user: 'sitinur',
      paths: [
        '/clock-history',
        // The administrators' day view, with its longest department chosen.
        {
          path: '/clock-history',
          then: async (page) => {
            await page.getByTestId('strip-tab-Attendance').click();
            await page.getByTestId('attendance-department').click();
            await page.getByText('finance and accounts', { exact: true }).click();
          },
        },
        '/employee-in-out',
        `/employee-attendance?selectedDate=${today}&userId=101`,
        `/edit-shift/101/${today}`,
        '/report-approval',
      ],
    },
  ];
}

/**
 * The texts of the visible headings and buttons that do not fit their box: a text cut with an
 * ellipsis, or one clamped to its lines, scrolls wider or taller than its box.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const boxes = document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6, [role="button"], button');
    for (const box of boxes) {
      if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A heading kept for screen readers only is drawn in a 1-pixel box on purpose.
      if (box.getBoundingClientRect().width <= 1) continue;
      for (const element of [box, ...box.querySelectorAll('*')]) {
        if (!(element instanceof HTMLElement)) continue;
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText) continue;
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
          cut.push(element.textContent?.trim() ?? '');
        }
      }
    }
    return cut;
  });
}

/** Waits until the screen's calls have been answered and its loaders have gone. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('app-loader').filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
}

for (const language of ['en', 'ms'] as const) {
  for (const { user, paths } of screens()) {
    test(`no heading or button text is cut on ${user}'s screens in ${language}`, async ({ page }) => {
      test.setTimeout(180_000);
      if (language === 'ms') await page.addInitScript(() => localStorage.setItem('languages', 'ms'));
      await signIn(page, user);
      const found: string[] = [];
      for (const screen of paths) {
        const path = typeof screen === 'string' ? screen : screen.path;
        await page.goto(path);
        if (typeof screen !== 'string') await screen.then(page);
        await settled(page);
        for (const text of await cutTexts(page)) found.push(`${path}: ${text}`);
      }
      expect(found).toEqual([]);
    });
  }
}
