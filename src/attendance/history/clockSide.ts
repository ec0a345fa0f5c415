import { safeParse } from 'valibot';

import type { HandedRecord } from '../../core/navigation/types';
import { clockRecord, type ClockRecord } from '../types';
import type { ClockSide } from './historyRows';
import type { PlainTextKey } from '../../core/i18n/i18n';

/** What the record view shows of one side of a clock record. */
export interface ClockSideView {
  side: ClockSide;
  image: string;
  time: string | undefined;
  remark: string;
  position: { latitude: number; longitude: number } | undefined;
}

/** The record handed to the record view, read again; undefined when there is none (after a reload). */
export function handedClockRecord(handed: HandedRecord | undefined): ClockRecord | undefined {
  if (!handed) return undefined;
  const result = safeParse(clockRecord, handed);
  return result.success ? result.output : undefined;
}

/**
 * One side of a record: "IN" its clock-in, any other type its clock-out. Each side has its own date:
 * the clock-out of a night shift falls on the day after its clock-in.
 */
export function clockSideOf(record: ClockRecord, type: string | undefined): ClockSideView {
  const side: ClockSide = type === 'IN' ? 'IN' : 'OUT';
  const [image, time, remark, coordinates] =
    side === 'IN'
      ? [record.clock_in_image, record.clock_in_time, record.clock_in_remark, record.clock_in_coordinates]
      : [record.clock_out_image, record.clock_out_time, record.clock_out_remark, record.clock_out_coordinates];
  return {
    side,
    image: image ?? '',
    time,
    remark: remark ?? '',
    position: coordinates && { latitude: coordinates[0], longitude: coordinates[1] },
  };
}

/** The place chosen with a record, by precedence: location, then client, then project. */
export function placeLine(record: ClockRecord): { labelKey: PlainTextKey; name: string } | undefined {
  if (record.location_id !== undefined) return { labelKey: 'location', name: record.location?.name ?? '' };
  if (record.client_id !== undefined) return { labelKey: 'client', name: record.client?.name ?? '' };
  if (record.project_id !== undefined) return { labelKey: 'project', name: record.project?.name ?? '' };
  return undefined;
}
