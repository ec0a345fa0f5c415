/** A row of the action and check lists; callers may add fields of their own (a status `type`, an `email`). */
export interface CheckListItem {
  id: string | number;
  /** Shown as it is: callers look it up beforehand. */
  name: string;
  checked?: boolean;
  /** Run when an action row is pressed. */
  handler?: () => void;
}
