// Files the web build serves from its own origin that come from installed packages: they are copied
// into `public/` under a path carrying the package's version, never fetched from a CDN.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  HUMAN_MODEL_PATH,
  HUMAN_VERSION,
  TFJS_WASM_FILES,
  TFJS_WASM_PATH,
  TFJS_WASM_VERSION,
} from '../src/platform/faceDetectorAssets';
import { leafletCssPath } from '../src/platform/leafletAssets';
import { pdfWorkerPath } from '../src/platform/pdfAssets';

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function packageVersion(name: string): string {
  return (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/** Each copied file: where it lies in node_modules, and its path under the web build's root. */
export function webAssets(): { from: string; to: string }[] {
  // The face detector's path is fixed in the app, so it must name the installed version.
  const human = packageVersion('@vladmandic/human');
  if (human !== HUMAN_VERSION) {
    throw new Error(`@vladmandic/human is ${human}; src/platform/faceDetectorAssets.ts expects ${HUMAN_VERSION}`);
  }
  const wasm = packageVersion('@tensorflow/tfjs-backend-wasm');
  if (wasm !== TFJS_WASM_VERSION) {
    throw new Error(
      `@tensorflow/tfjs-backend-wasm is ${wasm}; src/platform/faceDetectorAssets.ts expects ${TFJS_WASM_VERSION}`,
    );
  }
  return [
    {
      from: join(ROOT, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
      to: join(PUBLIC, pdfWorkerPath(packageVersion('pdfjs-dist'))),
    },
    {
      from: join(ROOT, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
      to: join(PUBLIC, leafletCssPath(packageVersion('leaflet'))),
    },
    ...['blazeface.json', 'blazeface.bin'].map((name) => ({
      from: join(ROOT, 'node_modules', '@vladmandic', 'human', 'models', name),
      to: join(PUBLIC, HUMAN_MODEL_PATH, name),
    })),
    ...TFJS_WASM_FILES.map((name) => ({
      from: join(ROOT, 'node_modules', '@tensorflow', 'tfjs-backend-wasm', 'dist', name),
      to: join(PUBLIC, TFJS_WASM_PATH, name),
    })),
  ];
}

/** Copies every asset that is missing or differs, and leaves the others untouched (so the build stays fresh). */
export function copyWebAssets(): void {
  for (const { from, to } of webAssets()) {
    const source = readFileSync(from);
    if (existsSync(to) && readFileSync(to).equals(source)) continue;
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
}

if (require.main === module) copyWebAssets();
