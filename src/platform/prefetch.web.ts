// The readers' and the detector's code and files are megabytes: fetched in the background while the
// user is on a screen that leads to them, they come from the browser's cache when the screen opens.
// A failed fetch is left to the real load, which reports it.
import { HUMAN_MODEL_PATH, TFJS_WASM_PATH } from './faceDetectorAssets';
import type { PrefetchModule } from './prefetch.types';
import { readerFiles } from './textReaderFiles.web';
import { wasmSimd } from './wasmFeatures.web';

const ignore = () => undefined;

/** Reads each file whole, so the browser keeps it; the files are served to be cached for good. */
function fetchFiles(paths: string[]): void {
  for (const path of paths) {
    void fetch(path, { priority: 'low' })
      .then((response) => response.arrayBuffer())
      .catch(ignore);
  }
}

/** The back end's build TensorFlow.js picks: threads only where the page may share memory. */
function detectorWasm(): string {
  if (!wasmSimd()) return 'tfjs-backend-wasm.wasm';
  return globalThis.crossOriginIsolated ? 'tfjs-backend-wasm-threaded-simd.wasm' : 'tfjs-backend-wasm-simd.wasm';
}

let readerStarted = false;
let detectorStarted = false;

export const { prefetchTextReader, prefetchFaceDetector }: PrefetchModule = {
  prefetchTextReader() {
    if (readerStarted) return;
    readerStarted = true;
    void import('./textRecognition.web').catch(ignore);
    fetchFiles(readerFiles());
  },
  prefetchFaceDetector() {
    if (detectorStarted) return;
    detectorStarted = true;
    void import('./faceDetector.web').catch(ignore);
    fetchFiles([
      `${HUMAN_MODEL_PATH}blazeface.json`,
      `${HUMAN_MODEL_PATH}blazeface.bin`,
      `${TFJS_WASM_PATH}${detectorWasm()}`,
    ]);
  },
};
