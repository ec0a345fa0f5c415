import type { ReportState } from '../../core/store/reportSlice';
import type { CheckListItem } from '../../widgets/filter/types';
import type { ReportElementRow } from '../types';

/** One report of the picker. */
export interface PickerRow extends CheckListItem {
  id: number;
  name: string;
  checked: boolean;
}

/** A choice as `setReportId` takes it: the report's name ("" when none) and its id. */
export interface ReportChoice {
  name: string;
  id: number;
}

const sameId = (a: string | number | undefined, b: string | number | undefined) =>
  a !== undefined && a !== '' && String(a) === String(b);

/**
 * The picker's rows, in the order received. A report is ticked when it is the chosen one, told by
 * its id: two reports may share a name. An untick keeps the id but empties the name, so a report
 * counts as chosen only while a name is held.
 */
export function pickerRowsOf(reports: readonly ReportElementRow[], chosen: ReportState): PickerRow[] {
  return reports.flatMap((report) =>
    report.id === undefined
      ? []
      : [
          {
            id: report.id,
            name: report.report_name ?? '',
            checked: !!chosen.reportId && sameId(chosen.reportIdId, report.id),
          },
        ],
  );
}

/**
 * A tap on row `id`: it flips, every other row is unticked. The choice written is that row's name
 * and id, or an empty name and the same id when the tap unticked it.
 */
export function tapPickerRow(rows: readonly PickerRow[], id: PickerRow['id']) {
  const tapped = rows.find((row) => row.id === id);
  const ticking = !!tapped && !tapped.checked;
  return {
    rows: rows.map((row) => ({ ...row, checked: row.id === id ? ticking : false })),
    choice: { name: ticking ? tapped.name : '', id } satisfies ReportChoice,
  };
}
