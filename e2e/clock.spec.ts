import { TEST_POSITIONS } from '../server/seedAttendance';
import { expect, test } from './fixtures';
import {
  clockCalls,
  fakeCamera,
  GREEN,
  inButton,
  openClock,
  previewPhoto,
  takePhoto,
  waitUntilLive,
} from './clockScreen';

test.use(fakeCamera('face'));
// The longest waits of one test can add up to 80 seconds: 45 for the button to turn live, 15 for
// the preview and 20 for the Home card.
test.setTimeout(90_000);

// The times shown and expected are read from one clock that the page and the stand-in share.
test.use({ pinClocks: true });

test.describe('Clock In/Out with a face in view', () => {
  test('inside the geofence: IN turns green, the countdown runs, and Submit posts the fix and the photo', async ({
    page,
    standIn,
    pinnedClock,
  }) => {
    await openClock(page);
    await expect(page.getByTestId('clock-user-name')).toHaveText('Aisha Binti Rahman');
    await waitUntilLive(inButton(page));
    await expect(page.getByTestId('clock-face-frame')).toBeVisible();
    await inButton(page).click();
    await expect(page.getByTestId('clock-countdown')).toHaveText('5');
    // The buttons stay live while the countdown runs; a second press starts nothing more.
    await expect(inButton(page)).toHaveCSS('background-color', GREEN);
    await expect(inButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await inButton(page).click();
    await expect(page.getByTestId('clock-preview-photo')).toBeVisible({ timeout: 15_000 });
    await expect(previewPhoto(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The photo fills the width and 80 % of the height.
    const viewport = page.viewportSize()!;
    // Layout sizes can be fractional, so both sides are rounded: a viewport 844 pixels high gives
    // 675.2, compared as 675.
    const box = (await page.getByTestId('clock-preview-photo').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([
      viewport.width,
      Math.round(viewport.height * 0.8),
    ]);
    await expect(page.getByTestId('clock-preview-photo').locator('div').first()).toHaveCSS('background-size', 'cover');
    // The buttons stay inert behind the preview.
    await expect(inButton(page)).toHaveAttribute('aria-disabled', 'true');

    // Read before Submit, so that this and the reading after the call enclose the moment of the
    // clock-in. If the minute turns in between, the pattern becomes for example "9:00 AM|9:01 AM"
    // and either time passes.
    const before = pinnedClock.now();
    await page.getByTestId('clock-preview-submit').click();
    await expect(page.getByTestId(`screen-Home`)).toBeVisible();
    // clockCalls drops the requests to other paths, so an empty rest means exactly one clock call
    // was made, in spite of the second press on IN.
    const [call, ...more] = await clockCalls(standIn);
    expect(more).toEqual([]);
    expect(call).toMatchObject({ method: 'POST', path: '/clockin' });
    // toEqual also fails on an extra field with a value, so this body is the whole of what a plain
    // clock-in sends. The coordinates travel as strings, and the image is labelled image/jpg
    // although the preview's own source says image/jpeg.
    expect(call.body).toEqual({
      latitude: String(TEST_POSITIONS.office.latitude),
      longitude: String(TEST_POSITIONS.office.longitude),
      image: expect.stringMatching(/^data:image\/jpg;base64,\/9j\//),
      remark: '',
    });
    const times = [before, pinnedClock.now()].map((time) => time.format('h:mm A'));
    await expect(page.getByTestId('home-card-latestClockInOut')).toContainText(new RegExp(times.join('|')), {
      timeout: 20_000,
    });
  });

  test('a failed clock-in keeps the preview with its photo and remark; a second Submit succeeds', async ({
    page,
    standIn,
    watch,
  }) => {
    // The browser logs a failed request as an error containing this text, so it is declared before
    // the failure is provoked.
    watch.allowError('status of 500');
    await openClock(page);
    await page.getByTestId('clock-remark').fill('Site visit');
    await takePhoto(page);
    const photo = await previewPhoto(page).getAttribute('src');
    await standIn.script({ path: '/clockin', status: 500, times: 1 });

    await page.getByTestId('clock-preview-submit').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    // The same data URL as before the failure shows that the photo was kept and not taken again.
    await expect(previewPhoto(page)).toHaveAttribute('src', photo!);
    await expect(page.getByTestId('screen-Home')).toBeHidden();

    await page.getByTestId('clock-preview-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const calls = await clockCalls(standIn);
    expect(calls).toHaveLength(2);
    // The refused call is recorded too, so the list holds both attempts. Equal bodies mean the
    // retry sent the same position, photo and remark.
    expect(calls[1].body).toEqual(calls[0].body);
    expect(calls[1].body).toMatchObject({ remark: 'Site visit' });
  });

  test('Go Back drops the photo and makes the buttons live again, the remark kept', async ({ page, standIn }) => {
    await openClock(page);
    await page.getByTestId('clock-remark').fill('Early start');
    await takePhoto(page);
    await page.getByTestId('clock-preview-back').click();
    await expect(page.getByTestId('clock-preview')).toBeHidden();
    await expect(inButton(page)).toHaveCSS('background-color', GREEN);
    await expect(page.getByTestId('clock-remark')).toHaveValue('Early start');
    // Go Back must not post anything: the photo taken above never reaches the back end.
    expect(await clockCalls(standIn)).toEqual([]);
  });

  test('IN pressed with Enter keeps the focus off the page in every frame until it lands in the preview; Go Back while it slides in hands it back', async ({
    page,
  }) => {
    await openClock(page);
    await waitUntilLive(inButton(page));
    // The preview slides in ten times slower, so that it is surely still opening when it is left.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // The rate applies to CSS and Web Animations, not to requestAnimationFrame, so the sampler
    // below still looks once per real frame.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await inButton(page).focus();
    // Where the focus is in each frame, from the press until it has stayed inside the preview a while.
    const frames = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          let inside = 0;
          const look = () => {
            const active = document.activeElement;
            // Browsers fall back to the body when the focused element disappears or can no longer
            // hold the focus, so a body or null here means the focus was lost in that frame.
            const onPage = active === null || active === document.body;
            seen.push(
              onPage ? 'BODY' : (active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName),
            );
            // Counts consecutive frames only: one frame outside the preview sets it back to 0. The
            // promise resolves at the 31st in a row, about half a second at 60 frames a second. If
            // the focus never settles inside, it stays pending until the test times out.
            inside = active?.closest('[data-testid="clock-preview"]') ? inside + 1 : 0;
            if (inside > 30) resolve(seen);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await page.keyboard.press('Enter');
    // The evaluate call was started without await, so sampling was already under way when Enter
    // was pressed. Awaiting it before the press would hang, because nothing would have opened the
    // preview.
    const seen = await frames;
    expect(seen.filter((where) => where === 'BODY')).toEqual([]);
    await expect(page.getByTestId('clock-preview-back')).toBeFocused();

    // Confirms that the preview is still sliding. Without this, the next press could come after
    // the opening had finished and the test would no longer cover leaving it midway.
    expect(await page.evaluate(() => document.getAnimations().some((motion) => motion.playState === 'running'))).toBe(
      true,
    );
    // The focus is on Go Back, so this Enter closes the preview.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('clock-preview')).toHaveCount(0);
    await expect(inButton(page)).toBeFocused();
    // A focus move left over from the interrupted opening could arrive late, so the focus is
    // checked again after a pause.
    await page.waitForTimeout(500);
    await expect(inButton(page)).toBeFocused();
  });

  test('the map pin opens the map with the position and the geofence circles', async ({ page }) => {
    await openClock(page);
    await page.getByTestId('header-map-icon').click();
    await expect(page.getByTestId('map-location')).toBeVisible();
    // aisha's geofence has one centre: the position's pin, the centre's pin and one circle.
    await expect(page.locator('.leaflet-marker-icon[title="Current Location"]')).toHaveCount(1);
    await expect(page.locator('.leaflet-marker-icon[title="Geo Fencing Region"]')).toHaveCount(1);
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
    await page.getByTestId('map-back').click();
    await expect(page.getByTestId('map-location')).toBeHidden();
  });
});

test.describe('Clock In/Out outside the geofence', () => {
  // Replaces only the position; the camera, its face picture and the permissions still come from
  // the top of the spec.
  test.use({ geolocation: TEST_POSITIONS.outside });

  test('a user bound to the geofence gets the alert and nothing is posted', async ({ page, standIn }) => {
    await openClock(page, 'aisha');
    await waitUntilLive(inButton(page));
    await inButton(page).click();
    await expect(page.getByTestId('app-alert-message')).toHaveText(
      'You are currently not in geofenced location. Clock In/Out is not allowed',
    );
    await page.getByTestId('app-alert-ok').click();
    await expect(page.getByTestId('clock-countdown')).toBeHidden();
    // Read after the alert is dismissed and the countdown is seen to be absent, so a press that
    // went through despite the alert would show up here.
    expect(await clockCalls(standIn)).toEqual([]);
  });

  test('the exempt user clocks in from the same position once a client is chosen', async ({ page, standIn }) => {
    await openClock(page, 'ravikumar');
    // The button turns live before a client is chosen; the missing choice is reported only on the
    // press.
    await waitUntilLive(inButton(page));
    await inButton(page).click();
    await expect(page.getByTestId('app-alert-message')).toHaveText('Please Select Client');
    await page.getByTestId('app-alert-ok').click();

    await page.getByTestId('clock-type').click();
    await page.getByText('Berjaya Retail').click();
    await expect(page.getByTestId('clock-type')).toHaveText('Berjaya Retail');
    // Presses IN a second time, now with a client chosen, and this time the countdown has to
    // start.
    await takePhoto(page);
    await page.getByTestId('clock-preview-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const [call] = await clockCalls(standIn);
    // toMatchObject compares only the listed fields. The latitude is still the one outside the
    // geofence, so the exemption does not alter the position sent.
    expect(call.body).toMatchObject({
      latitude: String(TEST_POSITIONS.outside.latitude),
      clockInType: 'client',
      clockInTypeId: 12,
    });
  });
});

test.describe('Clock In/Out without the camera', () => {
  // The list replaces the inherited one and is not merged with it, so the camera permission is
  // gone while the position stays granted. The fake camera itself is still there, which leaves the
  // permission as the only difference.
  test.use({ permissions: ['geolocation'] });

  test('a refused camera shows the not-authorised view and asks nothing more', async ({ page }) => {
    await openClock(page);
    await expect(page.getByText('NOT AUTHORIZED TO USE THE CAMERA OR GPS LOCATION')).toBeVisible();
    await expect(page.getByText('Please go to settings to authorize')).toBeVisible();
    // A count of 0 means the buttons are not rendered at all, which is stricter than being gray or
    // hidden.
    await expect(inButton(page)).toHaveCount(0);
  });
});
