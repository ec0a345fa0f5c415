import type { Browser } from '@playwright/test';

import type { Profile } from './profiles';

/** One number the benchmark prints; with `max`, it is a target the run checks. */
export interface Figure {
  label: string;
  value: number;
  unit: 'KB' | 'ms' | '×' | 'MB' | 'tasks' | 'rows';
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

/** What every group of figures gets: the browser, the two builds (ours and the blank app's) and the conditions. */
export interface Bench {
  browser: Browser;
  runs: number;
  profile: Profile;
  app: ServedApp;
  blank: ServedApp;
}

/** A group of figures, measured once per profile. */
export interface Suite {
  name: string;
  run(bench: Bench): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** How many values a median stands for and how far they spread. */
export function spread(values: number[], unit = 'ms'): string {
  return `n=${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ${unit}`;
}

/** The median of `values` as a figure, with its spread. */
export function medianFigure(label: string, values: number[], max?: number): Figure {
  return { label, value: median(values), unit: 'ms', max, detail: spread(values) };
}
