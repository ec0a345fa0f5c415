import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';

/** A bill read by the bill reader, which prefills a new claim. */
export interface BillReading {
  /** The largest amount found, as text. */
  total_amount: string;
  /** The bill photo's JPEG data in base64. */
  image: string;
  /** The code of the currency whose sign was found on the bill. */
  currency?: string;
}

/** The claim "Add Expense" edits: the fields it reads of the claim details' record. */
export interface ClaimToEdit {
  id?: number;
  category_name?: string;
  date?: string;
  currency?: string;
  amount?: string;
  exchange_rate?: string;
  merchant?: string;
  description?: string;
  location?: string;
  project_name?: string;
  expense_tax?: { id?: number; name?: string }[];
  /** Stored file name of the receipt. */
  attachment?: string;
  report_id?: number;
  report_name?: string;
  report?: string;
}

/** "Add Expense": a new claim without parameters, an edit with `details`, a read bill with `ocr`. */
export type AddExpenseParams = { details?: ClaimToEdit; ocr?: BillReading } | undefined;

declare module '../../core/navigation/types' {
  interface FeatureRouteParams {
    [S.addExpense]: AddExpenseParams;
  }
}
