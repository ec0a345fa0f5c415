/*
 * Pins down the exact addresses the two viewers load, for stored names and for freshly picked
 * files.
 */
import { S3_IMAGE_PATH } from '../../core/constants';
import { imageAddress, pdfSource } from './attachmentAddress';

/**
 * The record says PNG, yet the first picked case expects JPEG: the address is built from
 * `fileData` alone, and the recorded type is not consulted.
 */
const picked = (fileData: string) => ({
  fileData,
  fileUri: 'file:///cache/a.png',
  filePath: { uri: '', type: 'image/png' },
});

describe('attachment addresses', () => {
  // Encoding works on UTF-8 bytes, so "é" turns into the two escapes %C3%A9, while parentheses
  // stay as they are.
  it.each([
    ['a plain name', 'leave-1.png', 'leave-1.png'],
    ['blanks, "#" and "?"', 'bill #3 (final)?.png', 'bill%20%233%20(final)%3F.png'],
    ['a slash, kept inside the store', 'a/../b.png', 'a%2F..%2Fb.png'],
    ['a name of dots only', '..', '%2E%2E'],
    ['letters beyond ASCII', 'résumé.pdf', 'r%C3%A9sum%C3%A9.pdf'],
  ])('a stored file with %s is one encoded segment of the image store', (_case, name, segment) => {
    // Both viewers must agree on the address of a stored name; only the PDF source adds the
    // caching flag.
    expect(imageAddress({ link: true, imageAttachment: name })).toBe(`${S3_IMAGE_PATH}/${segment}`);
    expect(pdfSource({ link: true, source: name })).toEqual({ uri: `${S3_IMAGE_PATH}/${segment}`, cache: true });
  });

  it.each([
    ['base64 of a PNG is still announced as JPEG', 'iVBORw0KGgo=', 'data:image/jpeg;base64,iVBORw0KGgo='],
    [
      'a whole data address is kept as it is',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
  ])('a picked picture: %s', (_case, fileData, address) => {
    expect(imageAddress({ imageAttachment: picked(fileData) })).toBe(address);
  });

  it('hands a picked PDF over unchanged, with no caching flag', () => {
    const source = { uri: 'data:application/pdf;base64,JVBERi0=' };
    expect(pdfSource({ source })).toEqual({ uri: 'data:application/pdf;base64,JVBERi0=' });
  });
});
