// Figures of the clock screen in headless Chromium with a fake camera showing a face:
// - the median time the web face detector takes per 640×480 camera frame (our own detector module,
//   bundled on its own, on the frames of the fake camera);
// - the time from opening "Clock In/Out" until IN can turn green (the web build against the stand-in,
//   signed in as a user inside her geofence).
import { createServer as createHttpServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import { TEST_POSITIONS } from '../server/seedAttendance';
import { WEB_ROOT, ensureWebBuild } from '../server/webBuild';
import { HUMAN_MODEL_PATH, TFJS_WASM_FILES, TFJS_WASM_PATH } from '../src/platform/faceDetectorAssets';

const ROOT = join(__dirname, '..');
const FACE_FRAME = join(ROOT, 'e2e', 'fixtures', 'face-640x480.y4m');
const FRAMES = 40;
const WARM_UP_FRAMES = 5;
const OPENINGS = 3;

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. An odd count
 * gives the middle value and an even count the mean of the two middle ones: three openings give
 * index 1, forty frames the mean of indexes 19 and 20.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The first fake flag answers the camera prompt by itself, the second replaces the camera with a
 * synthetic one, and the last makes that one play the face recording instead of its built-in test
 * pattern.
 */
function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${FACE_FRAME}`,
    ],
  });
}

/** Median milliseconds of one detection on a 640×480 frame, after a few warm-up frames. */
async function detectionTime(browser: Browser): Promise<number> {
  // With write off the bundle stays in memory and is read from outputFiles. The ESM format keeps
  // the module's exports, which the page needs for its dynamic import.
  const bundle = await build({
    entryPoints: [join(ROOT, 'src/platform/faceDetector.web.ts')],
    bundle: true,
    format: 'esm',
    write: false,
    minify: true,
  });
  const files: Record<string, [string, Buffer | string]> = {
    '/': ['text/html', '<!doctype html><video id="v" autoplay muted playsinline></video>'],
    '/detector.js': ['text/javascript', bundle.outputFiles[0].text],
  };
  for (const name of ['blazeface.json', 'blazeface.bin']) {
    files[`${HUMAN_MODEL_PATH}${name}`] = [
      'application/octet-stream',
      readFileSync(join(ROOT, 'public', HUMAN_MODEL_PATH, name)),
    ];
  }
  for (const name of TFJS_WASM_FILES) {
    files[`${TFJS_WASM_PATH}${name}`] = ['application/wasm', readFileSync(join(ROOT, 'public', TFJS_WASM_PATH, name))];
  }
  // The lookup takes the request address as a whole, query included, so a path that differs in one
  // character from its key gets a 404.
  const server = createHttpServer((request, response) => {
    const file = files[request.url ?? ''];
    response.writeHead(file ? 200 : 404, { 'content-type': file?.[0] ?? 'text/plain' });
    response.end(file?.[1]);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const times = await page.evaluate(
      async ({ frames, warmUp }) => {
        const video = document.getElementById('v') as HTMLVideoElement;
        video.srcObject = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 } });
        await video.play();
        // A module of the bench page, not of this project: its address is only known to the page.
        const address: string = '/detector.js';
        const { createFaceDetector } = await import(address);
        const detector = await createFaceDetector();
        const measured: number[] = [];
        // Runs 45 detections in a row, numbered 0 to 44, and keeps the times from frame 5 on, so
        // start-up costs don't weigh on the median. The loop doesn't wait for a new camera frame,
        // so neighbouring runs may see the same picture.
        for (let frame = 0; frame < frames + warmUp; frame += 1) {
          const start = performance.now();
          const face = await detector.detect(video);
          if (!face) throw new Error('No face found in the face frame');
          if (frame >= warmUp) measured.push(performance.now() - start);
        }
        return measured;
      },
      { frames: FRAMES, warmUp: WARM_UP_FRAMES },
    );
    await page.close();
    return median(times);
  } finally {
    server.close();
  }
}

/** Median milliseconds from opening the clock screen until IN is live, over a few openings. */
async function timeUntilInIsLive(browser: Browser): Promise<number> {
  await ensureWebBuild();
  const app = await createServer({ webRoot: WEB_ROOT });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const times: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const context = await browser.newContext({
        permissions: ['camera', 'geolocation'],
        geolocation: TEST_POSITIONS.office,
        viewport: { width: 412, height: 860 },
      });
      const page = await context.newPage();
      await page.goto(origin);
      await page.getByTestId('login-companyId').fill('ZQ001');
      await page.getByTestId('login-username').fill('aisha');
      await page.getByTestId('login-password').fill('demo1234');
      await page.getByTestId('login-submit').click();
      const openButton = page.getByTestId('home-card-latestClockInOut-button');
      await openButton.waitFor();
      const start = Date.now();
      await openButton.click();
      await page.locator('[data-testid="clock-in"]:not([aria-disabled="true"])').waitFor({ timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
    return median(times);
  } finally {
    await app.close();
  }
}

export async function benchClock(): Promise<{ detectionMs: number; untilInLiveMs: number }> {
  const browser = await launch();
  try {
    // The properties are evaluated in order, so the second measurement starts after the first has
    // finished and the two don't compete for the processor.
    return { detectionMs: await detectionTime(browser), untilInLiveMs: await timeUntilInIsLive(browser) };
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  benchClock().then(
    ({ detectionMs, untilInLiveMs }) => {
      process.stdout.write(`face detection per 640x480 frame (median): ${detectionMs.toFixed(1)} ms\n`);
      process.stdout.write(`clock screen opened until IN is live (median): ${untilInLiveMs.toFixed(0)} ms\n`);
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    },
  );
}
