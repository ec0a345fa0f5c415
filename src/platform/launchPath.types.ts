export interface LaunchPath {
  /**
   * The path the app was opened at, without its leading and trailing slashes, with its query (a
   * screen's parameters) when it has one; null when none. It stays the same while the app runs,
   * whatever address the app shows since.
   */
  launchPath(): Promise<string | null>;
}
