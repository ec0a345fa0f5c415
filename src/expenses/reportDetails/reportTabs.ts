import type { Id } from '../expenseService';
import type { AuditFeed } from '../claimDetail/useAuditHistory';
import type { ReportClaim, ReportTaxes } from '../types';

/** What the report details hand both of their tabs. */
export interface ReportTabProps {
  reportId?: Id;
  claims: ReportClaim[];
  taxes: ReportTaxes | undefined;
  currency: string;
  history?: AuditFeed;
}
