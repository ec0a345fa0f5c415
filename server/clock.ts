import dayjs, { type Dayjs } from 'dayjs';

/**
 * The stand-in's one source of "now". It runs with the machine's clock until a test sets it to an
 * instant; from there it moves on at the machine's pace, as the page's own clock does once a test
 * installs it at the same instant, or stands still there when the test asks for that.
 */
export class Clock {
  private offsetMs = 0;
  private stillAt: number | undefined;

  now(): Dayjs {
    return dayjs(this.stillAt ?? Date.now() + this.offsetMs);
  }

  /** Sets "now" to `instant` from this moment on (`still`: for good); without one, the machine's clock again. */
  set(instant?: Date, still = false): void {
    this.offsetMs = instant ? instant.getTime() - Date.now() : 0;
    this.stillAt = instant && still ? instant.getTime() : undefined;
  }
}
