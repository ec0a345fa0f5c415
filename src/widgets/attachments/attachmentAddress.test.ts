/*
 * Pins how stored names and picked files become the addresses that the attachment viewers load.
 * Both name tables run every name through the image route and the PDF route, so the two cannot
 * drift apart: an accepted name gives the same encoded path in each, a refused one gives
 * `undefined`. The other cases cover picked files, which carry their own data and skip the name
 * check.
 */
import { S3_IMAGE_PATH } from '../../core/imagePath';
import { imageAddress, pdfSource, storedFileAddress } from './attachmentAddress';

/**
 * Only `fileData` varies, being the one field `imageAddress` reads of a picked picture; the rest
 * fills out the type.
 */
const picked = (fileData: string) => ({
  fileData,
  fileUri: 'file:///cache/a.png',
  filePath: { uri: '', type: 'image/png' },
});

describe('attachment addresses', () => {
  // The third column is the path after the store's prefix. "%2e%2e" is taken as literal text: its
  // "%" becomes "%25", so the address decodes back to the name and not to "..". "leave/a:b.png"
  // passes because a "/" comes before the colon, which the scheme pattern does not allow.
  it.each([
    ['a plain name', 'leave-1.png', 'leave-1.png'],
    ['blanks, "#" and "?"', 'bill #3 (final)?.png', 'bill%20%233%20(final)%3F.png'],
    ['a folder', 'leave/11.png', 'leave/11.png'],
    ['folders whose segments need encoding', 'leave/a b/#1?.pdf', 'leave/a%20b/%231%3F.pdf'],
    ['a percent sign, kept literal', 'leave/%2e%2e/x.png', 'leave/%252e%252e/x.png'],
    ['dots inside a segment', 'leave/..x/a..png', 'leave/..x/a..png'],
    ['a colon after the first character of a segment', 'leave/a:b.png', 'leave/a%3Ab.png'],
    ['letters beyond ASCII', 'résumé.pdf', 'r%C3%A9sum%C3%A9.pdf'],
  ])('a stored file with %s is encoded segment by segment under the image store', (_case, name, path) => {
    expect(imageAddress({ link: true, imageAttachment: name })).toBe(`${S3_IMAGE_PATH}/${path}`);
    expect(pdfSource({ link: true, source: name })).toEqual({ uri: `${S3_IMAGE_PATH}/${path}`, cache: true });
  });

  // "leave/" splits into "leave" and "", so it falls to the empty-segment test;
  // "javascript:alert(1)" is a single ordinary segment that only the scheme test catches.
  it.each([
    ['an empty name', ''],
    ['a leading slash', '/leave/11.png'],
    ['two slashes in a row', 'leave//11.png'],
    ['a trailing slash', 'leave/'],
    ['a name of dots only', '..'],
    ['a "." segment', 'leave/./11.png'],
    ['a ".." segment out of the store', '../user/backend/api/v1/logout'],
    ['a ".." segment inside', 'leave/../11.png'],
    ['a backslash', 'leave\\..\\11.png'],
    ['a web address', 'https://elsewhere.example/x.png'],
    ['a scheme without slashes', 'javascript:alert(1)'],
  ])('a stored name with %s is refused', (_case, name) => {
    expect(storedFileAddress(name)).toBeUndefined();
    expect(imageAddress({ link: true, imageAttachment: name })).toBeUndefined();
    expect(pdfSource({ link: true, source: name })).toBeUndefined();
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
    // An added `cache: true` would fail this comparison.
    expect(pdfSource({ source })).toEqual({ uri: 'data:application/pdf;base64,JVBERi0=' });
  });
});
