/** Fetching a heavy part in the background before the user opens it. */
export interface PrefetchModule {
  /** Starts fetching the text reader's code, core and data, once per page; later calls do nothing. */
  prefetchTextReader(): void;
  /** Starts fetching the face detector's code, model and back end, once per page. */
  prefetchFaceDetector(): void;
}
