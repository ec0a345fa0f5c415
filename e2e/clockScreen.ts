import { join } from 'node:path';

import { TEST_POSITIONS } from '../server/seedAttendance';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { signIn } from './session';

// Chromium's fake camera loops one frame of a fixture. The flags are fixed at launch, so each frame
// has a spec file of its own (`test.use` at its top) and the other specs keep their plain browser.
export function fakeCamera(frame: 'face' | 'no-face') {
  return {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${join(__dirname, 'fixtures', `${frame}-640x480.y4m`)}`,
      ],
    },
    permissions: ['camera', 'geolocation'],
    geolocation: TEST_POSITIONS.office,
  };
}

export const GREEN = 'rgb(0, 185, 0)';
export const GRAY = 'rgb(94, 94, 94)';

export const inButton = (page: Page) => page.getByTestId('clock-in');
export const outButton = (page: Page) => page.getByTestId('clock-out');

export async function openClock(page: Page, username = 'aisha') {
  await signIn(page, username);
  if (await page.getByTestId('home-card-latestClockInOut-button').isVisible()) {
    await page.getByTestId('home-card-latestClockInOut-button').click();
  } else {
    await page.getByTestId('quick-actions').click();
    await page.getByTestId('bt_clockIn').click();
  }
  await expect(page.getByTestId('screen-Clock In/Out')).toBeVisible();
}

/**
 * Waits until a button turns live. The first detection waits for the detector's model and its
 * WebGL shaders, which takes seconds in a software-rendered browser on a busy machine.
 */
export async function waitUntilLive(button: Locator, colour = GREEN) {
  await expect(button).toHaveCSS('background-color', colour, { timeout: 45_000 });
}

/** Presses a live button, waits out the countdown and returns once the preview shows the photo. */
export async function takePhoto(page: Page, button = inButton(page)) {
  await waitUntilLive(button);
  await button.click();
  await expect(page.getByTestId('clock-countdown')).toHaveText('5');
  await expect(page.getByTestId('clock-preview-photo')).toBeVisible({ timeout: 15_000 });
}

/** The photo of the preview: the image element inside react-native-web's image view. */
export const previewPhoto = (page: Page) => page.getByTestId('clock-preview-photo').locator('img');

export async function clockCalls(standIn: { requests(): Promise<{ path: string; method: string; body: unknown }[]> }) {
  return (await standIn.requests()).filter((request) => request.path === '/clockin' || request.path === '/clockout');
}
