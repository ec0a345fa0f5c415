// What the image and document pickers report, reduced to the records our callers read. Shared by
// the phone and browser forms of the pickers.
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedDocument, PickedImage } from './pickedFiles';

// The callers send the picture's content along with their form, so it is always read with it.
export const IMAGE_OPTIONS: ImagePickerOptions = { base64: true };

/** Only pictures and PDF documents may be attached. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/** The picture of a picker's result; null when nothing was picked. */
export function pickedImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileSize: asset.fileSize,
    data: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

/** The files of a document picker's result; null when nothing was picked. */
export function pickedDocuments(result: DocumentPickerResult): PickedDocument[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? 'application/octet-stream',
    name: asset.name,
    size: asset.size,
  }));
}
