/*
 * Asks the back end how many days and hours a leave comes to and keeps the two totals for display.
 * Each check turns the dates and halves into request strings, sends them and adds up the rows of
 * the reply. Checks may overlap, so each takes a number from a shared counter and only the holder
 * of the latest number writes state.
 */
import { useCallback, useRef, useState } from 'react';

import { loadedOnce } from '../../core/api/loaded';
import { useLazyFetchApplyLeaveNoOfDaysQuery } from '../leaveApis';
import type { LeaveUnits } from '../types';
import { fromHalf, lastDate, requestDate, toHalf, type DateRange, type HalfDays } from './leaveCount';

/** What an eligibility check asks about. */
export interface CheckInput {
  /**
   * Null while no type is chosen; the check then returns at once and leaves the counts as they
   * are.
   */
  typeId: number | null;
  selectDate: DateRange;
  halves: HalfDays;
  leaveUnits: LeaveUnits;
}

/** The back end's count of days and hours for the chosen type, dates, halves and unit. */
export function useLeaveEligibility() {
  const [fetchNoOfDays] = useLazyFetchApplyLeaveNoOfDaysQuery();
  const [noOfDays, setNoOfDays] = useState(0);
  const [noOfHours, setNoOfHours] = useState(0);
  const [checking, setChecking] = useState(false);

  // Only the newest check may change the count.
  const generation = useRef(0);
  const check = useCallback(
    async ({ typeId, selectDate: dates, halves: marks, leaveUnits: units }: CheckInput) => {
      if (typeId === null) return;
      const current = ++generation.current;
      setChecking(true);
      const reply = await loadedOnce(
        fetchNoOfDays({
          leaveTypeId: typeId,
          leaveUnits: units,
          fromDate: requestDate(dates.startDate, fromHalf(marks)),
          toDate: requestDate(lastDate(dates), toHalf(marks)),
        }),
      );
      // An overtaken check must not clear `checking` either: the newer one is still running and
      // clears it itself.
      if (current !== generation.current) return;
      setChecking(false);
      // A failed load counts as no rows, which sets both totals to 0 instead of keeping those of
      // the earlier choice.
      const rows = reply ?? [];
      const sum = (read: (row: (typeof rows)[number]) => number | undefined) => {
        // A row without a value turns the total into NaN, which is reported as 0: rows of 1 and
        // undefined give 0, not a partial 1.
        const total = rows.reduce((acc, row) => acc + (read(row) ?? Number.NaN), 0);
        return Number.isFinite(total) ? total : 0;
      };
      setNoOfDays(sum((row) => row.days));
      setNoOfHours(sum((row) => row.hours));
    },
    [fetchNoOfDays],
  );

  return { noOfDays, noOfHours, checking, check };
}
