/*
 * Checks which files each prefetch asks for, and that a second call asks for nothing. The started
 * flags live in the module and are not reset here, so each prefetch can be tried in one test only.
 */
import { HUMAN_MODEL_PATH, TFJS_WASM_PATH } from './faceDetectorAssets';
import { prefetchFaceDetector, prefetchTextReader } from './prefetch.web';
import { readerFiles } from './textReaderFiles.web';
import { TESSERACT_LANG_PATH, TESSERACT_PATH, TESSERACT_WORKER_PATH } from './textRecognitionAssets';

jest.mock('./textRecognition.web', () => ({ loadTextReader: jest.fn() }));
jest.mock('./faceDetector.web', () => ({ createFaceDetector: jest.fn() }));

const fetched = jest.fn((_path: string) => Promise.resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) }));

beforeAll(() => {
  globalThis.fetch = fetched as unknown as typeof fetch;
});

/**
 * Can be read right after a prefetch, because each fetch is issued before the call returns.
 */
const paths = () => fetched.mock.calls.map(([path]) => path);

it('the reader: its worker, the core this browser runs with its wasm, and the lean data, once', () => {
  prefetchTextReader();
  prefetchTextReader();
  expect(paths()).toEqual(readerFiles());
  expect(paths()).toEqual([
    TESSERACT_WORKER_PATH,
    expect.stringMatching(new RegExp(`^${TESSERACT_PATH}tesseract-core-(relaxedsimd-|simd-)?lstm\\.js$`)),
    expect.stringMatching(new RegExp(`^${TESSERACT_PATH}tesseract-core-(relaxedsimd-|simd-)?lstm\\.wasm$`)),
    `${TESSERACT_LANG_PATH}eng.traineddata`,
  ]);
});

it('the detector: its model and the back end it picks without shared memory, once', () => {
  // Drops the reader's requests from the shared mock, leaving only the detector's to compare.
  fetched.mockClear();
  prefetchFaceDetector();
  prefetchFaceDetector();
  expect(paths()).toEqual([
    `${HUMAN_MODEL_PATH}blazeface.json`,
    `${HUMAN_MODEL_PATH}blazeface.bin`,
    `${TFJS_WASM_PATH}tfjs-backend-wasm-simd.wasm`,
  ]);
});
