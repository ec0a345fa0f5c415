export interface LaunchPath {
  /**
   * The path the app was opened at, without its leading and trailing slashes; null when none. It
   * stays the same while the app runs, whatever address the app shows since.
   */
  launchPath(): Promise<string | null>;
}
