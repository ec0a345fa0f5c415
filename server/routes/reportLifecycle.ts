/*
 * Takes expense reports through submission, recall, approval, rejection, reimbursement and
 * deletion. Two tables of handlers, keyed by action name, are registered on the shared expense
 * actions: owners submit and delete through the first, and later status changes, recalls included,
 * go through the second. The rights of a role decide what waits for a user, what they may read and
 * which change they may make. Reports, approvers and audit entries live in the store, and past
 * decisions are found again by the event texts in the audit trail.
 */
import type { FastifyInstance } from 'fastify';

import { ExpenseStatus, type ExpenseStatusText } from '../../src/expenses/expenseStatus';
import type { SentApproverRow, SentReportView } from '../../src/expenses/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import {
  allReports,
  auditOf,
  claimAmounts,
  claimsOfReport,
  idFrom,
  reportClaimOf,
  reportRecordOf,
  reportsOf,
  recordAudit,
  updateClaim,
  updateReport,
  type ExpenseStore,
  type StoredReport,
} from '../expenseStore';
import { pageOf } from '../paging';
import type { DemoUser } from '../demoUser';
import { DEMO_USERS } from '../seed';
import { signedIn } from '../sessions';
import type { ActionCall, ActionHandler, ExpenseActions } from './expenseActions';

// A report's life on the stand-in: the owner adds claims, submits (to the approver already set or
// to one picked), recalls and deletes; the report's approver approves or rejects it; whoever may
// reimburse reimburses or rejects an approved report. Every step is checked against who asks.

/** What each role may do with other people's reports; everyone else may do neither. */
const RIGHTS: Partial<Record<string, { approve: boolean; reimburse: boolean }>> = {
  manager: { approve: true, reimburse: false },
  'super admin': { approve: true, reimburse: true },
};

const NO_RIGHTS = { approve: false, reimburse: false };

/**
 * The role must match a key exactly, case included; any other role gets the shared object without
 * rights.
 */
export const rightsOf = (user: DemoUser) => RIGHTS[user.role] ?? NO_RIGHTS;

const userById = (id: number) => DEMO_USERS.find((user) => user.id === id);

/** Who a user may submit reports to: everyone who approves, but not the user. */
const approversFor = (user: DemoUser) => DEMO_USERS.filter((other) => other.id !== user.id && rightsOf(other).approve);

/** Where a report waits for `user`'s decision: submitted to them, or approved and theirs to reimburse. */
function waitsFor(report: StoredReport, user: DemoUser): boolean {
  // Owners never decide on their own reports, whatever their role allows.
  if (report.userId === user.id) return false;
  const rights = rightsOf(user);
  // A submitted report waits only for the approver stored on it, while an approved one waits for
  // everyone who may reimburse, whoever approved it.
  if (report.status === 'Submitted') return rights.approve && report.approver_id === user.id;
  return report.status === 'Approved' && rights.reimburse;
}

/**
 * These must stay the same texts that allowedChange returns, since decidedBy looks for them in the
 * audit trail; a text changed in one place only would drop decisions from the history. Recalls are
 * left out because they are the owner's step.
 */
const DECISIONS = ['Expense report approved', 'Expense report rejected', 'Expense report reimbursed'];

/** Reports `user` has decided on, or that were submitted to them and have been decided since. */
function decidedBy(store: ExpenseStore, report: StoredReport, user: DemoUser): boolean {
  if (report.userId === user.id) return false;
  const decided = report.status !== 'Submitted' && report.status !== 'Unsubmitted';
  // The stored approver keeps sight of a report after it leaves Submitted, even when someone else
  // took the last step, such as reimbursing it.
  if (decided && report.approver_id === user.id) return true;
  // Finds deciders who are not the stored approver, such as whoever reimbursed the report, through
  // their entries in the audit trail.
  return auditOf(store, 'report', report.id).some(
    (entry) => entry.audit_by === user.fullName && DECISIONS.includes(entry.event ?? ''),
  );
}

/** A report the user may read: their own, or one that waits for or was decided by them. */
export function readableReport(store: ExpenseStore, user: DemoUser, id: unknown): StoredReport | undefined {
  const report = allReports(store).find((candidate) => candidate.id === idFrom(id));
  if (!report) return undefined;
  const rights = rightsOf(user);
  const approves = rights.approve || rights.reimburse;
  // An unreadable report comes back as undefined just like an unknown id, so callers answer both
  // with the same 404. A role with neither right reads only its own reports. For example, a
  // submitted report is readable by its owner and its stored approver, but not by a second manager
  // who has never decided on it.
  return report.userId === user.id || (approves && (waitsFor(report, user) || decidedBy(store, report, user)))
    ? report
    : undefined;
}

const notFound = () => refused(404, 'The expense report does not exist.');
const money = (value: number) => value.toFixed(2);

/** The report's totals in the base currency: before tax, each tax summed over the claims, after tax. */
function reportTaxes(store: ExpenseStore, report: StoredReport): NonNullable<SentReportView['taxes']> {
  let before = 0;
  let after = 0;
  const taxes = new Map<number, { id: number; name: string; tax_amount: number }>();
  for (const claim of claimsOfReport(store, report)) {
    // A missing, zero or unreadable rate counts as 1, which leaves the claim's amounts as they
    // are.
    const rate = Number(claim.exchange_rate) || 1;
    const amounts = claimAmounts(store, claim);
    before += Number(amounts.amount_before_tax) * rate;
    after += Number(amounts.amount_after_tax) * rate;
    for (const tax of amounts.expense_tax) {
      // Keyed by tax id, so the same tax on several claims adds up to one line, in the order the
      // taxes are first met.
      const sum = taxes.get(tax.id) ?? { id: tax.id, name: tax.name, tax_amount: 0 };
      // Sums stay unrounded numbers until money formats them at the end, so rounding does not pile
      // up from claim to claim. A tax of 10.00 at a rate of 4.5 adds 45.
      sum.tax_amount += Number(tax.tax_amount) * rate;
      taxes.set(tax.id, sum);
    }
  }
  return {
    total_amount: money(after),
    amount_before_tax: money(before),
    expense_tax: [...taxes.values()].map((tax) => ({ ...tax, tax_amount: money(tax.tax_amount) })),
    amount_after_tax: money(after),
  };
}

/** The signed-in user's own report, open for changes (not sent for approval yet). */
function openOwnReport(call: ActionCall, id: unknown): StoredReport | { refusal: ReturnType<typeof refused> } {
  // The search covers only the caller's own reports, so someone else's gets a 404 while the
  // caller's own submitted one gets the 409 below. Callers tell the two results apart by testing
  // for the refusal key.
  const report = reportsOf(call.store, call.user.id).find((candidate) => candidate.id === idFrom(id));
  if (!report) return { refusal: notFound() };
  // Approved, rejected and reimbursed reports are closed as well; a submitted one opens again only
  // through a recall.
  if (report.status !== 'Unsubmitted')
    return { refusal: refused(409, 'This expense report has been submitted and can no longer be changed.') };
  return report;
}

const reportActions: Record<string, ActionHandler> = {
  viewReportById: ({ body, user, store }) => {
    const report = readableReport(store, user, body.id);
    if (!report) return notFound();
    const view: SentReportView = {
      report: reportRecordOf(store, report),
      claims: claimsOfReport(store, report).map((claim) => reportClaimOf(store, claim)),
      taxes: reportTaxes(store, report),
      is_owner: report.userId === user.id,
    };
    return ok(view);
  },
  'approvers-list': ({ user }) =>
    ok(approversFor(user).map((approver): SentApproverRow => ({ id: approver.id, full_name: approver.fullName }))),
  submit: (call) => {
    const report = openOwnReport(call, call.body.id);
    if ('refusal' in report) return report.refusal;
    // The checks run before the report itself is touched, so a refused submission leaves it
    // unsubmitted.
    if (!claimsOfReport(call.store, report).length) return refused(422, 'Add at least one claim before submitting.');
    let approverId = call.store.approvers.get(call.user.id);
    // Leaving approve_by out keeps the stored approver. Any other value must match someone the
    // user may submit to and does not fall back on the stored one.
    if (call.body.approve_by !== undefined) {
      const picked = approversFor(call.user).find((approver) => approver.id === idFrom(call.body.approve_by));
      if (!picked) return refused(422, 'The approver does not exist.');
      approverId = picked.id;
      // The picked approver becomes the user's approver for later reports.
      call.store.approvers.set(call.user.id, picked.id);
    }
    if (approverId === undefined) return refused(422, 'Please choose an approver.');
    // waitsFor compares this id, so without it the report would wait for nobody, or for the
    // approver of an earlier submission.
    report.approver_id = approverId;
    updateReport(call.store, call.user, report, { status: 'Submitted' }, 'Expense report submitted');
    return ok(null, `Expense report submitted to ${userById(approverId)?.fullName ?? 'the approver'}.`);
  },
  delete: (call) => {
    const report = openOwnReport(call, call.body.id);
    if ('refusal' in report) return report.refusal;
    // Its claims stay, unreported.
    for (const claim of claimsOfReport(call.store, report))
      updateClaim(call.store, call.user, claim, { report_id: null }, 'Expense claim removed from report');
    // The splice removes the report only if reportsOf hands out the store's own list, so that
    // function must not return a copy. The claims are detached before this, or they would point at
    // a report that is gone.
    const reports = reportsOf(call.store, call.user.id);
    reports.splice(reports.indexOf(report), 1);
    recordAudit(call.store, 'report', report.id, call.user, 'Expense report deleted');
    return ok(null, 'Expense report deleted successfully.');
  },
};

/**
 * Ids are compared as text, so 4 and "4" both give Approved; an unknown id gives undefined.
 */
const statusOf = (id: unknown) => ExpenseStatus.find((entry) => String(entry.id) === String(id))?.status;

/** The status change `status` asks of `report` by `user`, when it is theirs to make. */
function allowedChange(report: StoredReport, user: DemoUser, status: ExpenseStatusText | undefined) {
  const rights = rightsOf(user);
  const owner = report.userId === user.id;
  // Approving needs both the right and being the approver stored on this report, while reimbursing
  // needs only the right. Both exclude the owner, so a manager cannot decide on a report of their
  // own.
  const approver = !owner && rights.approve && report.approver_id === user.id;
  const reimburser = !owner && rights.reimburse;
  // Each case allows the target status only from certain current ones. The returned text means yes
  // and is also the event passed on to updateReport.
  switch (status) {
    case 'Unsubmitted':
      return owner && report.status === 'Submitted' ? 'Expense report recalled' : undefined;
    case 'Approved':
      return approver && report.status === 'Submitted' ? 'Expense report approved' : undefined;
    case 'Rejected':
      // Rejection is possible at two points: by the approver while the report is submitted, and by
      // whoever may reimburse once it is approved.
      return (approver && report.status === 'Submitted') || (reimburser && report.status === 'Approved')
        ? 'Expense report rejected'
        : undefined;
    case 'Reimbursed':
      return reimburser && report.status === 'Approved' ? 'Expense report reimbursed' : undefined;
    // Submitted ends here too, because submitting has its own action, which checks the claims and
    // the approver.
    default:
      return undefined;
  }
}

/**
 * Keyed by target status; a status newly allowed in allowedChange needs an entry here, or its
 * reply carries no message.
 */
const SUCCESS: Record<string, string> = {
  Unsubmitted: 'Expense report recalled successfully.',
  Approved: 'Expense report approved successfully.',
  Rejected: 'Expense report rejected successfully.',
  Reimbursed: 'Expense report reimbursed successfully.',
};

const approvalActions: Record<string, ActionHandler> = {
  todo: ({ body, user, store }) => {
    const search = typeof body.searchKey === 'string' ? body.searchKey.trim().toLowerCase() : '';
    const status = body.status === '' || body.status === undefined ? undefined : statusOf(body.status);
    // Only submitted and approved reports can wait for anyone, so filtering by any other known
    // status gives an empty page.
    const rows = allReports(store)
      .filter((report) => waitsFor(report, user))
      .filter((report) => !status || report.status === status)
      .filter((report) => report.report_name.toLowerCase().includes(search))
      .map((report) => reportRecordOf(store, report));
    return ok(pageOf(rows, { pageNumber: body.pageNumber, perPage: body.limit }));
  },
  history: ({ body, user, store }) => {
    const rows = allReports(store)
      .filter((report) => decidedBy(store, report, user))
      .map((report) => reportRecordOf(store, report));
    return ok(pageOf(rows, { pageNumber: body.pageNumber, perPage: body.limit }));
  },
  updateStatus: ({ body, user, store }) => {
    const report = allReports(store).find((candidate) => candidate.id === idFrom(body.id));
    // Reading rights come first: a stranger gets 404, whereas an owner trying to approve her own
    // report passes here and gets the 403 below.
    if (!report || !readableReport(store, user, report.id)) return notFound();
    const status = statusOf(body.status);
    const event = allowedChange(report, user, status);
    if (!status || !event) return refused(403, 'You may not make this change to the expense report.');
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    // A reason is passed on only for these two. With a recall or an approval it is dropped, and a
    // blank one is left out so that no empty reason is written.
    const withReason = status === 'Rejected' || status === 'Reimbursed';
    const changes = withReason && reason ? { status, reason } : { status };
    updateReport(store, user, report, changes as Partial<StoredReport>, event);
    return ok(null, SUCCESS[status]);
  },
};

/** The report actions of the lifecycle, report approval and the approval rights. */
export function reportLifecycleRoutes(api: FastifyInstance, context: ServerContext, actions: ExpenseActions): void {
  const guarded = { preHandler: context.sessions.requireUser };
  actions.on('/expense-reports', reportActions);
  actions.on('/claim-approval', approvalActions);

  // The answer only informs the client; the handlers above work the rights out again for each
  // request.
  api.get('/check-role', guarded, async (request) => ok(rightsOf(signedIn(request))));
}
