// Tesseract's language data is one file of numbered parts: a count, a table of offsets (-1 for a
// part that is absent) and the parts in order. The LSTM engine's word list is 3.7 of the English
// data's 4.1 MB and reads nothing on a bill that its letters, digits and punctuation lists do not
// already read, so the web build serves the data without it (assets/textReader/README.md).
import { readFileSync, writeFileSync } from 'node:fs';

/** The index of the LSTM engine's dictionary of words in the table. */
export const LSTM_WORD_LIST = 19;

const HEADER_COUNT_BYTES = 4;
const OFFSET_BYTES = 8;

/** The parts of the data by index; absent parts are undefined. */
export function partsOf(data: Buffer): (Buffer | undefined)[] {
  const count = data.readUInt32LE(0);
  const offsets = Array.from({ length: count }, (_, index) =>
    Number(data.readBigInt64LE(HEADER_COUNT_BYTES + OFFSET_BYTES * index)),
  );
  if (offsets.some((offset) => offset >= data.length)) throw new Error('Not Tesseract language data');
  return offsets.map((offset, index) => {
    if (offset < 0) return undefined;
    const next = offsets.slice(index + 1).find((later) => later >= 0) ?? data.length;
    return data.subarray(offset, next);
  });
}

/** The same data without the parts at `drop`. */
export function withoutParts(data: Buffer, drop: number[]): Buffer {
  const parts = partsOf(data).map((part, index) => (drop.includes(index) ? undefined : part));
  const header = Buffer.alloc(HEADER_COUNT_BYTES + OFFSET_BYTES * parts.length);
  header.writeUInt32LE(parts.length, 0);
  let offset = header.length;
  parts.forEach((part, index) => {
    header.writeBigInt64LE(BigInt(part ? offset : -1), HEADER_COUNT_BYTES + OFFSET_BYTES * index);
    offset += part?.length ?? 0;
  });
  return Buffer.concat([header, ...parts.filter((part): part is Buffer => part !== undefined)]);
}

/** `tsx server/leanTraineddata.ts <data> <lean data>` writes the data without its word list. */
if (require.main === module) {
  const [from, to] = process.argv.slice(2);
  if (!from || !to) throw new Error('usage: leanTraineddata <eng.traineddata> <out>');
  writeFileSync(to, withoutParts(readFileSync(from), [LSTM_WORD_LIST]));
}
