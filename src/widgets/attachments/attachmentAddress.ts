import { S3_IMAGE_PATH } from '../../core/constants';
import type { PdfSource } from '../../platform/PdfDocument.types';
import type { ImageAttachment, PdfFile } from './types';

/** A stored file (`link`, given by the name the back end returned) or one just picked on the device. */
export type ImageShown = { link: true; imageAttachment: string } | { link?: false; imageAttachment: ImageAttachment };
export type PdfShown = { link: true; source: string } | { link?: false; source: PdfFile };

/**
 * The image-store address of a stored file. The name is one path segment: it is percent-encoded
 * whole, so a blank, "#", "?" or "/" in it can neither cut the address short nor leave the store.
 */
export function storedFileAddress(name: string): string {
  const segment = name === '.' || name === '..' ? name.replace(/\./g, '%2E') : encodeURIComponent(name);
  return `${S3_IMAGE_PATH}/${segment}`;
}

/** The address the image viewer shows. */
export function imageAddress(shown: ImageShown): string {
  if (shown.link) return storedFileAddress(shown.imageAttachment);
  const data = shown.imageAttachment.fileData;
  // Picked pictures are always announced as JPEG (the decoder reads the real type from the data);
  // data that already is a whole data address is shown as it is.
  return data.startsWith('data:') ? data : `data:image/jpeg;base64,${data}`;
}

/** What the PDF viewer loads: a stored file, kept in the device cache, or the picked file unchanged. */
export function pdfSource(shown: PdfShown): PdfSource {
  return shown.link ? { uri: storedFileAddress(shown.source), cache: true } : shown.source;
}
