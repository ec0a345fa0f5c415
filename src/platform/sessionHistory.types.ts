/** How the browser's history and back/forward cache are kept in step with the session. */
export interface SessionHistory {
  /** Whether the address and the history follow the screens (there is a browser). */
  readonly historyLinked: boolean;
  /**
   * Called once a session has ended (sign-out or a rejected token): takes the browser back over
   * this page's signed-in entries and tells every other page of the app that the session ended.
   */
  endSessionHistory(): void;
  /** Makes a page that the back/forward cache restores after a session ended elsewhere load afresh. */
  reloadStalePagesOnRestore(): void;
  /**
   * Tells every other page of the app that the session stored on the device has changed (a
   * sign-in, a sign-out, a rejected token). Called once the new session is stored in full.
   */
  announceSessionChange(): void;
  /**
   * Loads this page afresh as soon as another page announces a change of the stored session, or
   * when this page finds the stored session is not the one it shows: it then opens as whoever is
   * signed in now, or on the sign-in page.
   */
  followStoredSession(): void;
  /** Loads this page afresh because the stored session is no longer the one it shows. */
  reloadForStoredSession(): void;
  /**
   * Holds the address and title of a page that no navigator draws (the sign-in and offline
   * pages): the address reads `path`, when one is given, and the page is titled `title`, also
   * after the browser's Back or Forward, until the returned function is called.
   */
  holdPageAddress(page: { path?: string; title: string }): () => void;
}
