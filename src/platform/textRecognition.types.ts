/** One block of text found in a photo, as the reader grouped it. */
export interface TextBlock {
  value: string;
}

/** Where loading the reader stands: a fraction from 0 to 1. */
export type LoadProgress = (fraction: number) => void;

export interface TextReader {
  /** The text blocks of a JPEG photo (base64 data and an address to it), in reading order. */
  read(photo: { uri: string; base64: string }): Promise<TextBlock[]>;
  /** Frees what the reader holds (on the web its worker). */
  dispose(): void;
}

/** The on-device text reader of each platform. */
export interface TextRecognitionModule {
  loadTextReader(onProgress?: LoadProgress): Promise<TextReader>;
}
