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

  return {
    async detect(video) {
      const { videoWidth, videoHeight } = video;
      if (!videoWidth || !videoHeight) return null;
      const scale = Math.min(1, DETECT_WIDTH / videoWidth);
      // Each frame is its own small bitmap, closed once read: a canvas redrawn and resized several
      // times a second made the renderer's memory grow by megabytes a second while the screen was open.
      const frame = await createImageBitmap(video, {
        resizeWidth: Math.round(videoWidth * scale),
        resizeHeight: Math.round(videoHeight * scale),
        resizeQuality: 'low',
      });
      try {
        const result = await human.detect(frame);
        const face = result.face[0];
        if (!face) return null;
        const [x, y, width, height] = face.box;
        return { x: x / scale, y: y / scale, width: width / scale, height: height / scale };
      } finally {
        frame.close();
      }
    },
    dispose() {
      // The model's weights are tensors of their own, which disposing of variables leaves in place.
      Object.values(human.models.models).forEach((model) => model?.dispose());
      human.models.reset();
      human.tf.disposeVariables();
    },
  };
}
