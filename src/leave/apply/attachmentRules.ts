import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import { isPdfData, isPictureData } from '../../widgets/files/fileKind';
import type { PickedDocument, PickedImage } from '../../widgets/files/fileUtils';

/** The largest attachment an application takes, in bytes. */
export const MAX_ATTACHMENT_BYTES = 5_000_000;
/** The same, in the megabytes the message names. */
export const MAX_ATTACHMENT_MB = 5;

/** What a pick does to the one attachment of the form. */
export type AttachmentOutcome =
  | { kind: 'image'; image: ImageAttachment }
  | { kind: 'pdf'; pdf: PdfFile }
  | { kind: 'refused'; message: 'pleaseSelectImage' | 'fileSizeIsLargerThanMB' }
  /** Nothing usable was picked or read: the attachment stays as it was. */
  | { kind: 'unchanged' };

/** Bytes held by base64 text. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

const tooLarge = (bytes: number) => bytes > MAX_ATTACHMENT_BYTES;

/** A picture from the camera, the photo library or the document picker. */
export function imageOutcome(picked: PickedImage): AttachmentOutcome {
  if (picked.type.includes('video')) return { kind: 'refused', message: 'pleaseSelectImage' };
  if (!picked.data) return { kind: 'unchanged' };
  // What is sent is told by its content, not by the name or type the picker announced.
  if (!isPictureData(picked.data)) return { kind: 'refused', message: 'pleaseSelectImage' };
  // The size the platform reports, else what the data itself holds: every picture is measured.
  if (tooLarge(picked.fileSize ?? base64Bytes(picked.data))) {
    return { kind: 'refused', message: 'fileSizeIsLargerThanMB' };
  }
  return { kind: 'image', image: { filePath: picked, fileData: picked.data, fileUri: picked.uri } };
}

/** The first file of the document picker, read as base64 by `read` (undefined when it failed). */
export async function documentOutcome(
  files: readonly PickedDocument[],
  read: (uri: string) => Promise<string | undefined>,
): Promise<AttachmentOutcome> {
  const [file] = files;
  if (!file) return { kind: 'unchanged' };
  const isImage = file.type.includes('image');
  if (!isImage && !file.type.includes('pdf')) return { kind: 'unchanged' };
  const data = await read(file.uri);
  if (!data) return { kind: 'unchanged' };
  if (isImage) return imageOutcome({ uri: file.uri, type: file.type, fileSize: file.size, data });
  if (!isPdfData(data)) return { kind: 'refused', message: 'pleaseSelectImage' };
  if (tooLarge(file.size ?? base64Bytes(data))) return { kind: 'refused', message: 'fileSizeIsLargerThanMB' };
  return { kind: 'pdf', pdf: { uri: `data:application/pdf;base64,${data}` } };
}
