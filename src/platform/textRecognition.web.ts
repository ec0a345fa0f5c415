// The browser reads a photo's text with Tesseract in a web worker. Its worker, WebAssembly core and
// English data are served by our own origin (their defaults point at a CDN). The module is heavy and
// is reached only through `await import()` when the bill reader opens.
import { createWorker, OEM, type LoggerMessage } from 'tesseract.js';

import { TESSERACT_LANG_PATH, TESSERACT_WORKER_PATH } from './textRecognitionAssets';
import { readerCorePath } from './textReaderFiles.web';
import type { LoadProgress, TextRecognitionModule } from './textRecognition.types';

/** How much of the whole load each step of Tesseract's stands for: the core and the data are the bulk. */
const LOAD_STEPS: Record<string, [start: number, share: number]> = {
  'loading tesseract core': [0, 0.45],
  'loading language traineddata': [0.45, 0.45],
  'initializing api': [0.9, 0.1],
};

/** What a phone photo of a bill held at reading distance comes to. */
const PHOTO_DPI = 300;

export function progressOf(message: Pick<LoggerMessage, 'status' | 'progress'>): number | undefined {
  const step = LOAD_STEPS[message.status];
  if (!step) return undefined;
  const [start, share] = step;
  return start + share * Math.min(1, Math.max(0, message.progress));
}

export const { loadTextReader }: TextRecognitionModule = {
  async loadTextReader(onProgress?: LoadProgress) {
    let loaded = false;
    const worker = await createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: TESSERACT_WORKER_PATH,
      corePath: readerCorePath(),
      langPath: TESSERACT_LANG_PATH,
      // The data goes out uncompressed on disk and compressed on the wire, so the worker need not unzip it.
      gzip: false,
      // The worker starts from our address, not from a blob that imports it.
      workerBlobURL: false,
      logger: (message) => {
        const fraction = loaded ? undefined : progressOf(message);
        if (fraction !== undefined) onProgress?.(fraction);
      },
    });
    // Tesseract prints its own estimate of a picture's resolution unless it is given one.
    await worker.setParameters({ user_defined_dpi: String(PHOTO_DPI) });
    loaded = true;
    onProgress?.(1);
    return {
      async read(photo) {
        // A photo taken at a slant is turned upright before it is read.
        const { data } = await worker.recognize(
          `data:image/jpeg;base64,${photo.base64}`,
          { rotateAuto: true },
          { text: true, blocks: true },
        );
        const blocks = data.blocks?.map((block) => ({ value: block.text })) ?? [];
        return blocks.length || !data.text ? blocks : [{ value: data.text }];
      },
      dispose() {
        void worker.terminate();
      },
    };
  },
};
