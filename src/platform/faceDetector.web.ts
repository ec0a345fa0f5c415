// The browser's face detector: BlazeFace through Human, on the device, with its model served by our
// own origin. This module is heavy (Human bundles TensorFlow.js) and is reached only through
// `await import()` from the camera, so nothing of it is in the start bundle.
import { Human } from '@vladmandic/human';

import type { FaceBox } from './camera.types';
import { HUMAN_MODEL_PATH, TFJS_WASM_PATH } from './faceDetectorAssets';

/** The width the frame is scaled down to before detection: BlazeFace reads 256 pixels anyway. */
const DETECT_WIDTH = 320;

/** BlazeFace scores a coffee cup near 0.3 and a face near 0.9. */
const MIN_CONFIDENCE = 0.6;

export interface FaceDetector {
  /** The first face in the source's current frame, in the source's own pixels, or null. */
  detect(source: HTMLVideoElement): Promise<FaceBox | null>;
  dispose(): void;
}

export async function createFaceDetector(): Promise<FaceDetector> {
  const human = new Human({
    // WebAssembly runs BlazeFace fast on the processor alone; WebGL falls back to software rendering
    // on devices without a graphics processor and is then many times slower.
    backend: 'wasm',
    wasmPath: TFJS_WASM_PATH,
    modelBasePath: HUMAN_MODEL_PATH,
    debug: false,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
    face: {
      enabled: true,
      detector: { enabled: true, rotation: false, maxDetected: 1, minConfidence: MIN_CONFIDENCE, return: false },
      mesh: { enabled: false },
      iris: { enabled: false },
      attention: { enabled: false },
      description: { enabled: false },
      emotion: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
    },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    gesture: { enabled: false },
    segmentation: { enabled: false },
  });
  await human.load();
  await human.tf.ready();

  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas');

  return {
    async detect(video) {
      const { videoWidth, videoHeight } = video;
      if (!videoWidth || !videoHeight) return null;
      const scale = Math.min(1, DETECT_WIDTH / videoWidth);
      canvas.width = Math.round(videoWidth * scale);
      canvas.height = Math.round(videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const result = await human.detect(canvas);
      const face = result.face[0];
      if (!face) return null;
      const [x, y, width, height] = face.box;
      return { x: x / scale, y: y / scale, width: width / scale, height: height / scale };
    },
    dispose() {
      human.tf.disposeVariables();
    },
  };
}
