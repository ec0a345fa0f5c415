import type { DropdownItem } from '../../widgets/select/CustomSelectDropdown';
import type { Department } from '../types';

/** The choice that stands for every department: offered when the back end lists none. */
export const ALL_DEPARTMENTS = -1;

const NO_NAME = '-----';

/** The drop-down's entries: one per department, or the one for every department when there are none. */
export function departmentEntries(departments: readonly Department[]): DropdownItem<number>[] {
  if (departments.length === 0) return [{ label: NO_NAME, value: ALL_DEPARTMENTS }];
  return departments.map((department) => ({ label: department.department_name || NO_NAME, value: department.id }));
}

/** The `department` value of the day's request: the id, or the empty text for every department. */
export const departmentQuery = (value: number): number | '' => (value === ALL_DEPARTMENTS ? '' : value);
