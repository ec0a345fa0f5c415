import dayjs from 'dayjs';

import { isInsideGeoFence, type Point } from '../geofence';
import { geofenceFlags, type ClockInTypeRow, type GeofenceRecord } from '../types';

export type ClockSide = 'IN' | 'OUT';

/** The type field shows only when the record offers it and names its type word. */
export function typeFieldShown(record: GeofenceRecord | undefined): boolean {
  return !!record && geofenceFlags(record).typeFieldOffered && !!record.dropdown_type_clock_in_or_out;
}

/** What a press of IN or OUT leads to: an alert naming the first check that failed, or the countdown. */
export type PressOutcome = 'outsideGeofence' | 'remarkRequired' | 'selectType' | 'countdown';

export function pressOutcome(
  record: GeofenceRecord,
  position: Point,
  remark: string,
  chosenType: ClockInTypeRow | undefined,
): PressOutcome {
  const flags = geofenceFlags(record);
  if (!flags.excludeGeofencing && !isInsideGeoFence(position, record)) return 'outsideGeofence';
  if (flags.remarkRequired && remark === '') return 'remarkRequired';
  // A mandatory type binds only where the field is shown: otherwise nobody could ever clock.
  if (flags.typeMandatory && typeFieldShown(record) && !chosenType) return 'selectType';
  return 'countdown';
}

/** What the IN and OUT buttons depend on. */
export interface ButtonState {
  faceInView: boolean;
  hasFix: boolean;
  record: GeofenceRecord | undefined;
  photoPending: boolean;
}

/**
 * Whether a side's button is live: green or red and pressable, rather than gray and inert. A
 * running countdown leaves them live; the screen ignores a press meanwhile.
 */
export function isButtonLive(side: ClockSide, state: ButtonState): boolean {
  const { faceInView, hasFix, record, photoPending } = state;
  if (!faceInView || !hasFix || !record || photoPending) return false;
  const flags = geofenceFlags(record);
  return side === 'IN' ? flags.clockInEnabled : flags.clockOutEnabled;
}

const DAY = 'YYYY-MM-DD';
const CLOCK_TIME = 'h:mm A';

/**
 * The times shown under IN and OUT: each only when it is of today and is the later of the two
 * (a clock-in with no clock-out counts as later).
 */
export function lastClockTimes(
  record: GeofenceRecord | undefined,
  now: dayjs.Dayjs = dayjs(),
): { in?: string; out?: string } {
  if (!record) return {};
  const clockIn = record.last_clock_in ? dayjs(record.last_clock_in) : undefined;
  const clockOut = record.last_clock_out ? dayjs(record.last_clock_out) : undefined;
  const today = now.format(DAY);
  const isToday = (time: dayjs.Dayjs | undefined) => !!time?.isValid() && time.format(DAY) === today;
  return {
    in: isToday(clockIn) && (!clockOut || clockIn!.isAfter(clockOut)) ? clockIn!.format(CLOCK_TIME) : undefined,
    out:
      isToday(clockOut) && !!clockIn?.isValid() && clockIn.isBefore(clockOut)
        ? clockOut!.format(CLOCK_TIME)
        : undefined,
  };
}
