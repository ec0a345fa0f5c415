import type { ClaimToEdit, BillReading } from './addExpenseParams';
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import { isPictureData } from '../../widgets/files/fileKind';
import type { PickedImage } from '../../widgets/files/fileUtils';

/** The largest picture a claim takes, in bytes. */
export const MAX_IMAGE_BYTES = 5_000_000;
/** The same, in megabytes, as the refusal says. */
export const MAX_IMAGE_MB = 5;

/**
 * Whether a picked picture may be held; a video, content that is no PNG or JPEG whatever the
 * picker announced (an SVG drawing, a page), or a picture over the limit, is refused.
 */
export function pickedImageRefusal(image: PickedImage): 'video' | 'notPicture' | 'tooLarge' | undefined {
  if (image.type?.includes('video')) return 'video';
  if (image.data !== undefined && !isPictureData(image.data)) return 'notPicture';
  if ((image.fileSize ?? 0) > MAX_IMAGE_BYTES) return 'tooLarge';
  return undefined;
}

/** The size of base64 data in bytes. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/**
 * What the save uploads for a held picture. The back end takes every picture under the one label
 * "image/jpg", whatever its own type, and tells the type from the data.
 */
export const imageUploadAddress = (data: string) => `data:image/jpg;base64,${data}`;

/** What the save uploads for a held PDF. */
export const pdfAddress = (data: string) => `data:application/pdf;base64,${data}`;

/** A stored file name names a PDF when its extension is "pdf", in any case. */
export const isPdfName = (name: string) => /\.pdf$/i.test(name);

/** The picture a picked record becomes. */
export const heldImage = (image: PickedImage): ImageAttachment => ({
  filePath: image,
  fileData: image.data ?? '',
  fileUri: image.uri,
});

/** What the form holds as it opens: the edited claim's stored file, or the read bill's photo. */
export type HeldFile =
  | { kind: 'none' }
  | { kind: 'image'; image: ImageAttachment }
  | { kind: 'pdf'; pdf: PdfFile }
  | { kind: 'stored'; name: string; pdf: boolean };

export function startAttachment(claim: ClaimToEdit | undefined, bill: BillReading | undefined): HeldFile {
  if (claim?.attachment) return { kind: 'stored', name: claim.attachment, pdf: isPdfName(claim.attachment) };
  if (bill?.image) {
    return { kind: 'image', image: { filePath: { uri: '', type: 'image/jpeg' }, fileData: bill.image, fileUri: '' } };
  }
  return { kind: 'none' };
}

/** The form's `image` for what is held: the upload's data address, or empty. */
export function uploadOf(held: HeldFile): string {
  if (held.kind === 'image' && held.image.fileData) return imageUploadAddress(held.image.fileData);
  if (held.kind === 'pdf') return held.pdf.uri;
  return '';
}
