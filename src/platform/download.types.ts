export interface Downloads {
  /**
   * How a download begins: `askFirst` announces it and asks for storage access before it starts,
   * `direct` starts it at once.
   */
  DOWNLOAD_FLOW: 'askFirst' | 'direct';
  /** Whether the app may store a download; asks where the system still grants it. */
  requestStoragePermission(rationale: { title: string; message: string }): Promise<boolean>;
  /**
   * Downloads `url` and keeps it as `fileName`. Rejects when the request fails or the reply is not
   * a 2xx one: an error page is never kept under that name.
   */
  saveDownload(url: string, fileName: string): Promise<void>;
}
