/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LSTM_WORD_LIST, partsOf, withoutParts } from './leanTraineddata';

/** The LSTM engine's network in the table. */
const LSTM_MODEL = 17;

/** Language data of `parts`, laid out as Tesseract writes it. */
function languageData(parts: (string | undefined)[]): Buffer {
  // The parts start right after the table: six parts need 4 + 8 * 6 = 52 bytes of header, so the
  // first part lies at offset 52.
  const header = Buffer.alloc(4 + 8 * parts.length);
  header.writeUInt32LE(parts.length, 0);
  let offset = header.length;
  parts.forEach((part, index) => {
    // An absent part is written as -1 and leaves `offset` where it is. With 'config' at 52 and the
    // next part absent, 'lstm model' lies at 58.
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
    // A dropped part keeps its table entry, so the file shrinks by the part's 9 bytes alone.
    expect(lean.length).toBe(data.length - 'word list'.length);
    // Comparing whole files checks the offsets too: 'digits' has to move from 77 to 68.
    expect(lean).toEqual(languageData(['config', undefined, 'lstm model', undefined, 'digits', undefined]));
  });

  it('refuses a file whose table points past its end', () => {
    const data = languageData(['config', 'lstm model']);
    // Overwrites the table's second entry, at byte 12, with an offset 10 bytes past the end.
    data.writeBigInt64LE(BigInt(data.length + 10), 4 + 8);
    expect(() => partsOf(data)).toThrow('Not Tesseract language data');
  });
});

it('the English data the web build serves has its network and no word list', () => {
  const parts = partsOf(readFileSync(join(__dirname, '..', 'assets', 'textReader', 'eng.traineddata')));
  expect(parts[LSTM_MODEL]?.length).toBeGreaterThan(100_000);
  expect(parts[LSTM_WORD_LIST]).toBeUndefined();
});
