import dayjs from 'dayjs';

import type { ClockHistoryDay, ClockRecord } from '../types';

/** Which side of a clock record a row shows. */
export type ClockSide = 'IN' | 'OUT';

/** One line of a history day: a clock-in or a clock-out of one record. */
export interface HistoryRow {
  key: string;
  side: ClockSide;
  /** The date-time text of the side. */
  time: string;
  image: string;
  record: ClockRecord;
}

/** The lines of a day: per record, in the reply's order, its IN line then its OUT line, each when it happened. */
export function historyRows(day: ClockHistoryDay): HistoryRow[] {
  return day.clock_data.flatMap((record, index) => {
    const rows: HistoryRow[] = [];
    if (record.clock_in_time) {
      rows.push({
        key: `${index}-IN`,
        side: 'IN',
        time: record.clock_in_time,
        image: record.clock_in_image ?? '',
        record,
      });
    }
    if (record.clock_out_time) {
      rows.push({
        key: `${index}-OUT`,
        side: 'OUT',
        time: record.clock_out_time,
        image: record.clock_out_image ?? '',
        record,
      });
    }
    return rows;
  });
}

/** The heading of a history day, "28 DEC 2026". */
export const dayHeading = (date: string | undefined) => (date ? dayjs(date).format('D MMM YYYY').toUpperCase() : '');

/** A clock time of the histories and the record view, "9:05 AM". */
export const clockTime = (time: string | undefined) => (time ? dayjs(time).format('h:mm A') : '-');
