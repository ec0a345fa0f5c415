import type { PickedImage } from '../../platform/pickedFiles';

/** A picture picked in a form, before it is sent. */
export interface ImageAttachment {
  /** The picker's record of the picture. */
  filePath: PickedImage;
  /** The picture as base64 text. */
  fileData: string;
  /** Its local address. */
  fileUri: string;
}

/** A PDF picked in a form: `uri` is "data:application/pdf;base64," followed by its content. */
export interface PdfFile {
  uri: string;
}
