// Files the web build serves from its own origin that come from installed packages: they are copied
// into `public/` under a path carrying the package's version, never fetched from a CDN.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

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
  TESSERACT_ENG_VERSION,
  TESSERACT_LANG_FILE,
  TESSERACT_LANG_PATH,
  TESSERACT_LANG_SOURCE,
  TESSERACT_PATH,
  TESSERACT_VERSION,
  TESSERACT_WORKER_PATH,
} from '../src/platform/textRecognitionAssets';
import { LSTM_WORD_LIST, withoutParts } from './leanTraineddata';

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
  /** Where the file lies in node_modules. */
  from: string;
  /** Its path under the web build's root. */
  to: string;
  /** What is served in its place, when not the file itself. */
  derive?: (content: Buffer) => Buffer;
}

/** The English data unzipped, without its word list. */
const leanLanguageData = (zipped: Buffer) => withoutParts(gunzipSync(zipped), [LSTM_WORD_LIST]);

/** Each file served from node_modules. */
export function webAssets(): WebAsset[] {
  expectVersion('@vladmandic/human', HUMAN_VERSION, 'src/platform/faceDetectorAssets.ts');
  expectVersion('@tensorflow/tfjs-backend-wasm', TFJS_WASM_VERSION, 'src/platform/faceDetectorAssets.ts');
  expectVersion('tesseract.js', TESSERACT_VERSION, 'src/platform/textRecognitionAssets.ts');
  expectVersion('tesseract.js-core', TESSERACT_CORE_VERSION, 'src/platform/textRecognitionAssets.ts');
  expectVersion('@tesseract.js-data/eng', TESSERACT_ENG_VERSION, 'src/platform/textRecognitionAssets.ts');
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
    {
      from: join(ROOT, 'node_modules', 'tesseract.js', 'dist', 'worker.min.js'),
      to: join(PUBLIC, TESSERACT_WORKER_PATH),
    },
    ...TESSERACT_CORES.flatMap((core) =>
      [`${core}.js`, `${core}.wasm`].map((name) => ({
        from: join(ROOT, 'node_modules', 'tesseract.js-core', name),
        to: join(PUBLIC, TESSERACT_PATH, name),
      })),
    ),
    {
      from: join(ROOT, 'node_modules', '@tesseract.js-data', 'eng', TESSERACT_LANG_SOURCE, 'eng.traineddata.gz'),
      to: join(PUBLIC, TESSERACT_LANG_PATH, TESSERACT_LANG_FILE),
      derive: leanLanguageData,
    },
  ];
}

/** Copies every asset that is missing or differs, and leaves the others untouched (so the build stays fresh). */
export function copyWebAssets(): void {
  for (const { from, to, derive } of webAssets()) {
    const source = derive ? derive(readFileSync(from)) : readFileSync(from);
    if (existsSync(to) && readFileSync(to).equals(source)) continue;
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, source);
  }
}

if (require.main === module) copyWebAssets();
