/*
 * Serves the data behind the expense forms: configuration, element lists, adding, editing and
 * reading claims, listing and adding reports, and the receipt files. Handlers in the two action
 * tables first parse the body against a schema, then apply the rules that depend on the store, and
 * write last. `checkClaim` is shared by adding and editing; it returns either the values to store
 * or the message for a 422. All state lives in the expense store reached through the context, and
 * claims and reports are looked up for the signed-in user.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { ExpenseStatus } from '../../src/expenses/expenseStatus';
import { formFieldsOf } from '../../src/expenses/jsonText';
import {
  addReportBody,
  addClaimBody,
  editClaimBody,
  type ClaimFields,
  type SentElementPayload,
  type ElementAction,
} from '../../src/expenses/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import {
  DAY,
  RECEIPT_PREFIX,
  addClaim,
  addReport,
  claimRecordOf,
  claimStatus,
  claimsOf,
  findClaim,
  idFrom,
  reportClaimOf,
  reportRecordOf,
  reportsOf,
  storeReceipt,
  updateClaim,
  type ExpenseStore,
  type StoredClaim,
} from '../expenseStore';
import type { DemoUser } from '../demoUser';
import { pageOf } from '../paging';
import { signedIn } from '../sessions';
import type { ActionHandler, ExpenseActions } from './expenseActions';
import { readableReport } from './reportLifecycle';

// Without this plugin dayjs ignores the format and the strict flag that `isDay` passes, so it has
// to be loaded before any date is checked.
dayjs.extend(customParseFormat);

/**
 * Takes an optional sign and plain decimals such as "12", "12.", ".5" and "-12.00"; it refuses "",
 * "1e3" and "1,000".
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const MAX_TEXT = 500;

/**
 * The strict flag refuses dates that do not exist, where loose parsing would roll 31 February over
 * into March.
 */
const isDay = (text: string) => dayjs(text, DAY, true).isValid();
const isNumber = (text: string) => NUMBER.test(text.trim());
const invalid = (message: string) => refused(422, message);

/** The reports a claim may be put into: those not sent for approval yet. */
const openReports = (store: ExpenseStore, userId: number) =>
  reportsOf(store, userId).filter((report) => report.status === 'Unsubmitted');

/**
 * Leaves out what a form's fields may not decide: the id, the owner and the transport mark, and
 * the attachment, which the callers settle themselves.
 */
type ClaimChanges = Omit<StoredClaim, 'id' | 'userId' | 'is_transport_claim' | 'attachment'>;

/**
 * Checks a claim as the back end does: known rows, real numbers, a positive amount unless the
 * category allows otherwise, and the fields the company makes mandatory on its form.
 */
function checkClaim(
  store: ExpenseStore,
  userId: number,
  fields: ClaimFields,
  current?: StoredClaim,
): { changes: ClaimChanges } | { message: string } {
  // Row ids are numbers and form values are text, hence the comparison as strings. An empty id
  // finds no row, which is an error for category and currency but means "none" for a project.
  const category = store.categories.find((row) => String(row.id) === fields.category_id);
  const currency = store.currencies.find((row) => String(row.id) === fields.currency_id);
  const project = store.projects.find((row) => String(row.id) === fields.project_id);
  // The empty text needs its own case: "".split(",") gives [""], which would become tax id 0.
  // "1,3" becomes [1, 3].
  const taxIds = fields.tax_id === '' ? [] : fields.tax_id.split(',').map(Number);
  // If the form has no configuration, no field is mandatory.
  const mandatory = formFieldsOf(store.configuration, 'expense_claims')?.mandatory ?? [];
  const texts = [fields.merchant, fields.description, fields.location, fields.reference_no ?? ''];

  // The checks run in a fixed order and the first failure is returned, so a claim with several
  // mistakes reports one at a time.
  if (!isDay(fields.date)) return { message: 'The date is not a valid date.' };
  if (!category) return { message: 'Please choose a category.' };
  if (!currency) return { message: 'Please choose a currency.' };
  if (fields.project_id !== '' && !project) return { message: 'The project does not exist.' };
  if (!taxIds.every((id) => store.taxes.some((tax) => tax.id === id))) return { message: 'A tax does not exist.' };
  // Must come before the comparison with 0: text that is no number turns into NaN, and `NaN <= 0`
  // is false, so it would pass as positive.
  if (!isNumber(fields.amount)) return { message: 'The amount must be a number.' };
  // Zero is refused along with negative amounts, unless the category allows negative ones; then
  // both pass.
  if (!category.allow_negative_amount && Number(fields.amount) <= 0)
    return { message: 'The amount should be positive.' };
  if (!isNumber(fields.exchange_rate) || Number(fields.exchange_rate) <= 0)
    return { message: 'The exchange rate must be greater than 0.' };
  if (fields.reference_no && !isNumber(fields.reference_no)) return { message: 'The reference must be a number.' };
  if (texts.some((text) => text.length > MAX_TEXT)) return { message: `Texts may be at most ${MAX_TEXT} characters.` };
  // Whether each field that can be mandatory was filled in; blanks alone do not count. The
  // reference falls back to the stored one, so an edit that leaves it out still satisfies the
  // rule.
  const given: Record<string, boolean> = {
    merchant: fields.merchant.trim() !== '',
    description: fields.description.trim() !== '',
    location: fields.location.trim() !== '',
    project: fields.project_id !== '',
    tax: taxIds.length > 0,
    reference: (fields.reference_no ?? current?.reference_no ?? '') !== '',
  };
  // Compares with false on purpose: a configured key that `given` does not hold, such as
  // "addToReport", yields undefined and is not reported as missing here.
  const missing = mandatory.find((key) => given[key] === false);
  if (missing) return { message: `The ${missing} is required.` };

  // Three cases: a missing `report_id` keeps the current report, an empty one takes the claim out,
  // and an id moves it to that report if it is still open. A new claim starts with none.
  let reportId = current?.report_id ?? null;
  if (fields.report_id !== undefined) {
    if (fields.report_id === '') reportId = null;
    else {
      const report = openReports(store, userId).find((row) => String(row.id) === fields.report_id);
      if (!report) return { message: 'The report does not exist or has been submitted.' };
      reportId = report.id;
    }
  }
  // Waits until the report is settled, because an edit that sends no `report_id` may still meet
  // the rule through the report the claim is already in.
  if (mandatory.includes('addToReport') && reportId === null) return { message: 'Please choose a report.' };
  return {
    changes: {
      date: fields.date,
      category_id: category.id,
      currency_id: currency.id,
      project_id: project?.id ?? null,
      report_id: reportId,
      amount: fields.amount.trim(),
      exchange_rate: fields.exchange_rate.trim(),
      merchant: fields.merchant,
      description: fields.description,
      location: fields.location,
      reference_no: fields.reference_no ?? current?.reference_no ?? '',
      tax_ids: taxIds,
    },
  };
}

const claimActions: Record<string, ActionHandler> = {
  add: ({ body, user, store }) => {
    const parsed = v.safeParse(addClaimBody, body);
    if (!parsed.success) return invalid('The claim is incomplete.');
    const checked = checkClaim(store, user.id, parsed.output);
    if ('message' in checked) return invalid(checked.message);
    let attachment: string | null = null;
    // The receipt is stored after the fields have passed, so a claim refused for its fields leaves
    // no file behind. A receipt that `storeReceipt` does not take refuses the whole claim.
    if (parsed.output.image !== undefined) {
      attachment = storeReceipt(store, parsed.output.image) ?? null;
      if (!attachment) return invalid('The receipt must be a PNG, a JPEG or a PDF of at most 5 MB.');
    }
    const claim = addClaim(store, user, { ...checked.changes, attachment, is_transport_claim: false });
    return ok({ id: claim.id }, 'Expense claim added successfully.');
  },
  editClaim: ({ body, user, store }) => {
    const parsed = v.safeParse(editClaimBody, body);
    if (!parsed.success) return invalid('The claim is incomplete.');
    const claim = findClaim(store, user.id, parsed.output.id);
    if (!claim) return refused(404, 'The expense claim does not exist.');
    const status = claimStatus(store, claim);
    // Comes before the field checks, so a claim that is closed to changes answers 409 whatever its
    // fields hold. Transport claims are refused in any status.
    if (claim.is_transport_claim || (status !== 'Unreported' && status !== 'Unsubmitted'))
      return refused(409, 'This expense claim can no longer be changed.');
    // Passing the stored claim lets fields that were not sent, the report and the reference, keep
    // their values.
    const checked = checkClaim(store, user.id, parsed.output, claim);
    if ('message' in checked) return invalid(checked.message);
    // Without a new image the stored receipt stays. With one it is replaced, unless the image is
    // refused, in which case nothing is updated.
    let attachment = claim.attachment;
    if (parsed.output.image !== undefined) {
      attachment = storeReceipt(store, parsed.output.image) ?? null;
      if (!attachment) return invalid('The receipt must be a PNG, a JPEG or a PDF of at most 5 MB.');
    }
    updateClaim(store, user, claim, { ...checked.changes, attachment });
    return ok({ id: claim.id }, 'Expense claim updated successfully.');
  },
  getClaimById: ({ body, user, store }) => {
    // The user's own claims come first; the wider search runs only when that finds nothing.
    const claim = findClaim(store, user.id, body.id) ?? claimInReadableReport(store, user, body.id);
    return claim ? ok(claimRecordOf(store, claim)) : refused(404, 'The expense claim does not exist.');
  },
};

/** Another user's claim, readable by whoever may read the report that holds it: its approver, say. */
function claimInReadableReport(store: ExpenseStore, user: DemoUser, id: unknown): StoredClaim | undefined {
  // The store keeps claims in lists per map key, so they are flattened to search across users.
  const claim = [...store.claims.values()].flat().find((candidate) => candidate.id === idFrom(id));
  // The loose `!= null` covers both a claim that was not found and one that is in no report;
  // neither can be read this way.
  return claim?.report_id != null && readableReport(store, user, claim.report_id) ? claim : undefined;
}

const statusText = (value: unknown) => ExpenseStatus.find((entry) => String(entry.id) === String(value))?.status;

const reportActions: Record<string, ActionHandler> = {
  list: ({ body, user, store }) => {
    const search = typeof body.searchKey === 'string' ? body.searchKey.trim().toLowerCase() : '';
    const status = body.status === '' || body.status === undefined ? undefined : statusText(body.status);
    // Filters work on the stored reports, and records are built just for those that remain. An
    // empty search text matches every name.
    const rows = reportsOf(store, user.id)
      .filter((report) => !status || report.status === status)
      .filter((report) => report.report_name.toLowerCase().includes(search))
      .map((report) => reportRecordOf(store, report));
    return ok(pageOf(rows, { pageNumber: body.pageNumber, perPage: body.limit }));
  },
  add: ({ body, user, store }) => {
    const parsed = v.safeParse(addReportBody, body);
    if (!parsed.success) return invalid('The report is incomplete.');
    const { report_name, start_date, end_date, business_purpose } = parsed.output;
    const mandatory = formFieldsOf(store.configuration, 'report')?.mandatory ?? [];
    if (report_name.trim() === '') return invalid('The report name is required.');
    // The length is measured before trimming, so surrounding blanks count towards the limit.
    if (report_name.length > MAX_TEXT || business_purpose.length > MAX_TEXT)
      return invalid(`Texts may be at most ${MAX_TEXT} characters.`);
    if (!isDay(start_date) || !isDay(end_date)) return invalid('The dates are not valid dates.');
    // Compares text, which works because both dates have passed the strict format check and are
    // written year first: "2026-12-01" sorts before "2026-12-05". Equal dates are allowed, for a
    // report of one day.
    if (end_date < start_date) return invalid('The end date may not be before the start date.');
    if (mandatory.includes('businessPurpose') && business_purpose.trim() === '')
      return invalid('The business purpose is required.');
    const report = addReport(store, user, { report_name: report_name.trim(), start_date, end_date, business_purpose });
    return ok({ id: report.id }, 'Expense report added successfully.');
  },
};

/** Each element list, for the signed-in user. */
function elements(store: ExpenseStore, userId: number) {
  // Each entry is a function, so building this table computes no list; only the chosen one runs.
  // The mapped type demands an entry with the right payload for each `ElementAction`.
  const payloads: { [A in ElementAction]: () => SentElementPayload<A> } = {
    category: () => store.categories,
    currency: () => store.currencies,
    project: () => store.projects,
    // Reduced to id and name, so the other fields of a tax row are not sent.
    tax: () => store.taxes.map(({ id, name }) => ({ id, name })),
    report: () => openReports(store, userId).map(({ id, report_name }) => ({ id, report_name })),
    'unreported-claims': () =>
      claimsOf(store, userId)
        .filter((claim) => claim.report_id === null && !claim.is_transport_claim)
        .map((claim) => reportClaimOf(store, claim)),
    'base-currency': () => ({ symbol: store.baseCurrency }),
    'is-approver-selected': () => ({ approver: store.approvers.has(userId) }),
  };
  return payloads;
}

/**
 * Only the keys matter here and no list is run, so the user id 0 has no effect. `Object.hasOwn`
 * keeps out inherited names such as "constructor".
 */
const isElementAction = (store: ExpenseStore, action: unknown): action is ElementAction =>
  typeof action === 'string' && Object.hasOwn(elements(store, 0), action);

/**
 * The claim form's configuration and element lists, adding, editing and reading a claim, and the
 * report list and new reports. Receipts are served from the image store.
 */
export function expenseRoutes(api: FastifyInstance, context: ServerContext, actions: ExpenseActions): void {
  const guarded = { preHandler: context.sessions.requireUser };

  api.get('/expense-configurations', guarded, async () =>
    ok({ preferencesFieldsCustomization: context.world.expenses.configuration }),
  );

  api.post('/elements-list', guarded, async (request, reply) => {
    const store = context.world.expenses;
    // The cast informs the compiler but checks nothing; a missing body or action gives undefined,
    // which the guard below turns into a 400.
    const action = (request.body as { action?: unknown } | undefined)?.action;
    if (!isElementAction(store, action)) return reply.code(400).send(refused(400, 'Unknown element list.'));
    return ok(elements(store, signedIn(request).id)[action]());
  });

  actions.on('/expense-claims', claimActions);
  actions.on('/expense-reports', reportActions);
}

/** Receipts of claims, under the image store beside the stored pictures. */
export function receiptRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { name: string } }>(`/images/${RECEIPT_PREFIX}:name`, async (request, reply) => {
    // The route's fixed prefix is not part of `name`, so it is put back to form the key under
    // which the receipt is stored.
    const receipt = context.world.expenses.attachments.get(`${RECEIPT_PREFIX}${request.params.name}`);
    // An empty 404 rather than the JSON envelope, since this address otherwise answers with a
    // file.
    if (!receipt) return reply.code(404).send();
    return reply.type(receipt.type).send(receipt.data);
  });
}
