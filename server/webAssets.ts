// Files the web build serves from its own origin that come from installed packages: they are copied
// into `public/` under a path carrying the package's version, never fetched from a CDN.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
import {
  TESSERACT_CORES,
  TESSERACT_CORE_VERSION,
  TESSERACT_LANG_FILE,
  TESSERACT_LANG_PATH,
  TESSERACT_PATH,
  TESSERACT_VERSION,
  TESSERACT_WORKER_PATH,
} from '../src/platform/textRecognitionAssets';
import { quantizedModel } from './quantizedModel';

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function packageVersion(name: string): string {
  return (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/** Paths fixed in the app name a package's version: the installed one must be that one. */
function expectVersion(name: string, expected: string, namedIn: string): void {
  const installed = packageVersion(name);
  if (installed !== expected) throw new Error(`${name} is ${installed}; ${namedIn} expects ${expected}`);
}

interface WebAsset {
  /** What is served: a file's bytes, or what the build makes of them. */
  content(): Buffer;
  /** Its path under the web build's root. */
  to: string;
}

const copied = (from: string, to: string): WebAsset => ({ content: () => readFileSync(from), to });

/** The face detector's model with its weights stored as bytes (see ./quantizedModel.ts). */
function faceModel(): WebAsset[] {
  const from = join(ROOT, 'node_modules', '@vladmandic', 'human', 'models');
  let made: ReturnType<typeof quantizedModel> | undefined;
  const model = () =>
    (made ??= quantizedModel(
      readFileSync(join(from, 'blazeface.json'), 'utf8'),
      readFileSync(join(from, 'blazeface.bin')),
    ));
  return [
    { content: () => Buffer.from(model().modelJson), to: join(PUBLIC, HUMAN_MODEL_PATH, 'blazeface.json') },
    { content: () => model().weights, to: join(PUBLIC, HUMAN_MODEL_PATH, 'blazeface.bin') },
  ];
}

/** Each file served from node_modules or the project's own assets. */
export function webAssets(): WebAsset[] {
  expectVersion('@vladmandic/human', HUMAN_VERSION, 'src/platform/faceDetectorAssets.ts');
  // The web build bundles Human with these packages installed on their own (metro/humanWasmBundle.js).
  for (const name of ['tfjs-backend-wasm', 'tfjs-core', 'tfjs-converter', 'tfjs-backend-cpu']) {
    expectVersion(`@tensorflow/${name}`, TFJS_WASM_VERSION, 'src/platform/faceDetectorAssets.ts');
  }
  expectVersion('tesseract.js', TESSERACT_VERSION, 'src/platform/textRecognitionAssets.ts');
  expectVersion('tesseract.js-core', TESSERACT_CORE_VERSION, 'src/platform/textRecognitionAssets.ts');
  const modules = join(ROOT, 'node_modules');
  return [
    copied(
      join(modules, 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
      join(PUBLIC, pdfWorkerPath(packageVersion('pdfjs-dist'))),
    ),
    copied(join(modules, 'leaflet', 'dist', 'leaflet.css'), join(PUBLIC, leafletCssPath(packageVersion('leaflet')))),
    ...faceModel(),
    ...TFJS_WASM_FILES.map((name) =>
      copied(join(modules, '@tensorflow', 'tfjs-backend-wasm', 'dist', name), join(PUBLIC, TFJS_WASM_PATH, name)),
    ),
    copied(join(modules, 'tesseract.js', 'dist', 'worker.min.js'), join(PUBLIC, TESSERACT_WORKER_PATH)),
    ...TESSERACT_CORES.flatMap((core) =>
      [`${core}.js`, `${core}.wasm`].map((name) =>
        copied(join(modules, 'tesseract.js-core', name), join(PUBLIC, TESSERACT_PATH, name)),
      ),
    ),
    copied(
      join(ROOT, 'assets', 'textReader', TESSERACT_LANG_FILE),
      join(PUBLIC, TESSERACT_LANG_PATH, TESSERACT_LANG_FILE),
    ),
  ];
}

/** Copies every asset that is missing or differs, and leaves the others untouched (so the build stays fresh). */
export function copyWebAssets(): void {
  for (const { content, to } of webAssets()) {
    const source = content();
    if (existsSync(to) && readFileSync(to).equals(source)) continue;
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, source);
  }
}

if (require.main === module) copyWebAssets();
