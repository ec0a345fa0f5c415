import type { Browser } from '@playwright/test';

/** One number the benchmark prints; with `max`, it is a target the run checks. */
export interface Figure {
  label: string;
  value: number;
  unit: 'KB' | 'ms' | '×';
  /** The figure meets its target when it is at most this. */
  max?: number;
  /** Spread or source of the value, printed beside it. */
  detail?: string;
}

/** A web build served on a local port. */
export interface ServedApp {
  /** Folder of the exported build. */
  dir: string;
  origin: string;
}

/** What every group of figures gets: the browser and the two builds, ours and the blank app. */
export interface Bench {
  browser: Browser;
  runs: number;
  app: ServedApp;
  blank: ServedApp;
}

/** A group of figures; later groups (per-frame face detection, bill reading) plug in beside start-up. */
export interface Suite {
  name: string;
  run(bench: Bench): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
