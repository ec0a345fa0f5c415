export interface ShortNotice {
  /** A brief message of the app's own that goes away by itself. */
  showShortNotice(message: string): void;
}
