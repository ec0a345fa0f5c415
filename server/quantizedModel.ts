// The face detector's weights are 32-bit floats, 539 KB that compress only by half. Stored as one byte
// each, spread evenly between the tensor's own least and greatest value, they are a quarter of that;
// TensorFlow.js turns them back into floats as it loads the model (its `uint8` quantization).

interface WeightEntry {
  name: string;
  shape: number[];
  dtype: string;
  quantization?: { dtype: 'uint8'; min: number; scale: number };
}

interface ModelFile {
  weightsManifest: { paths: string[]; weights: WeightEntry[] }[];
  [key: string]: unknown;
}

const FLOAT_BYTES = 4;
const LEVELS = 255;

/** The model's description and its one weights file, with every float tensor stored as bytes. */
export function quantizedModel(modelJson: string, weights: Buffer): { modelJson: string; weights: Buffer } {
  const model = JSON.parse(modelJson) as ModelFile;
  if (model.weightsManifest.length !== 1 || model.weightsManifest[0].paths.length !== 1) {
    throw new Error('Expected a model with one weights file');
  }
  const entries = model.weightsManifest[0].weights;
  const parts: Buffer[] = [];
  let offset = 0;
  const quantized = entries.map((entry) => {
    if (entry.quantization) throw new Error(`${entry.name} is quantized already`);
    const count = entry.shape.reduce((product, size) => product * size, 1);
    const bytes = weights.subarray(offset, offset + count * FLOAT_BYTES);
    offset += count * FLOAT_BYTES;
    if (bytes.length !== count * FLOAT_BYTES) throw new Error('The weights file is shorter than its manifest');
    if (entry.dtype !== 'float32') {
      parts.push(bytes);
      return entry;
    }
    const values = Array.from({ length: count }, (_, index) => bytes.readFloatLE(index * FLOAT_BYTES));
    const min = values.reduce((least, value) => Math.min(least, value), Infinity);
    const max = values.reduce((greatest, value) => Math.max(greatest, value), -Infinity);
    // A tensor of one value keeps it exactly: every byte is 0 and stands for `min`.
    const scale = max > min ? (max - min) / LEVELS : 1;
    parts.push(Buffer.from(values.map((value) => Math.round((value - min) / scale))));
    return { ...entry, quantization: { dtype: 'uint8' as const, min, scale } };
  });
  if (offset !== weights.length) throw new Error('The weights file is longer than its manifest');
  model.weightsManifest[0].weights = quantized;
  return { modelJson: JSON.stringify(model), weights: Buffer.concat(parts) };
}
