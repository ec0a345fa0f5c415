/*
 * Times the clock screen from the click on Home until IN can be pressed, then measures the
 * renderer memory it takes while open and still holds after it is left. The suite launches its own
 * Chromium because the fake camera's picture is set by launch arguments, so the browser handed in
 * by the bench goes unused. Each opening gets a fresh context. The timed openings come first, and
 * a single long memory run follows in the same browser.
 */
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { TEST_POSITIONS } from '../server/seedAttendance';
import { medianFigure, type Bench, type Figure, type ServedApp, type Suite } from './figures';
import { clickUntilShown } from './pageTimer';
import { rendererMegabytes } from './processMemory';
import type { Profile } from './profiles';
import { HOME_DRAWN, WAIT_MS, freshPage, signIn } from './session';

const FACE_FRAME = join(__dirname, '..', 'e2e', 'fixtures', 'face-640x480.y4m');
/** IN turns live once the detector has found the face (the user stands inside her geofence). */
const IN_LIVE = '[data-testid="clock-in"]:not([aria-disabled="true"])';
const READY_GOAL_MS = 3000;
const MAX_RUNS = 3;
/** How long the user is on Home before opening the clock, in the second way of opening it. */
const ON_HOME_MS = 3000;
const OPEN_MS = 60_000;
const AFTER_LEAVING_MS = 10_000;
/**
 * Limits only what is still held after leaving; the growth while the screen is open is printed
 * without a target.
 */
const MEMORY_GOAL_MB = 50;

/**
 * Stops on Home, signed in and waiting: the click that opens the clock is left to the caller, so
 * that it can be timed. The caller also owns the returned context and closes it.
 */
async function openClock(browser: Browser, app: ServedApp, profile: Profile, onHomeMs: number) {
  const opened = await freshPage(browser, profile, {
    permissions: ['camera', 'geolocation'],
    geolocation: TEST_POSITIONS.office,
  });
  await signIn(opened.page, app);
  await opened.page.waitForTimeout(onHomeMs);
  return opened;
}

/**
 * Returns a function because the click must come after `clickUntilShown` has armed the page's
 * timer.
 */
const press = (page: Page) => () => page.locator(HOME_DRAWN).click();

async function readyOnce(browser: Browser, app: ServedApp, profile: Profile, onHomeMs: number): Promise<number> {
  const { context, page } = await openClock(browser, app, profile, onHomeMs);
  try {
    return await clickUntilShown(page, press(page), IN_LIVE, WAIT_MS);
  } finally {
    await context.close();
  }
}

/** Renderer memory before opening, after a minute open, and ten seconds after leaving. */
async function memoryOnce(browser: Browser, app: ServedApp, profile: Profile) {
  const { context, page } = await openClock(browser, app, profile, ON_HOME_MS);
  try {
    // Off Linux there is no reading, and NaN carries through the subtractions instead of passing
    // for a growth of 0 MB.
    const before = rendererMegabytes() ?? Number.NaN;
    await clickUntilShown(page, press(page), IN_LIVE, WAIT_MS);
    await page.waitForTimeout(OPEN_MS);
    const open = rendererMegabytes() ?? Number.NaN;
    await page.goBack();
    // The ten seconds count from Home being visible again, not from the call to go back.
    await page.locator(HOME_DRAWN).waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(AFTER_LEAVING_MS);
    return { before, open, after: rendererMegabytes() ?? Number.NaN };
  } finally {
    await context.close();
  }
}

/** Clock In/Out with Chromium's fake camera showing a face. */
export const clockScreen: Suite = {
  name: 'Clock In/Out',
  async run({ runs, app, profile }: Bench): Promise<Figure[]> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${FACE_FRAME}`,
      ],
    });
    try {
      const atOnce: number[] = [];
      const afterHome: number[] = [];
      for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
        atOnce.push(await readyOnce(browser, app, profile, 0));
        afterHome.push(await readyOnce(browser, app, profile, ON_HOME_MS));
      }
      // The reading adds up the renderers of all browsers this process started, so only
      // differences mean anything: 300 MB before and 380 MB open is reported as 80.
      const memory = await memoryOnce(browser, app, profile);
      return [
        medianFigure('Clock In/Out first opening until IN is live, opened at once', atOnce, READY_GOAL_MS),
        medianFigure(`the same, opened after ${ON_HOME_MS / 1000} s on Home`, afterHome, READY_GOAL_MS),
        {
          label: `renderer memory after ${OPEN_MS / 1000} s open, over before`,
          value: memory.open - memory.before,
          unit: 'MB',
          detail: `n=1, ${Math.round(memory.before)} MB before`,
        },
        {
          label: `renderer memory ${AFTER_LEAVING_MS / 1000} s after leaving, over before`,
          value: memory.after - memory.before,
          unit: 'MB',
          max: MEMORY_GOAL_MB,
          detail: 'n=1',
        },
      ];
    } finally {
      await browser.close();
    }
  },
};
