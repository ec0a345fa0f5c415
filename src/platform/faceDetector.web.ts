// The browser's face detector: BlazeFace through Human, on the device, with its model served by our
// own origin. This module is heavy (Human bundles TensorFlow.js) and is reached only through
// `await import()` from the camera, so nothing of it is in the start bundle.
import { Human } from '@vladmandic/human';

import type { FaceBox } from './camera.types';
import { HUMAN_MODEL_PATH, TFJS_WASM_PATH } from './faceDetectorAssets';

/** BlazeFace scores a coffee cup near 0.3 and a face near 0.9. */
const MIN_CONFIDENCE = 0.6;

export interface FaceDetector {
  /** The first face in the source's current frame, in the source's own pixels, or null. */
  detect(source: HTMLVideoElement): Promise<FaceBox | null>;
  dispose(): void;
}

interface Pixels {
  rgba: Uint8Array<ArrayBuffer>;
  width: number;
  height: number;
}

/**
 * The video's current frame as RGBA pixels, copied out of the frame into `into` when it has the
 * size, without a canvas: drawing the camera into a canvas (or a bitmap) several times a second
 * grew the renderer's memory by megabytes a second, and it stayed after the screen closed.
 */
async function pixelsOf(video: HTMLVideoElement, into: Uint8Array<ArrayBuffer>): Promise<Pixels> {
  const frame = new VideoFrame(video);
  try {
    const width = frame.visibleRect?.width ?? frame.displayWidth;
    const height = frame.visibleRect?.height ?? frame.displayHeight;
    const rgba = into.length === width * height * 4 ? into : new Uint8Array(width * height * 4);
    await frame.copyTo(rgba, { format: 'RGBA' });
    return { rgba, width, height };
  } finally {
    frame.close();
  }
}

function faceOf(result: Awaited<ReturnType<Human['detect']>>): FaceBox | null {
  const face = result.face[0];
  if (!face) return null;
  const [x, y, width, height] = face.box;
  return { x, y, width, height };
}

async function loadHuman(): Promise<Human> {
  const human = new Human({
    // WebAssembly runs BlazeFace fast on the processor alone; WebGL falls back to software rendering
    // on devices without a graphics processor and is then many times slower.
    backend: 'wasm',
    wasmPath: TFJS_WASM_PATH,
    modelBasePath: HUMAN_MODEL_PATH,
    // The browser keeps the model's files (served to be cached for good under a versioned path); the
    // library's own copy in IndexedDB, listed before and written after every first load, only made the
    // detector later, and would outlive a new model of the same name.
    cacheModels: false,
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
  return human;
}

// One detector's models for the page's life: the library keeps the models it loaded for any later
// instance, so weights freed at a screen's close would be read, released, at the next opening.
let loadedHuman: Promise<Human> | undefined;

export async function createFaceDetector(): Promise<FaceDetector> {
  const loading = (loadedHuman ??= loadHuman());
  // A load that failed is not kept: the next opening loads again.
  const human = await loading.catch((error: unknown) => {
    if (loadedHuman === loading) loadedHuman = undefined;
    throw error;
  });

  // One pair of buffers for every frame's pixels, kept while the detector lives.
  let rgba: Uint8Array<ArrayBuffer> = new Uint8Array(0);
  let pixels = new Int32Array(0);
  // A detection still running when the screen closes finishes before its buffers go.
  let running: Promise<unknown> = Promise.resolve();
  let closed = false;
  const release = () => {
    rgba = new Uint8Array(0);
    pixels = new Int32Array(0);
  };
  const detectOnce = async (video: HTMLVideoElement): Promise<FaceBox | null> => {
    if (!video.videoWidth || !video.videoHeight) return null;
    // A browser without video frames hands the detector the video, which it draws itself.
    if (typeof VideoFrame !== 'function') return faceOf(await human.detect(video));
    const { width, height, ...read } = await pixelsOf(video, rgba);
    rgba = read.rgba;
    if (pixels.length !== width * height * 3) pixels = new Int32Array(width * height * 3);
    for (let source = 0, target = 0; source < rgba.length; source += 4, target += 3) {
      pixels[target] = rgba[source];
      pixels[target + 1] = rgba[source + 1];
      pixels[target + 2] = rgba[source + 2];
    }
    const frame = human.tf.tensor3d(pixels, [height, width, 3], 'int32');
    try {
      return faceOf(await human.detect(frame));
    } finally {
      frame.dispose();
    }
  };
  return {
    detect(video) {
      if (closed) return Promise.resolve(null);
      const detection = detectOnce(video);
      running = detection.catch(() => undefined);
      return detection;
    },
    dispose() {
      if (closed) return;
      closed = true;
      void running.then(release);
    },
  };
}
