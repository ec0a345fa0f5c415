export interface LaunchPath {
  /** The path the app was opened at, without its leading and trailing slashes; null when none. */
  launchPath(): Promise<string | null>;
}
