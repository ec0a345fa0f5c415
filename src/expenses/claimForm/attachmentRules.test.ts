/*
 * Checks which picked files may be held as a receipt, how they are labelled for upload, and what
 * the form holds when it opens. The rules are plain functions, so the tests call them directly
 * with small records and need no picker or rendering.
 */
import {
  MAX_IMAGE_BYTES,
  base64Bytes,
  imageUploadAddress,
  isPdfName,
  pickedImageRefusal,
  startAttachment,
  uploadOf,
} from './attachmentRules';

describe('receipt rules', () => {
  // Rows without data skip the content check, so they reach the size check alone. The limit itself
  // passes because only a larger size is refused: 5,000,000 bytes is accepted, 5,000,001 is not.
  // The video is refused by its type, however small.
  it.each<[string, { type: string; fileSize?: number; data?: string }, string | undefined]>([
    ['a picture of exactly the limit', { type: 'image/jpeg', fileSize: MAX_IMAGE_BYTES }, undefined],
    ['a JPEG', { type: 'image/jpeg', data: '/9j/4AAQSkZJRg' }, undefined],
    ['a PNG', { type: 'image/png', data: 'iVBORw0KGgoAAAANSUhEUg' }, undefined],
    [
      'an SVG drawing named .png',
      { type: 'image/png', data: btoa('<svg><script>alert(1)</script></svg>') },
      'notPicture',
    ],
    ['an HTML page', { type: 'image/jpeg', data: btoa('<html></html>') }, 'notPicture'],
    ['a picture one byte over', { type: 'image/jpeg', fileSize: MAX_IMAGE_BYTES + 1 }, 'tooLarge'],
    ['a small video', { type: 'video/mp4', fileSize: 10 }, 'video'],
    ['a picture of unknown size', { type: 'image/png' }, undefined],
  ])('%s', (_name, picked, refusal) => {
    expect(pickedImageRefusal({ uri: 'file:///x', ...picked })).toBe(refusal);
  });

  // All three inputs encode to 8 characters, which stand for 6 bytes before padding is taken off:
  // two "=" leave 4, one leaves 5, none leaves 6.
  it('measures base64 data in bytes', () => {
    expect(base64Bytes(btoa('abcd'))).toBe(4);
    expect(base64Bytes(btoa('abcde'))).toBe(5);
    expect(base64Bytes(btoa('abcdef'))).toBe(6);
  });

  it('uploads every picture under the label the back end takes, a PNG too', () => {
    expect(imageUploadAddress('iVBORw0KGgoAAAA')).toBe('data:image/jpg;base64,iVBORw0KGgoAAAA');
    expect(imageUploadAddress('/9j/4AAQ')).toBe('data:image/jpg;base64,/9j/4AAQ');
  });

  it.each([
    ['receipt.pdf', true],
    ['RECEIPT.PDF', true],
    ['receipt.pdf.png', false],
    ['pdf', false],
  ])('%s names a PDF: %s', (name, pdf) => {
    expect(isPdfName(name)).toBe(pdf);
  });

  it('holds an edited claim’s stored file without uploading it, and a read bill’s photo to upload', () => {
    // The upper-case extension also shows that the PDF test ignores case.
    const stored = startAttachment({ attachment: 'receipt-2.PDF' }, undefined);
    expect(stored).toEqual({ kind: 'stored', name: 'receipt-2.PDF', pdf: true });
    expect(uploadOf(stored)).toBe('');
    expect(uploadOf(startAttachment(undefined, { total_amount: '12', image: '/9j/AA' }))).toBe(
      'data:image/jpg;base64,/9j/AA',
    );
    expect(startAttachment(undefined, undefined)).toEqual({ kind: 'none' });
  });
});
