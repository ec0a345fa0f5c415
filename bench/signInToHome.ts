import { medianFigure, type Bench, type Figure, type Suite } from './figures';
import { clickUntilShown } from './pageTimer';
import { HOME_DRAWN, WAIT_MS, freshPage, typeSignIn } from './session';

/** A quick typist: eight keys a second, so the three fields take about two seconds. */
const KEY_DELAY_MS = 125;
const MAX_RUNS = 7;

/** Login pressed until the Home dashboard is drawn, after the fields were typed in. */
export const signInToHome: Suite = {
  name: 'Sign-in',
  async run({ browser, runs, app, profile }: Bench): Promise<Figure[]> {
    const times: number[] = [];
    for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
      const { context, page } = await freshPage(browser, profile);
      try {
        await typeSignIn(page, app, KEY_DELAY_MS);
        times.push(await clickUntilShown(page, () => page.getByTestId('login-submit').click(), HOME_DRAWN, WAIT_MS));
      } finally {
        await context.close();
      }
    }
    return [medianFigure('Login pressed until the Home dashboard is drawn', times, 2000)];
  },
};
