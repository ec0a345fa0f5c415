/** What the picker offers: a calendar date or a time of day. */
export type PickerMode = 'date' | 'time';

/**
 * The picked calendar day at local midnight. The date picker hands back the end of the chosen day
 * (23:59:59.999), which would move a day sent as UTC or compared with the start of another day.
 */
export function pickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today at the picked hour and minute. */
export function pickedTime({ hours, minutes }: { hours: number; minutes: number }, today = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
}
