/**
 * Where the web build serves the face detector's model and its WebAssembly back end: copied from the installed package into the
 * public folder under its version by server/webAssets.ts, which refuses to copy when the installed
 * version is not this one.
 */
export const HUMAN_VERSION = '3.3.6';

/** The models with their weights stored as bytes (server/quantizedModel.ts), hence the folder's own name. */
export const HUMAN_MODEL_PATH = `/human-${HUMAN_VERSION}-uint8/models/`;

/** The TensorFlow.js version Human is built against; the TensorFlow.js packages and their WebAssembly files must be of it. */
export const TFJS_WASM_VERSION = '4.22.0';

export const TFJS_WASM_PATH = `/tfjs-wasm-${TFJS_WASM_VERSION}/`;

export const TFJS_WASM_FILES = [
  'tfjs-backend-wasm.wasm',
  'tfjs-backend-wasm-simd.wasm',
  'tfjs-backend-wasm-threaded-simd.wasm',
] as const;
