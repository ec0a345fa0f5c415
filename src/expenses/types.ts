import {
  literal,
  nonEmpty,
  number as strictNumber,
  object,
  optional as optionalEntry,
  parse,
  pipe,
  string,
  union,
  unknown,
  variant,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import {
  amount,
  date,
  emptyReply,
  flag,
  list,
  number,
  optional,
  pagedList,
  record,
  reply,
  text,
  type Decoded,
  type Sent,
} from '../core/api/decode';
import { ExpenseActionsNames, ReportActionsNames } from './expenseCodes';

// Records of the expense back end: claims, reports, the element lists behind the claim form's
// choosers, the form configuration, the audit history and report approval. Each decoder reads what
// the back end may send (`Sent<…>`, the stand-in's type) into what the screens read (`Decoded<…>`).

/** An id as the back end writes it: a number, or numeric text. */
const id = () => number();

/** One tax applied to a claim, or to a report's total. */
export const expenseTax = record({ id: id(), name: text(), tax_amount: amount() });
export type ExpenseTax = Decoded<typeof expenseTax>;

/**
 * One expense claim. A claim-list row carries `id`, `category_name`, `date`, `currency`,
 * `total_amount` and `status`; the claim details carry the rest too.
 */
export const claimRecord = record({
  id: id(),
  category_name: text(),
  date: date(),
  /** The currency's code (`symbol` of its row). */
  currency: text(),
  amount: amount(),
  total_amount: amount(),
  status: text(),
  report_id: id(),
  report_name: text(),
  /** What the claim form compares its report field with when it saves. */
  report: text(),
  is_transport_claim: flag(),
  exchange_rate: amount(),
  merchant: text(),
  description: text(),
  location: text(),
  project_name: text(),
  /** Stored file name of the receipt in the image store. */
  attachment: text(),
  amount_before_tax: amount(),
  amount_after_tax: amount(),
  expense_tax: list(expenseTax),
});
export type ClaimRecord = Decoded<typeof claimRecord>;
export type SentClaimRecord = Sent<typeof claimRecord>;

/** One expense report, as lists and the report details carry it. */
export const reportRecord = record({
  id: id(),
  report_name: text(),
  start_date: date(),
  end_date: date(),
  /** Missing or null reads as no amount; the lists show it as 0. */
  total_amount: amount(),
  status: text(),
});
export type ReportRecord = Decoded<typeof reportRecord>;
export type SentReportRecord = Sent<typeof reportRecord>;

/** A claim inside a report, and an unreported claim that may be added to one. */
export const reportClaim = record({
  id: id(),
  category_name: text(),
  date: date(),
  amount: amount(),
  currency: text(),
});
export type ReportClaim = Decoded<typeof reportClaim>;
export type SentReportClaim = Sent<typeof reportClaim>;

/** The tax breakdown of a report. */
export const reportTaxes = record({
  total_amount: amount(),
  amount_before_tax: amount(),
  expense_tax: list(expenseTax),
  amount_after_tax: amount(),
});
export type ReportTaxes = Decoded<typeof reportTaxes>;

/** Payload of the report details ("viewReportById"). */
export const reportView = record({
  report: optional(reportRecord),
  claims: list(reportClaim),
  taxes: optional(reportTaxes),
  /** Whether the signed-in user owns the report; only the owner may change, submit or recall it. */
  is_owner: flag(),
});
export type ReportView = Decoded<typeof reportView>;
export type SentReportView = Sent<typeof reportView>;

/** Someone a report may be submitted to. */
export const approverRow = record({ id: id(), full_name: text() });
export type ApproverRow = Decoded<typeof approverRow>;
export type SentApproverRow = Sent<typeof approverRow>;

// Element lists: the rows behind the claim form's choosers and the report screens.

/** A category; with `allow_negative_amount` the amount may be zero or negative. */
export const categoryRow = record({ id: id(), category_name: text(), allow_negative_amount: flag() });
export type CategoryRow = Decoded<typeof categoryRow>;
export type SentCategoryRow = Sent<typeof categoryRow>;

/** A currency: its code (`symbol`), the sign a bill shows (`currency_symbol`) and its rate. */
export const currencyRow = record({ id: id(), symbol: text(), currency_symbol: text(), exchange_rate: amount() });
export type CurrencyRow = Decoded<typeof currencyRow>;
export type SentCurrencyRow = Sent<typeof currencyRow>;

export const projectRow = record({ id: id(), name: text() });
export type ProjectRow = Decoded<typeof projectRow>;
export type SentProjectRow = Sent<typeof projectRow>;

export const reportElementRow = record({ id: id(), report_name: text() });
export type ReportElementRow = Decoded<typeof reportElementRow>;
export type SentReportElementRow = Sent<typeof reportElementRow>;

export const taxRow = record({ id: id(), name: text() });
export type TaxRow = Decoded<typeof taxRow>;
export type SentTaxRow = Sent<typeof taxRow>;

/** The base currency, shown before report amounts. */
export const baseCurrency = record({ symbol: text() });
export type BaseCurrency = Decoded<typeof baseCurrency>;

/** Whether the user already has an approver for reports. */
export const approverSelected = record({ approver: flag() });
export type ApproverSelected = Decoded<typeof approverSelected>;

/** What each element-list action returns in `data`. */
export const ELEMENT_PAYLOADS = {
  [ExpenseActionsNames.CATEGORY]: list(categoryRow),
  [ExpenseActionsNames.CURRENCY]: list(currencyRow),
  [ExpenseActionsNames.PROJECT]: list(projectRow),
  [ExpenseActionsNames.REPORT]: list(reportElementRow),
  [ExpenseActionsNames.TAX]: list(taxRow),
  [ExpenseActionsNames.UNREPORTEDCLAIMS]: list(reportClaim),
  [ExpenseActionsNames.BASECURRENCY]: optional(baseCurrency),
  [ExpenseActionsNames.ISAPPROVERSELECTED]: optional(approverSelected),
};
export type ElementAction = keyof typeof ELEMENT_PAYLOADS;
export type ElementPayload<A extends ElementAction> = Decoded<(typeof ELEMENT_PAYLOADS)[A]>;
export type SentElementPayload<A extends ElementAction> = Sent<(typeof ELEMENT_PAYLOADS)[A]>;

/** What each report action read by the app returns in `data`. */
export const REPORT_PAYLOADS = {
  [ReportActionsNames.LIST]: pagedList(reportRecord),
  [ReportActionsNames.VIEW_REPORT_BY_ID]: optional(reportView),
  [ReportActionsNames.APPROVERS_LIST]: list(approverRow),
};
export type ReportReadAction = keyof typeof REPORT_PAYLOADS;
export type ReportPayload<A extends ReportReadAction> = Decoded<(typeof REPORT_PAYLOADS)[A]>;

/** Reads the payload of an action whose shape depends on the action; a bad payload reads as missing or empty. */
function payloadReader<T extends Record<string, GenericSchema<unknown, unknown>>>(decoders: T) {
  return <A extends keyof T & string>(action: A, payload: unknown): Decoded<T[A]> => parse(decoders[action], payload);
}

/** A call's result as the request layer gives it, its payload not yet read. */
export interface UnreadResult {
  data?: { status?: boolean; code?: number; response_message?: string; message?: string; data?: unknown };
  error?: unknown;
}

/** The same result with its payload read by `read` (a list reply for `usePagination`, say). */
export function withPayload<T>(result: UnreadResult, read: (payload: unknown) => T) {
  return { error: result.error, data: result.data && { ...result.data, data: read(result.data.data) } };
}

/** The decoded `data` of an element-list reply for its action. */
export const elementsOf = payloadReader(ELEMENT_PAYLOADS);

/** The decoded `data` of a report reply ("list", "viewReportById", "approvers-list") for its action. */
export const reportPayloadOf = payloadReader(REPORT_PAYLOADS);

/**
 * `data` of "/expense-configurations". `preferencesFieldsCustomization` is JSON text: field key →
 * `{ addFieldTo, mandatoryFor }`, each a list of form names; read it with `formFieldsOf`.
 */
export const expenseConfiguration = record({ preferencesFieldsCustomization: text() });
export type ExpenseConfiguration = Decoded<typeof expenseConfiguration>;
export type SentExpenseConfiguration = Sent<typeof expenseConfiguration>;

/** One entry of a claim's or a report's audit history; the values are JSON texts. */
export const auditEntry = record({
  id: id(),
  event: text(),
  /** "[]" when the entry records no field changes, else the old values. */
  old_values: text(),
  /** Field key → new value; null means the field was removed. */
  new_values: text(),
  audit_by: text(),
  updated_at: date(),
});
export type AuditEntry = Decoded<typeof auditEntry>;
export type SentAuditEntry = Sent<typeof auditEntry>;

export const auditHistory = record({ audit: list(auditEntry), last_page: number() });
export type AuditHistory = Decoded<typeof auditHistory>;
export type SentAuditHistory = Sent<typeof auditHistory>;

/** `data` of "/check-role": whether the user may approve or reject, and reimburse, reports. */
export const approvalRights = record({ approve: flag(), reimburse: flag() });
export type ApprovalRights = Decoded<typeof approvalRights>;
export type SentApprovalRights = Sent<typeof approvalRights>;

// Replies.

/** The payload is read by action with `elementsOf`. */
export const elementsListReply = reply(unknown());
/** The payload is read by action with `reportPayloadOf`; "add" only asks whether it carries data. */
export const reportReply = reply(unknown());
export const claimListReply = reply(pagedList(claimRecord));
export const claimDetailsReply = reply(optional(claimRecord));
export const configurationReply = reply(optional(expenseConfiguration));
export const auditHistoryReply = reply(optional(auditHistory));
export const approvalListReply = reply(pagedList(reportRecord));
export const approvalRightsReply = reply(optional(approvalRights));
/** Claim changes answer whether they succeeded, in `status`. */
export const claimChangeReply = emptyReply;
export const statusChangeReply = emptyReply;

// Request bodies. The stand-in checks what it receives against the same schemas.

const idValue = union([strictNumber(), pipe(string(), nonEmpty())]);
/** An id of a chosen row as text, or "" for none. */
const chosenId = string();

/** The fields of a claim as the claim form sends them, in the order it sends them. */
export const claimFields = object({
  date: string(),
  merchant: string(),
  /** Only when a reference was typed. */
  reference_no: optionalEntry(string()),
  description: string(),
  location: string(),
  exchange_rate: string(),
  /** A data URI of the new receipt; absent when the receipt is not changed. */
  image: optionalEntry(string()),
  category_id: chosenId,
  project_id: chosenId,
  /** Absent when an edit keeps the claim's report. */
  report_id: optionalEntry(chosenId),
  tax_id: string(),
  currency_id: chosenId,
  amount: string(),
});
export type ClaimFields = InferOutput<typeof claimFields>;

export const addClaimBody = object({ action: literal(ExpenseActionsNames.ADD), ...claimFields.entries });
export const editClaimBody = object({
  action: literal(ExpenseActionsNames.EDITCLAIM),
  id: idValue,
  ...claimFields.entries,
});
export const deleteClaimBody = object({ action: literal(ExpenseActionsNames.DELETECLAIM), id: idValue });
export const expenseClaimBody = variant('action', [addClaimBody, editClaimBody, deleteClaimBody]);
export type ExpenseClaimBody = InferOutput<typeof expenseClaimBody>;

/** Body of a new report. */
export const addReportBody = object({
  action: literal(ReportActionsNames.ADD),
  report_name: string(),
  start_date: string(),
  end_date: string(),
  business_purpose: string(),
});
export type AddReportBody = InferOutput<typeof addReportBody>;
