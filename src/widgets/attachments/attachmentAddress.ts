import { S3_IMAGE_PATH } from '../../core/imagePath';
import type { PdfSource } from '../../platform/PdfDocument.types';
import type { ImageAttachment, PdfFile } from './types';

/** A stored file (`link`, given by the name the back end returned) or one just picked on the device. */
export type ImageShown = { link: true; imageAttachment: string } | { link?: false; imageAttachment: ImageAttachment };
export type PdfShown = { link: true; source: string } | { link?: false; source: PdfFile };

// "leave:x" or "https://..." names an address of its own, not a file of the store.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The image-store address of a stored file, or `undefined` for a name that is not a file of the
 * store. The store keeps files in folders (`leave/11.png`), so each `/`-separated segment is
 * percent-encoded on its own: a blank, "#" or "?" can neither cut the address short nor leave the
 * store. A name with an empty, "." or ".." segment, a backslash or a scheme could point elsewhere,
 * so it is refused rather than mended.
 */
export function storedFileAddress(name: string): string | undefined {
  const segments = name.split('/');
  const unsafe =
    name.includes('\\') || SCHEME.test(name) || segments.some((part) => part === '' || part === '.' || part === '..');
  return unsafe ? undefined : `${S3_IMAGE_PATH}/${segments.map(encodeURIComponent).join('/')}`;
}

/** The address the image viewer shows; `undefined` for a stored name that is refused. */
export function imageAddress(shown: ImageShown): string | undefined {
  if (shown.link) return storedFileAddress(shown.imageAttachment);
  const data = shown.imageAttachment.fileData;
  // Picked pictures are always announced as JPEG (the decoder reads the real type from the data);
  // data that already is a whole data address is shown as it is.
  return data.startsWith('data:') ? data : `data:image/jpeg;base64,${data}`;
}

/**
 * What the PDF viewer loads: a stored file, kept in the device cache, or the picked file unchanged;
 * `undefined` for a stored name that is refused.
 */
export function pdfSource(shown: PdfShown): PdfSource | undefined {
  if (!shown.link) return shown.source;
  const uri = storedFileAddress(shown.source);
  return uri === undefined ? undefined : { uri, cache: true };
}
