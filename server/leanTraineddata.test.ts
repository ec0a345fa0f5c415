/**
 * @jest-environment node
 */
import { partsOf, withoutParts } from './leanTraineddata';

/** Language data of `parts`, laid out as Tesseract writes it. */
function languageData(parts: (string | undefined)[]): Buffer {
  const header = Buffer.alloc(4 + 8 * parts.length);
  header.writeUInt32LE(parts.length, 0);
  let offset = header.length;
  parts.forEach((part, index) => {
    header.writeBigInt64LE(BigInt(part === undefined ? -1 : offset), 4 + 8 * index);
    offset += part?.length ?? 0;
  });
  return Buffer.concat([header, ...parts.filter((part) => part !== undefined).map((part) => Buffer.from(part))]);
}

const texts = (data: Buffer) => partsOf(data).map((part) => part?.toString());

describe('language data without some of its parts', () => {
  it('keeps every other part whole, absent parts absent, and lays the table out afresh', () => {
    const data = languageData(['config', undefined, 'lstm model', 'word list', 'digits', undefined]);
    const lean = withoutParts(data, [3]);
    expect(texts(lean)).toEqual(['config', undefined, 'lstm model', undefined, 'digits', undefined]);
    expect(lean.length).toBe(data.length - 'word list'.length);
    expect(lean).toEqual(languageData(['config', undefined, 'lstm model', undefined, 'digits', undefined]));
  });

  it('refuses a file whose table points past its end', () => {
    const data = languageData(['config', 'lstm model']);
    data.writeBigInt64LE(BigInt(data.length + 10), 4 + 8);
    expect(() => partsOf(data)).toThrow('Not Tesseract language data');
  });
});
