import type { Page } from '@playwright/test';
import dayjs, { type Dayjs } from 'dayjs';

/** Both clocks of a date-dependent test: the page's and the stand-in's. */
export interface PinnedClock {
  /** The instant both started at. */
  start: Dayjs;
  /** The instant both show now: they run on from the start at the machine's pace. */
  now(): Dayjs;
  /** Sets another page's clock to the same time, before it opens the app. */
  onPage(page: Page): Promise<void>;
}

function instantOf(setting: string | undefined): Date {
  if (!setting) return new Date();
  const time = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(setting);
  const instant = time
    ? dayjs()
        .startOf('day')
        .hour(Number(time[1]))
        .minute(Number(time[2]))
        .second(Number(time[3] ?? 0))
    : dayjs(setting);
  if (!instant.isValid()) throw new Error(`E2E_NOW is neither a time of day nor a date and time: ${setting}`);
  return instant.toDate();
}

const RUN_INSTANT = instantOf(process.env.E2E_NOW);

/**
 * The instant every date-dependent test of a run starts at, so dates a spec works out up front
 * agree with what the page and the stand-in show. `E2E_NOW` sets it: a time of day ("23:59:30",
 * today at that local time) or a full date and time; without it, the moment the run started.
 */
export function startInstant(): Date {
  return new Date(RUN_INSTANT);
}
