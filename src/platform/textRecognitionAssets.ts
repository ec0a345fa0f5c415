/**
 * Where the web build serves the text reader's worker, its WebAssembly core and its English data:
 * copied from the installed packages into the public folder under their versions by
 * server/webAssets.ts, which refuses to copy when an installed version is not the one named here.
 */
export const TESSERACT_VERSION = '7.0.0';
export const TESSERACT_CORE_VERSION = '7.0.0';
export const TESSERACT_ENG_VERSION = '1.0.0';

export const TESSERACT_WORKER_PATH = `/tesseract-${TESSERACT_VERSION}/worker.min.js`;

/** The folder of the cores: the worker picks the one the browser runs fastest. */
export const TESSERACT_CORE_PATH = `/tesseract-core-${TESSERACT_CORE_VERSION}/`;

/** The cores of the LSTM engine alone, which the integer English data needs; each embeds its wasm. */
export const TESSERACT_CORE_FILES = [
  'tesseract-core-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js',
] as const;

/** The folder of `eng.traineddata.gz`: the integer model, a third the size of the full one. */
export const TESSERACT_LANG_PATH = `/tesseract-eng-${TESSERACT_ENG_VERSION}/`;
export const TESSERACT_LANG_SOURCE = '4.0.0_best_int';
