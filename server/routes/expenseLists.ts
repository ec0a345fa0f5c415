/*
 * Lets signed-in users list and delete their claims, move them into and out of reports, and page
 * through the history of a record. The claim and report operations are handler tables added to the
 * shared expense paths, where the request's action field picks one; the audit history has a route
 * of its own. Handlers first find the record under the caller's id, then check that its state
 * allows the change, and only then call the store.
 */
import type { FastifyInstance } from 'fastify';

import { AuditHistoryAuditPage } from '../../src/expenses/expenseCodes';
import { ExpenseStatus } from '../../src/expenses/expenseStatus';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import {
  auditOf,
  claimRecordOf,
  claimStatus,
  claimsOf,
  findClaim,
  findReport,
  removeClaim,
  updateClaim,
  type ExpenseStore,
  type StoredClaim,
} from '../expenseStore';
import { pageOf } from '../paging';
import type { DemoUser } from '../demoUser';
import { signedIn } from '../sessions';
import type { ActionHandler, ExpenseActions } from './expenseActions';
import { readableReport } from './reportLifecycle';

/** A claim may change hands between reports, or go, only until its report is sent for approval. */
const isOpen = (store: ExpenseStore, claim: StoredClaim) => {
  // The status is derived through the store and not read off the claim, so a claim closes once its
  // report moves on.
  const status = claimStatus(store, claim);
  return status === 'Unreported' || status === 'Unsubmitted';
};

/**
 * Compared as text because a query sends "2" where the table may hold 2. An id that is not listed
 * gives undefined.
 */
const statusText = (value: unknown) => ExpenseStatus.find((entry) => String(entry.id) === String(value))?.status;
/**
 * Anything but text becomes '', and since every text includes '', a missing search key filters
 * nothing out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const claimActions: Record<string, ActionHandler> = {
  // The claim list sends its values in the query.
  list: ({ query, user, store }) => {
    const search = textOf(query.searchKey);
    const status = query.status === '' || query.status === undefined ? undefined : statusText(query.status);
    // An unknown status is refused; letting it through would look like no filter and list every
    // claim.
    if (query.status !== undefined && query.status !== '' && !status) return refused(422, 'Unknown status.');
    // Filters by status first, then keeps records where at least one of four fields contains the
    // search text, with null read as ''. The last step cuts each record down to the columns of the
    // list.
    const rows = claimsOf(store, user.id)
      .filter((claim) => !status || claimStatus(store, claim) === status)
      .map((claim) => claimRecordOf(store, claim))
      .filter((record) =>
        [record.category_name, record.merchant, record.description, record.location].some((text) =>
          (text ?? '').toLowerCase().includes(search),
        ),
      )
      .map(({ id, category_name, date, currency, total_amount, status: shown }) => ({
        id,
        category_name,
        date,
        currency,
        total_amount,
        status: shown,
      }));
    return ok(pageOf(rows, { pageNumber: query.pageNumber, perPage: query.limit }));
  },
  delete: ({ body, user, store }) => {
    const claim = findClaim(store, user.id, body.id);
    if (!claim) return refused(404, 'The expense claim does not exist.');
    // Checked before removal, since a claim in a report sent for approval must stay with it.
    if (!isOpen(store, claim)) return refused(409, 'This expense claim can no longer be deleted.');
    removeClaim(store, user, claim);
    return ok({ id: claim.id }, 'Expense claim deleted successfully.');
  },
};

/** The claims named by an `includeExpense` id: one id, or several joined by ","; undefined if any is unknown. */
function claimsNamed(store: ExpenseStore, user: DemoUser, ids: unknown): StoredClaim[] | undefined {
  // Accepts 12, "12" or "12, 15"; the last splits into two ids, and trimming drops the space.
  const texts = typeof ids === 'number' ? [String(ids)] : typeof ids === 'string' ? ids.split(',') : [];
  const claims = texts.map((text) => findClaim(store, user.id, text.trim()));
  // All or nothing: one unknown id fails the whole list, so the caller never moves only part of
  // what was asked for.
  if (claims.length === 0 || claims.some((claim) => !claim)) return undefined;
  return claims as StoredClaim[];
}

const reportActions: Record<string, ActionHandler> = {
  includeExpense: ({ body, user, store }) => {
    const report = findReport(store, user.id, body.report_id);
    if (!report) return refused(404, 'The expense report does not exist.');
    if (report.status !== 'Unsubmitted') return refused(409, 'Claims can no longer be added to this report.');
    const claims = claimsNamed(store, user, body.id);
    if (!claims) return refused(404, 'The expense claim does not exist.');
    // Every claim is checked before the first is moved, so a refusal leaves all of them where they
    // were.
    if (!claims.every((claim) => isOpen(store, claim)))
      return refused(409, 'A submitted expense claim cannot be moved to another report.');
    for (const claim of claims) {
      // A claim already in this report is skipped, so repeating the request changes nothing.
      if (claim.report_id !== report.id) updateClaim(store, user, claim, { report_id: report.id }, 'Added to report');
    }
    return ok({ id: report.id }, 'Expense claim added to the report.');
  },
  deleteExpense: ({ body, user, store }) => {
    const claim = findClaim(store, user.id, body.id);
    if (!claim) return refused(404, 'The expense claim does not exist.');
    // Needed besides isOpen, which also accepts a claim that is in no report.
    if (claim.report_id === null) return refused(409, 'The expense claim is in no report.');
    if (!isOpen(store, claim)) return refused(409, 'This expense claim can no longer leave its report.');
    updateClaim(store, user, claim, { report_id: null }, 'Removed from report');
    return ok({ id: claim.id }, 'Expense claim removed from the report.');
  },
};

/**
 * The body is not validated, so each field stays unknown and is checked where it is used.
 */
interface AuditQuery {
  auditPage?: unknown;
  type_id?: unknown;
  limit?: unknown;
  pageNumber?: unknown;
}

/** The record whose history the user asks for: their own claim, or a report they may read. */
function auditSubject(store: ExpenseStore, user: DemoUser, auditPage: unknown, typeId: unknown) {
  if (auditPage === AuditHistoryAuditPage.EXPENSECLAIMMOBILE) {
    const claim = findClaim(store, user.id, typeId);
    return claim && ({ subject: 'claim', id: claim.id } as const);
  }
  if (auditPage === AuditHistoryAuditPage.EXPENSEREPORTMOBILE) {
    const report = readableReport(store, user, typeId);
    return report && ({ subject: 'report', id: report.id } as const);
  }
  // An unknown audit page ends in the same 404 as a record that is missing or not readable.
  return undefined;
}

/** The claim list, deleting a claim, moving claims into and out of reports, and the audit history, paged. */
export function expenseListRoutes(api: FastifyInstance, context: ServerContext, actions: ExpenseActions): void {
  api.post<{ Body: AuditQuery | undefined }>(
    '/audit-history',
    { preHandler: context.sessions.requireUser },
    async (request, reply) => {
      const store = context.world.expenses;
      // A request without a body falls back to an empty object and so ends in the 404 below, not
      // in an error.
      const { auditPage, type_id, limit, pageNumber } = request.body ?? {};
      const subject = auditSubject(store, signedIn(request), auditPage, type_id);
      if (!subject) return reply.code(404).send(refused(404, 'The record does not exist.'));
      const page = pageOf(auditOf(store, subject.subject, subject.id), { pageNumber, perPage: limit });
      return ok({ audit: page.data, last_page: page.last_page });
    },
  );

  // Registration throws if another route file already serves one of these actions on the same
  // path.
  actions.on('/expense-claims', claimActions);
  actions.on('/expense-reports', reportActions);
}
