import { renameSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const WIDTH = 640;
const HEIGHT = 480;

/** A page that shows the lines of a receipt in a plain font, black on white, filling the camera's frame. */
function receiptPage(lines: string[]): string {
  const rows = lines.map((line) => `<div>${line.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</div>`).join('');
  return `<!doctype html><html><body style="margin:0;width:${WIDTH}px;height:${HEIGHT}px;background:#fff;color:#000;
    font:bold 34px/1.5 'DejaVu Sans Mono',monospace;display:flex;flex-direction:column;justify-content:center;
    padding:0 40px;box-sizing:border-box;white-space:pre">${rows}</body></html>`;
}

/** One frame as YUV4MPEG2 (4:2:0, the format Chromium's fake camera loops), from RGBA pixels. */
function toY4m(rgba: Buffer): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      luma[y * WIDTH + x] = clamp(0.299 * rgba[at] + 0.587 * rgba[at + 1] + 0.114 * rgba[at + 2]);
    }
  }
  for (let y = 0; y < HEIGHT; y += 2) {
    for (let x = 0; x < WIDTH; x += 2) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const at = ((y + dy) * WIDTH + x + dx) * 4;
        r += rgba[at] / 4;
        g += rgba[at + 1] / 4;
        b += rgba[at + 2] / 4;
      }
      const index = (y / 2) * (WIDTH / 2) + x / 2;
      u[index] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[index] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, u, v]);
}

/**
 * Draws the receipt into a page, screenshots it and writes the picture as a fake-camera frame to
 * `file`. Workers that need the same frame may write it at once: each writes a file of its own and
 * moves it into place.
 */
export async function writeReceiptFrame(lines: string[], file: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    await page.setContent(receiptPage(lines));
    const png = await page.screenshot({ type: 'png' });
    const pixels = await page.evaluate(
      async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, image.width, image.height);
        let text = '';
        for (let start = 0; start < data.length; start += 0x8000) {
          text += String.fromCharCode(...data.subarray(start, start + 0x8000));
        }
        return btoa(text);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    const own = `${file}.${process.pid}`;
    writeFileSync(own, toY4m(Buffer.from(pixels, 'base64')));
    renameSync(own, file);
  } finally {
    await browser.close();
  }
}
