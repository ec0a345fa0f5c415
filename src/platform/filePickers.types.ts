import type { PickedDocument, PickedImage } from './pickedFiles';

export interface FilePickers {
  /** Takes a picture; null when the user cancels or does not allow the camera. */
  openCamera(): Promise<PickedImage | null>;
  /** Chooses one picture of the photo library; null when the user cancels. */
  openImageLibrary(): Promise<PickedImage | null>;
  /** Chooses one picture or PDF document; null when the user cancels. */
  openDocumentPicker(): Promise<PickedDocument[] | null>;
  /** The whole content of a picked file as base64 text. */
  readAsBase64(uri: string): Promise<string>;
}
