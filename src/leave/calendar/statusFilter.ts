/** The two statuses a leave calendar can be narrowed to, with the text keys of their rows. */
export const STATUS_ROWS = [
  { id: 1, label: 'approved', type: 'Approved' },
  { id: 2, label: 'pending', type: 'Pending' },
] as const;

export type FilterStatus = (typeof STATUS_ROWS)[number]['type'];

export const STATUS_TYPES: readonly FilterStatus[] = STATUS_ROWS.map((row) => row.type);

/** The status of a row id of the pop-up. */
export const statusOfRow = (id: string | number) => STATUS_ROWS.find((row) => row.id === id)?.type;

/** The leave calendars' status choice as the back end's `filterBy`: null sends no status filter. */
export function getFilterBy(statuses: readonly string[]): 1 | 2 | 3 | null {
  if (statuses.length === 0) return null;
  if (statuses.length > 1) return 3;
  return statuses[0] === 'Approved' ? 2 : 1;
}
