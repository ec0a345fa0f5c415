/** The parts of a claim that decide what may be done with it. */
export interface ClaimActionFacts {
  status?: string;
  report_id?: number | string | null;
  is_transport_claim?: boolean;
}

/** Statuses past which a claim is settled: it can be neither changed nor moved. */
const SETTLED = new Set(['Submitted', 'Approved', 'Reimbursed', 'Rejected']);

export type ClaimButton = 'addReport' | 'changeReport' | 'deleteExpense' | 'deleteFromReport';

const isSettled = (claim: ClaimActionFacts) => claim.status !== undefined && SETTLED.has(claim.status);

/**
 * The buttons under a claim. Opened from a report's claims the only action is taking it out of that
 * report; opened from the claim list it can be put in a report (or moved) and deleted.
 */
export function claimButtons(claim: ClaimActionFacts, openedFromReport: boolean): ClaimButton[] {
  if (isSettled(claim)) return [];
  if (openedFromReport) return ['deleteFromReport'];
  return [claim.report_id == null ? 'addReport' : 'changeReport', 'deleteExpense'];
}

/** Whether the claim form may be opened on the claim: transport claims are kept by the back end. */
export function canEditClaim(claim: ClaimActionFacts, openedFromReport: boolean): boolean {
  return !isSettled(claim) && !openedFromReport && claim.is_transport_claim !== true;
}

/** What the include trigger looks at when the chosen report of the store changes. */
export interface IncludeFacts {
  /** The picker was opened by this screen (not by the claim form, which includes on save). */
  pickedHere: boolean;
  /** The chosen report's name: empty after an untick. */
  chosenName: string | undefined;
  /** The chosen report's id, as the store holds it; an untick keeps the id of the unticked report. */
  chosenId: number | string | undefined;
  /** The report the claim is in now. */
  claimReportId: number | string | null | undefined;
}

/**
 * The report to include the claim into, or undefined when nothing is to be sent: no choice, an
 * untick (taking a claim out of a report is not an include) or the claim's own report.
 */
export function includeTarget({
  pickedHere,
  chosenName,
  chosenId,
  claimReportId,
}: IncludeFacts): number | string | undefined {
  if (!pickedHere || !chosenName || chosenId === undefined || chosenId === '') return undefined;
  if (claimReportId != null && String(claimReportId) === String(chosenId)) return undefined;
  return chosenId;
}
