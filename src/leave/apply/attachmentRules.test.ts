/*
 * Checks which picked files become the form's attachment, which are refused and which leave it
 * unchanged. Small base64 samples are passed to imageOutcome directly, and to documentOutcome
 * through a fake reader, so no real file or picker is needed.
 */
import { base64Bytes, documentOutcome, imageOutcome, MAX_ATTACHMENT_BYTES } from './attachmentRules';

const bytes = (content: number[] | string) =>
  Buffer.from(typeof content === 'string' ? content : Uint8Array.from(content)).toString('base64');
/** A JPEG's first bytes and a PDF's: only what they are made of is sent. */
const DATA = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * Nine bytes, so its base64 text has no padding and more text can be appended to it.
 */
const PDF = bytes('%PDF-1.4\n');
const HTML = bytes('<html><script>alert(1)</script></html>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * Begins like neither a picture nor a PDF, so the announced type alone cannot get it accepted.
 */
const PROGRAM = bytes([0x4d, 0x5a, 0x90, 0, 3, 0]);

describe('a picked picture', () => {
  // The two size cases carry only six bytes of data, which shows that a reported fileSize is used
  // before the data is measured. The limit itself is still accepted.
  it.each<[string, Parameters<typeof imageOutcome>[0], string]>([
    [
      'of exactly 5,000,000 bytes is taken',
      { uri: 'p', type: 'image/jpeg', fileSize: MAX_ATTACHMENT_BYTES, data: DATA },
      'image',
    ],
    [
      'of 5,000,001 bytes is refused',
      { uri: 'p', type: 'image/jpeg', fileSize: MAX_ATTACHMENT_BYTES + 1, data: DATA },
      'fileSizeIsLargerThanMB',
    ],
    ['that is a video is refused', { uri: 'v', type: 'video/mp4', fileSize: 10, data: DATA }, 'pleaseSelectImage'],
    ['without data changes nothing', { uri: 'p', type: 'image/jpeg', fileSize: 10 }, 'unchanged'],
    [
      'that is an SVG drawing named .png is refused',
      { uri: 'p.png', type: 'image/png', data: SVG },
      'pleaseSelectImage',
    ],
    ['that is an HTML page is refused', { uri: 'p', type: 'image/jpeg', data: HTML }, 'pleaseSelectImage'],
  ])('%s', (_case, picked, outcome) => {
    const result = imageOutcome(picked);
    // A refusal is compared by its message and other outcomes by their kind, so one string per
    // case is enough.
    expect(result.kind === 'refused' ? result.message : result.kind).toBe(outcome);
  });

  it('keeps the record, its data and its address', () => {
    const picked = { uri: 'file:///p.jpg', type: 'image/jpeg', fileSize: 3, data: DATA };
    expect(imageOutcome(picked)).toEqual({
      kind: 'image',
      image: { filePath: picked, fileData: DATA, fileUri: picked.uri },
    });
  });
});

describe('a file of the document picker', () => {
  // Appends 1,666,667 groups of four characters, which hold 5,000,001 bytes, already one over the
  // limit. The head stays in front so that the content check passes and the size is what refuses
  // the file.
  const big = (head: string) => head + 'A'.repeat(Math.ceil((MAX_ATTACHMENT_BYTES + 1) / 3) * 4);
  // Ignores the address it is given; undefined plays a failed read.
  const read = (data: string | undefined) => jest.fn(async () => data);

  it.each<[string, string, string | undefined, string]>([
    ['a PDF becomes the attachment', 'application/pdf', PDF, 'pdf'],
    ['an image is measured too', 'image/png', big(DATA), 'fileSizeIsLargerThanMB'],
    ['a PDF over the limit is refused', 'application/pdf', big(PDF), 'fileSizeIsLargerThanMB'],
    ['an HTML page announced as a PDF is refused', 'application/pdf', HTML, 'pleaseSelectImage'],
    ['a program announced as a PDF is refused', 'application/pdf', PROGRAM, 'pleaseSelectImage'],
    ['an SVG drawing announced as a picture is refused', 'image/svg+xml', SVG, 'pleaseSelectImage'],
    ['a file that could not be read changes nothing', 'application/pdf', undefined, 'unchanged'],
    ['another type changes nothing', 'text/plain', DATA, 'unchanged'],
  ])('%s', async (_case, type, data, outcome) => {
    // No size is given, so the length of the base64 text decides.
    const result = await documentOutcome([{ uri: 'doc', type }], read(data));
    expect(result.kind === 'refused' ? result.message : result.kind).toBe(outcome);
  });

  it('gives the PDF as a data address', async () => {
    expect(await documentOutcome([{ uri: 'doc', type: 'application/pdf' }], read(PDF))).toEqual({
      kind: 'pdf',
      pdf: { uri: `data:application/pdf;base64,${PDF}` },
    });
  });

  it('counts the bytes of base64 text', () => {
    // Four characters hold three bytes, less one for each "=": 3, 2 and 1.
    expect([base64Bytes('QUJD'), base64Bytes('QUI='), base64Bytes('QQ==')]).toEqual([3, 2, 1]);
  });
});
