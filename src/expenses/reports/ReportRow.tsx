import { recordDate, twoDecimals } from '../claimDetail/amounts';
import { ExpenseListRow } from '../ExpenseListRow';
import type { ReportRecord } from '../types';

/** A report's total after the base currency; a report without a total shows a plain 0. */
export function reportTotal(symbol: string, total: string | undefined): string {
  const amount = total === undefined ? '0' : twoDecimals(total);
  return symbol ? `${symbol} ${amount}` : amount;
}

/** One report of the report list: name and start, total and status. */
export function ReportRow({ report, symbol, onPress }: { report: ReportRecord; symbol: string; onPress: () => void }) {
  return (
    <ExpenseListRow
      icon="fileChart"
      title={report.report_name ?? ''}
      date={recordDate(report.start_date)}
      amount={reportTotal(symbol, report.total_amount)}
      status={report.status}
      testID="report-row"
      id={report.id}
      onPress={onPress}
    />
  );
}
