import type { PlainTextKey } from '../../core/i18n/i18n';

/** One label-and-value line of a record. */
export interface AccordionRow {
  /** Unique within its list; the field's name. */
  id: string;
  /** Already looked up. */
  label: string;
  /** Already formatted, or a placeholder for a missing value. */
  value: string | number;
}

/** One group per element of a repeated record. */
export type AccordionGroups = AccordionRow[][];

/** One accordion of a record screen: its title key and its rows, absent until the reply has them. */
export type RecordSection =
  | { key: PlainTextKey; multiple?: false; rows?: AccordionRow[] }
  | { key: PlainTextKey; multiple: true; rows?: AccordionGroups };
