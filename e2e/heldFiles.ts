import type { Page } from '@playwright/test';

/** How long a held file waits for the others: long enough that a loader asking one by one shows. */
const HOLD_MS = 5000;

/**
 * Holds back every file under `folders` until `expected` different files have been asked for (or
 * for a few seconds), and resolves to the files asked for before the first one was let through: a
 * loader that asks for its files one after another gets only its first in that time.
 */
export async function filesAskedTogether(page: Page, folders: RegExp, expected: number) {
  const asked = new Set<string>();
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let before: string[] | undefined;
  await page.route(
    (url) => folders.test(url.pathname),
    async (route) => {
      if (asked.size === 0) setTimeout(release, HOLD_MS);
      asked.add(new URL(route.request().url()).pathname);
      if (asked.size >= expected) release();
      await released;
      before ??= [...asked];
      await route.continue();
    },
  );
  return () => before ?? [];
}
