import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadedOnce } from '../../core/api/loaded';
import { resetNavigationParams } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import type { DropdownItem } from '../../widgets/select/CustomSelectDropdown';
import { useLazyFetchAllAttendanceQuery, useLazyFetchAllDepartmentsQuery } from '../attendanceApis';
import type { AttendanceRow } from '../types';
import { departmentEntries, departmentQuery } from './departments';

const DAY_FORMAT = 'YYYY-MM-DD';

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The rows of the one day on show, and whether they have come. */
export interface DayRows {
  day: string;
  status: LoadStatus;
  rows: AttendanceRow[];
}

/** A "YYYY-MM-DD" that names a real day, or undefined. */
function dayOf(text: string | null | undefined): string | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  return dayjs(text).format(DAY_FORMAT) === text ? text : undefined;
}

/**
 * What the attendance day view shows and when it loads. One department and one day are on show;
 * the day loads again when the screen regains focus, when an editor hands a day back through
 * `navigationDate`, and on each choice, press or pull. Only the reply to the latest request counts,
 * so an earlier day answered late never replaces the day on show, and a failed load ends its loader.
 */
export function useAttendanceDay() {
  const [fetchDepartments] = useLazyFetchAllDepartmentsQuery();
  const [fetchDay] = useLazyFetchAllAttendanceQuery();
  const focused = useIsFocused();
  const navigationDate = useScreenRoute<'Clock History'>().params?.navigationDate;

  const [departments, setDepartments] = useState<{ status: LoadStatus; entries: DropdownItem<number>[] }>({
    status: 'loading',
    entries: [],
  });
  const [department, setDepartment] = useState<number>();
  const [day, setDay] = useState(() => dayjs().format(DAY_FORMAT));
  const [dayRows, setDayRows] = useState<DayRows>({ day, status: 'loading', rows: [] });
  // Covers the view from the first display and each regain of focus until a day has loaded.
  const [reload, setReload] = useState(true);
  const [pulling, setPulling] = useState(false);

  const latestRequest = useRef(0);
  const focusLoadDue = useRef(true);
  const wasFocused = useRef(focused);

  const loadDay = useCallback(
    async (date: string, chosen: number) => {
      const request = ++latestRequest.current;
      setDayRows({ day: date, status: 'loading', rows: [] });
      const rows = await loadedOnce(fetchDay({ date, department: departmentQuery(chosen) }));
      if (request !== latestRequest.current) return;
      setDayRows({ day: date, status: rows ? 'loaded' : 'failed', rows: rows ?? [] });
      setReload(false);
    },
    [fetchDay],
  );

  const loadDepartments = useCallback(async () => {
    setDepartments({ status: 'loading', entries: [] });
    const list = await loadedOnce(fetchDepartments());
    if (!list) {
      setDepartments({ status: 'failed', entries: [] });
      return;
    }
    const entries = departmentEntries(list);
    setDepartments({ status: 'loaded', entries });
    setDepartment(entries[0].value);
  }, [fetchDepartments]);

  useEffect(() => {
    void loadDepartments();
  }, [loadDepartments]);

  useEffect(() => {
    if (focused && !wasFocused.current) {
      focusLoadDue.current = true;
      setReload(true);
    }
    wasFocused.current = focused;
  }, [focused]);

  // One load for each display, regain of focus or handed-back day, once a department is chosen.
  useEffect(() => {
    if (!focused || department === undefined) return;
    if (navigationDate != null) {
      resetNavigationParams();
      const handedDay = dayOf(navigationDate);
      if (handedDay) {
        focusLoadDue.current = false;
        setDay(handedDay);
        void loadDay(handedDay, department);
        return;
      }
    }
    if (focusLoadDue.current) {
      focusLoadDue.current = false;
      void loadDay(day, department);
    }
    // The chosen day is read when a load falls due; choosing one loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, navigationDate, department, loadDay]);

  const chooseDepartment = (value: number) => {
    if (value === department) return;
    setDepartment(value);
    void loadDay(day, value);
  };

  const pressDay = (date: string) => {
    setDay(date);
    if (department !== undefined) void loadDay(date, department);
  };

  const loadAgain = async () => {
    if (department === undefined) return;
    setPulling(true);
    await loadDay(day, department);
    setPulling(false);
  };

  return {
    departments,
    department,
    day,
    dayRows,
    /** The full-page loader stands in place of the view. */
    covered: reload || departments.status === 'loading',
    pulling,
    chooseDepartment,
    pressDay,
    loadAgain,
    retryDepartments: loadDepartments,
  };
}
