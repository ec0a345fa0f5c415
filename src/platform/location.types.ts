/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** How asking for one fix ended. */
export type FixOutcome =
  | { kind: 'fix'; position: Position }
  /** Location use was refused, or location services are off. */
  | { kind: 'refused'; message?: string }
  /** Any other failure (a timeout, say), with the location service's own message. */
  | { kind: 'failed'; message: string };

/** One fix: high accuracy, never a cached position, given up after this long. */
export const FIX_TIMEOUT_MS = 20000;

export interface LocationFix {
  /** Asks for location use where the platform needs it, then for one fix. */
  takeOneFix(): Promise<FixOutcome>;
}
