/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The processor back end, which decoding into tensors needs.
import '@tensorflow/tfjs-backend-cpu';
import { io, type Tensor } from '@tensorflow/tfjs-core';

import { quantizedModel } from './quantizedModel';

const MODELS = join(__dirname, '..', 'node_modules', '@vladmandic', 'human', 'models');

/** Decodes weights as TensorFlow.js does when it loads a model. */
function decoded(modelJson: string, weights: Buffer) {
  const specs = (JSON.parse(modelJson) as { weightsManifest: { weights: io.WeightsManifestEntry[] }[] })
    .weightsManifest[0].weights;
  // A Buffer can be a view into a larger shared ArrayBuffer. Copying it first gives a buffer that
  // holds these weights and starts at byte 0.
  const buffer = new Uint8Array(weights).buffer;
  return Object.entries(io.decodeWeights(buffer, specs)).map(([name, tensor]) => ({
    name,
    dtype: tensor.dtype,
    values: Array.from((tensor as Tensor).dataSync()),
  }));
}

describe('the face detector model stored as bytes', () => {
  const modelJson = readFileSync(join(MODELS, 'blazeface.json'), 'utf8');
  const weights = readFileSync(join(MODELS, 'blazeface.bin'));
  const small = quantizedModel(modelJson, weights);

  it('is a quarter of the float weights and loads as the same tensors, each value within half a step', () => {
    // The limit is 3.5 rather than 4 because tensors that are not float32 are copied at full size.
    expect(small.weights.length).toBeLessThan(weights.length / 3.5);
    const before = decoded(modelJson, weights);
    const after = decoded(small.modelJson, small.weights);
    // Names and types are compared in order, which the pairing by index below relies on. The types
    // match because decoding turns the stored bytes back into floats.
    expect(after.map(({ name, dtype }) => [name, dtype])).toEqual(before.map(({ name, dtype }) => [name, dtype]));
    const steps = (JSON.parse(small.modelJson) as { weightsManifest: { weights: io.WeightsManifestEntry[] }[] })
      .weightsManifest[0].weights;
    before.forEach(({ values, dtype }, index) => {
      // A tensor that was not quantized has no scale, so its step is 0 and its values may differ
      // by no more than the 1e-6 margin.
      const step = steps[index].quantization?.scale ?? 0;
      if (dtype === 'int32') expect(after[index].values).toEqual(values);
      const worst = values.reduce((most, value, at) => Math.max(most, Math.abs(value - after[index].values[at])), 0);
      // Rounding to the nearest level moves a value by at most half a step: with a minimum of 0
      // and a scale of 1, 3.4 is stored as 3 and is off by 0.4. The small margin covers
      // floating-point error.
      expect(worst).toBeLessThanOrEqual(step / 2 + 1e-6);
    });
  });

  // Each case is wrapped in a function so that the error is thrown inside `expect`. The short file
  // runs out while a tensor is being read, the doubled one has bytes left after the last tensor,
  // and the third has entries that already carry `quantization`.
  it.each([
    ['a weights file shorter than its manifest', () => quantizedModel(modelJson, weights.subarray(0, 100))],
    ['a weights file longer than its manifest', () => quantizedModel(modelJson, Buffer.concat([weights, weights]))],
    ['a model quantized already', () => quantizedModel(small.modelJson, small.weights)],
  ])('refuses %s', (_, quantize) => {
    expect(quantize).toThrow();
  });
});
