import dayjs from 'dayjs';
import { safeParse, type InferOutput } from 'valibot';

import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { clockTimingEntry } from '../types';

const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const dayOf = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format('YYYY-MM-DD') === value
    ? value
    : undefined;

export interface EditorTarget {
  selectedDate: string;
  userId: number;
  clockId?: number;
  entry?: InferOutput<typeof clockTimingEntry>;
}

/**
 * What the route names: the employee and day, and in edit mode the record. The record itself stays
 * out of the address, so after a reload an edit has nothing to correct and the screen says so.
 */
export function useEditorTarget(): EditorTarget | undefined {
  const { params } = useScreenRoute<'Employee Attendance'>();
  const selectedDate = dayOf(params?.selectedDate);
  const userId = wholeNumber(params?.userId);
  const editing = params?.clockId !== undefined && params.clockId !== null;
  const clockId = wholeNumber(params?.clockId);
  const decoded = editing ? safeParse(clockTimingEntry, params?.editItemDetails) : undefined;
  const entry = decoded?.success ? decoded.output : undefined;
  const usable = !!selectedDate && userId !== undefined && (!editing || (clockId !== undefined && !!entry));
  return usable ? { selectedDate, userId, clockId, entry } : undefined;
}
