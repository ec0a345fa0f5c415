/** A picture taken with the camera or chosen from the photo library. */
export interface PickedImage {
  /** The picture's local address. */
  uri: string;
  /** Its media type, e.g. "image/jpeg". */
  type: string;
  /** Its size in bytes, when the platform reports it. */
  fileSize?: number;
  /** Its content as base64 text. */
  data?: string;
  fileName?: string;
}

/** A file chosen in the document picker. */
export interface PickedDocument {
  /** The file's local address. */
  uri: string;
  /** Its media type, e.g. "application/pdf". */
  type: string;
  name?: string;
  size?: number;
}

/** What a picker hands to its caller: one picture, or the list (of one) of picked documents. */
export type PickedFile = PickedImage | PickedDocument[];
