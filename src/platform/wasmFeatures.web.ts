// Which WebAssembly instructions the browser runs: the smallest modules that use them either
// validate or not. The readers' fastest builds need SIMD, some relaxed SIMD.

const SIMD = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);
const RELAXED_SIMD = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 15, 1, 13, 0, 65, 1, 253, 15, 65, 2, 253, 15,
  253, 128, 2, 11,
]);

const validates = (module: Uint8Array<ArrayBuffer>) => typeof WebAssembly === 'object' && WebAssembly.validate(module);

export const wasmSimd = () => validates(SIMD);
export const wasmRelaxedSimd = () => validates(RELAXED_SIMD);
