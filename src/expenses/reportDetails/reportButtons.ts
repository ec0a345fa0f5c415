import type { ApprovalRights } from '../types';

export type ReportButton =
  'addExpense' | 'submitReport' | 'deleteReport' | 'recall' | 'approve' | 'reject' | 'reimbursement';

export interface ReportState {
  /** The report's status text; undefined until the report has loaded. */
  status: string | undefined;
  claimCount: number;
  /** Opened from the approver's to-do list. */
  approverView: boolean;
  /** The signed-in user owns the report. */
  owner: boolean;
  rights: ApprovalRights | undefined;
}

/**
 * Whether the signed-in user owns the report: the back end says so; a back end that does not is
 * taken at the route, where only the user's own list opens a report without the `approver` flag.
 */
export function ownsReport(isOwner: boolean | undefined, approverParam: boolean | undefined): boolean {
  return isOwner ?? approverParam === undefined;
}

/**
 * The buttons a report offers, by its status, the view it was opened in and the user's rights.
 * Changing, submitting, deleting and recalling are the owner's alone, whatever the view.
 */
export function reportButtons({ status, claimCount, approverView, owner, rights }: ReportState): ReportButton[] {
  switch (status) {
    case 'Unreported':
    case 'Unsubmitted':
      if (!owner) return [];
      return claimCount > 0 ? ['addExpense', 'submitReport', 'deleteReport'] : ['addExpense', 'deleteReport'];
    case 'Submitted':
      if (approverView) return rights?.approve ? ['approve', 'reject'] : [];
      return owner ? ['recall'] : [];
    case 'Approved':
      return approverView && rights?.reimburse ? ['reimbursement', 'reject'] : [];
    default:
      return [];
  }
}
