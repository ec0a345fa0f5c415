import type { ComponentType } from 'react';

/** A document to show: its address (http(s) or a "data:application/pdf;base64," address). */
export interface PdfSource {
  uri: string;
  /** Keep a downloaded copy in the device cache. */
  cache?: boolean;
}

export interface PdfDocumentProps {
  source: PdfSource;
  /** The document could not be fetched or read. */
  onError: () => void;
  /** Name of the progress shown while the document loads, in the user's language. */
  loadingLabel?: string;
  testID?: string;
}

/** The one contract of the device PDF view and its web form. */
export type PdfDocumentView = ComponentType<PdfDocumentProps>;
