/** A row of the action and check lists; callers may add fields of their own (a status `type`, an `email`). */
export interface CheckListItem {
  id: string | number;
  /** Shown as it is: callers look it up beforehand. */
  name: string;
  checked?: boolean;
  /** Run when an action row is pressed. */
  handler?: () => void;
}

/** A claim row of the claim list. */
export interface ExpenseRow {
  id: string | number;
  category_name: string;
  /** A date the date library reads. */
  date: string;
  currency: string;
  total_amount: number | string;
  checked?: boolean;
}
