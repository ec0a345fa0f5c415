/*
 * Checks how a picked picture or document becomes an attachment, a refusal or no change. Pictures
 * go straight to their rule, while documents are first read through a stubbed reader that returns
 * prepared base64 text. The size limit is tested on both sides, from a reported size and from the
 * length of the data.
 */
import { base64Bytes, documentOutcome, imageOutcome, MAX_ATTACHMENT_BYTES } from './attachmentRules';

const DATA = 'QUJD';

describe('a picked picture', () => {
  // The limit itself is allowed, since only a size above it is refused. The reported size goes
  // before the data, which here holds just 3 bytes. The video row is small and has data, so its
  // type alone causes the refusal.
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
  ])('%s', (_case, picked, outcome) => {
    const result = imageOutcome(picked);
    // A refusal is compared by its message and the other outcomes by their kind, so one column of
    // text serves both.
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
  // The smallest unpadded base64 text over the limit: 5,000,001 / 3 = 1,666,667 groups of 4
  // characters, or 6,666,668 characters, which measure as 5,000,001 bytes.
  const big = 'A'.repeat(Math.ceil((MAX_ATTACHMENT_BYTES + 1) / 3) * 4);
  const read = (data: string | undefined) => jest.fn(async () => data);

  // No row reports a size, so the limit is applied to the bytes counted from the text.
  it.each<[string, string, string | undefined, string]>([
    ['a PDF becomes the attachment', 'application/pdf', DATA, 'pdf'],
    ['an image is measured too', 'image/png', big, 'fileSizeIsLargerThanMB'],
    ['a PDF over the limit is refused', 'application/pdf', big, 'fileSizeIsLargerThanMB'],
    ['a file that could not be read changes nothing', 'application/pdf', undefined, 'unchanged'],
    ['another type changes nothing', 'text/plain', DATA, 'unchanged'],
  ])('%s', async (_case, type, data, outcome) => {
    const result = await documentOutcome([{ uri: 'doc', type }], read(data));
    expect(result.kind === 'refused' ? result.message : result.kind).toBe(outcome);
  });

  it('gives the PDF as a data address', async () => {
    expect(await documentOutcome([{ uri: 'doc', type: 'application/pdf' }], read(DATA))).toEqual({
      kind: 'pdf',
      pdf: { uri: `data:application/pdf;base64,${DATA}` },
    });
  });

  it('counts the bytes of base64 text', () => {
    // Four characters stand for 3 bytes, less one for each padding sign: 3, 2 and 1.
    expect([base64Bytes('QUJD'), base64Bytes('QUI='), base64Bytes('QQ==')]).toEqual([3, 2, 1]);
  });
});
