// The files the web text reader loads, in one place for the reader and for fetching them ahead.
import {
  TESSERACT_LANG_FILE,
  TESSERACT_LANG_PATH,
  TESSERACT_PATH,
  TESSERACT_WORKER_PATH,
  type TesseractCore,
} from './textRecognitionAssets';
import { wasmRelaxedSimd, wasmSimd } from './wasmFeatures.web';

/** The fastest core this browser runs. */
export function readerCore(): TesseractCore {
  if (wasmRelaxedSimd()) return 'tesseract-core-relaxedsimd-lstm';
  return wasmSimd() ? 'tesseract-core-simd-lstm' : 'tesseract-core-lstm';
}

export const readerCorePath = () => `${TESSERACT_PATH}${readerCore()}.js`;

/** Every address the reader fetches on its first load. */
export function readerFiles(): string[] {
  const core = readerCore();
  return [
    TESSERACT_WORKER_PATH,
    `${TESSERACT_PATH}${core}.js`,
    `${TESSERACT_PATH}${core}.wasm`,
    `${TESSERACT_LANG_PATH}${TESSERACT_LANG_FILE}`,
  ];
}
