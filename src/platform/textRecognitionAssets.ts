/**
 * Where the web build serves the text reader's worker, its WebAssembly cores and its English data:
 * copied into the public folder under their versions by server/webAssets.ts, which refuses to copy
 * when an installed package's version is not the one named here.
 */
export const TESSERACT_VERSION = '7.0.0';
export const TESSERACT_CORE_VERSION = '7.0.0';
/** The release of the English model in assets/textReader: change it with the file. */
export const TESSERACT_ENG_VERSION = 'fast-4.1.0';

/**
 * The folder of the worker and the cores: a core fetches its `.wasm` from beside the worker, so
 * they share one folder, named by both versions.
 */
export const TESSERACT_PATH = `/tesseract-${TESSERACT_VERSION}-core-${TESSERACT_CORE_VERSION}/`;
export const TESSERACT_WORKER_PATH = `${TESSERACT_PATH}worker.min.js`;

/**
 * The cores of the LSTM engine alone, which the integer English data needs, best first: each is a
 * small script and its `.wasm`, which goes out compressed (a core embedding its wasm as text is a
 * third larger and cannot be).
 */
export const TESSERACT_CORES = [
  'tesseract-core-relaxedsimd-lstm',
  'tesseract-core-simd-lstm',
  'tesseract-core-lstm',
] as const;
export type TesseractCore = (typeof TESSERACT_CORES)[number];

/** The folder of `eng.traineddata`: the small integer model without its word list (see server/leanTraineddata.ts). */
export const TESSERACT_LANG_PATH = `/tesseract-eng-${TESSERACT_ENG_VERSION}-nowords/`;
export const TESSERACT_LANG_FILE = 'eng.traineddata';
