import { expect, test, type Page } from './fixtures';
import { submitSignIn } from './session';

/** Whether the quick actions' layer, or a box around it, is drawn with a CSS animation (the modal's fade). */
const quickActionsAnimated = (page: Page) =>
  page.getByTestId('quick-actions-backdrop').evaluate((backdrop) => {
    for (let box: Element | null = backdrop; box; box = box.parentElement) {
      const { animationName, animationDuration } = getComputedStyle(box);
      if (animationName !== 'none' && parseFloat(animationDuration) > 0) return true;
    }
    return false;
  });

/**
 * The snackbar's opacities between fully hidden and fully shown, frame by frame from the moment it
 * is drawn until it is fully shown: none when it appears at once.
 */
const snackbarFadeSteps = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const steps: number[] = [];
        const look = () => {
          const bar = document.querySelector('[data-testid="snackbar"]');
          const opacity = bar ? Number(getComputedStyle(bar).opacity) : 0;
          if (opacity > 0 && opacity < 1) steps.push(opacity);
          if (opacity === 1) resolve(steps);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

test.describe('motion', () => {
  for (const { reducedMotion, still } of [
    { reducedMotion: 'reduce', still: true },
    { reducedMotion: 'no-preference', still: false },
  ] as const) {
    test(`with ${reducedMotion} motion, pop-ups and the snackbar ${still ? 'show at once' : 'fade in'}`, async ({
      page,
      standIn,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await standIn.script({
        path: '/login',
        status: 200,
        body: { status: false, message: 'Invalid password' },
        times: 1,
      });
      await page.goto('/');
      const fade = snackbarFadeSteps(page);
      await submitSignIn(page, 'aisha');
      if (still) expect(await fade).toEqual([]);
      else expect((await fade).length).toBeGreaterThan(0);

      await page.getByTestId('login-submit').click();
      await page.getByTestId('quick-actions').click();
      await expect(page.getByTestId('quick-actions-backdrop')).toBeAttached();
      expect(await quickActionsAnimated(page)).toBe(!still);
    });
  }
});
