import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Dayjs } from 'dayjs';

import type { ExpenseStatusText } from '../src/expenses/expenseStatus';
import type {
  SentAuditEntry,
  SentCategoryRow,
  SentClaimRecord,
  SentCurrencyRow,
  SentProjectRow,
  SentReportClaim,
  SentReportRecord,
  SentTaxRow,
} from '../src/expenses/types';
import type { DemoUser } from './demoUser';

// The expense back end's data: the company's form configuration and element lists, each user's
// claims and reports, the receipts, and the audit trail of every change.

export interface StoredClaim {
  id: number;
  userId: number;
  /** "YYYY-MM-DD". */
  date: string;
  category_id: number;
  currency_id: number;
  project_id: number | null;
  report_id: number | null;
  /** Amounts and the rate as the client sent them. */
  amount: string;
  exchange_rate: string;
  merchant: string;
  description: string;
  location: string;
  reference_no: string;
  tax_ids: number[];
  /** Stored file name of the receipt, served from the image store. */
  attachment: string | null;
  is_transport_claim: boolean;
}

export interface StoredReport {
  id: number;
  userId: number;
  report_name: string;
  start_date: string;
  end_date: string;
  business_purpose: string;
  status: Exclude<ExpenseStatusText, 'Unreported'>;
  /** Who the report was submitted to. */
  approver_id: number | null;
  /** The reason given with a rejection. */
  reason: string | null;
}

/** A tax row with the rate the stand-in applies. */
export interface StoredTax extends SentTaxRow {
  id: number;
  name: string;
  /** Percent of the claimed amount. */
  rate: number;
}

export interface StoredAttachment {
  type: 'image/png' | 'image/jpeg' | 'application/pdf';
  data: Buffer;
}

export type AuditSubject = 'claim' | 'report';

export interface StoredAudit {
  id: number;
  subject: AuditSubject;
  subjectId: number;
  event: string;
  /** JSON texts: "[]" for an event without field changes. */
  old_values: string;
  new_values: string;
  audit_by: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  updated_at: string;
}

export interface ExpenseStore {
  /** `preferencesFieldsCustomization`: JSON text, field key → the forms that show and require it. */
  configuration: string;
  categories: (SentCategoryRow & { id: number; category_name: string })[];
  currencies: (SentCurrencyRow & { id: number; symbol: string })[];
  projects: (SentProjectRow & { id: number; name: string })[];
  taxes: StoredTax[];
  /** Code of the currency report totals are given in. */
  baseCurrency: string;
  /** Each user's claims and reports, by user id. */
  claims: Map<number, StoredClaim[]>;
  reports: Map<number, StoredReport[]>;
  /** Who each user submits reports to, when set. */
  approvers: Map<number, number>;
  /** Receipts by stored name. */
  attachments: Map<string, StoredAttachment>;
  audit: StoredAudit[];
  lastId: { claim: number; report: number; audit: number; attachment: number };
  /** The stand-in's clock, which stamps the audit trail. */
  now: () => Dayjs;
}

const FILES_DIR = join(__dirname, 'files');
export const DAY = 'YYYY-MM-DD';
const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** Receipts are served from the image store under names with this start. */
export const RECEIPT_PREFIX = 'receipt-';
/** The largest receipt the back end keeps, in bytes. */
export const MAX_RECEIPT_BYTES = 5_000_000;

const both = ['expense_claims', 'report'];

/** The demo company shows every configurable field; a few are mandatory. */
export const DEMO_CONFIGURATION = JSON.stringify({
  merchant: { addFieldTo: ['expense_claims'], mandatoryFor: ['expense_claims'] },
  tax: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
  reference: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
  project: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
  location: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
  description: { addFieldTo: both, mandatoryFor: ['expense_claims'] },
  exchangeRate: { addFieldTo: [], mandatoryFor: ['expense_claims'] },
  addToReport: { addFieldTo: [], mandatoryFor: [] },
  businessPurpose: { addFieldTo: ['report'], mandatoryFor: [] },
});

export function seedExpenses(users: DemoUser[], now: () => Dayjs): ExpenseStore {
  const today = now().startOf('day');
  const day = (daysAgo: number) => today.subtract(daysAgo, 'day').format(DAY);
  const idOf = (username: string) => users.find((user) => user.username === username)!.id;
  const aisha = idOf('aisha');
  const daniel = idOf('daniel');

  const store: ExpenseStore = {
    configuration: DEMO_CONFIGURATION,
    categories: [
      { id: 1, category_name: 'Meals', allow_negative_amount: false },
      { id: 2, category_name: 'Travel', allow_negative_amount: false },
      { id: 3, category_name: 'Accommodation', allow_negative_amount: false },
      { id: 4, category_name: 'Office Supplies', allow_negative_amount: false },
      // Returns and refunds are claimed as negative amounts.
      { id: 5, category_name: 'Refund', allow_negative_amount: true },
    ],
    currencies: [
      { id: 1, symbol: 'MYR', currency_symbol: 'RM', exchange_rate: null },
      { id: 2, symbol: 'USD', currency_symbol: '$', exchange_rate: '4.45' },
      { id: 3, symbol: 'SGD', currency_symbol: 'S$', exchange_rate: '3.35' },
      { id: 4, symbol: 'EUR', currency_symbol: '€', exchange_rate: '4.85' },
    ],
    projects: [
      { id: 1, name: 'Website Revamp' },
      { id: 2, name: 'Client Onboarding' },
      { id: 3, name: 'Warehouse Audit' },
    ],
    taxes: [
      { id: 1, name: 'SST', rate: 6 },
      { id: 2, name: 'Service Tax', rate: 8 },
      { id: 3, name: 'GST', rate: 9 },
    ],
    baseCurrency: 'MYR',
    now,
    claims: new Map(users.map((user) => [user.id, []])),
    reports: new Map(users.map((user) => [user.id, []])),
    approvers: new Map([[aisha, daniel]]),
    attachments: new Map([
      [`${RECEIPT_PREFIX}1.png`, { type: 'image/png', data: readFileSync(join(FILES_DIR, 'certificate.png')) }],
      [
        `${RECEIPT_PREFIX}2.pdf`,
        { type: 'application/pdf', data: readFileSync(join(FILES_DIR, 'training-outline.pdf')) },
      ],
    ]),
    audit: [],
    lastId: { claim: 0, report: 0, audit: 0, attachment: 2 },
  };

  const report = (userId: number, fields: Omit<StoredReport, 'id' | 'userId' | 'reason' | 'business_purpose'>) =>
    reportsOf(store, userId).push({ id: ++store.lastId.report, userId, reason: null, business_purpose: '', ...fields });
  report(aisha, {
    report_name: 'Penang Client Visit',
    start_date: day(20),
    end_date: day(17),
    status: 'Unsubmitted',
    approver_id: null,
  });
  report(aisha, {
    report_name: 'Year-End Conference',
    start_date: day(40),
    end_date: day(38),
    status: 'Submitted',
    approver_id: daniel,
  });
  report(aisha, {
    report_name: 'Office Move',
    start_date: day(70),
    end_date: day(65),
    status: 'Approved',
    approver_id: daniel,
  });
  report(daniel, {
    report_name: 'Team Offsite',
    start_date: day(12),
    end_date: day(10),
    status: 'Unsubmitted',
    approver_id: null,
  });

  const claim = (userId: number, fields: Partial<StoredClaim> & Pick<StoredClaim, 'date' | 'category_id' | 'amount'>) =>
    claimsOf(store, userId).push({
      id: ++store.lastId.claim,
      userId,
      currency_id: 1,
      project_id: null,
      report_id: null,
      exchange_rate: '1.0',
      merchant: '',
      description: '',
      location: '',
      reference_no: '',
      tax_ids: [],
      attachment: null,
      is_transport_claim: false,
      ...fields,
    });
  claim(aisha, {
    date: day(2),
    category_id: 1,
    amount: '48.50',
    merchant: 'Restoran Seri Melayu',
    description: 'Lunch with the onboarding team',
    location: 'Kuala Lumpur',
    project_id: 2,
    tax_ids: [1],
    attachment: `${RECEIPT_PREFIX}1.png`,
  });
  claim(aisha, {
    date: day(18),
    category_id: 3,
    amount: '320.00',
    merchant: 'Hotel Gurney',
    location: 'George Town',
    report_id: 1,
    tax_ids: [2],
    attachment: `${RECEIPT_PREFIX}2.pdf`,
  });
  claim(aisha, {
    date: day(19),
    category_id: 2,
    amount: '86.40',
    merchant: 'Grab',
    location: 'George Town',
    report_id: 1,
  });
  claim(aisha, {
    date: day(39),
    category_id: 2,
    amount: '120.00',
    currency_id: 3,
    exchange_rate: '3.35',
    merchant: 'SBS Transit',
    report_id: 2,
  });
  claim(aisha, { date: day(66), category_id: 4, amount: '215.90', merchant: 'Popular Bookstore', report_id: 3 });
  // A company-booked transport claim, which the app may not edit.
  claim(aisha, {
    date: day(5),
    category_id: 2,
    amount: '35.00',
    merchant: 'Company car pool',
    is_transport_claim: true,
  });
  claim(daniel, { date: day(11), category_id: 1, amount: '210.00', merchant: 'Dim Sum Palace', report_id: 4 });
  claim(daniel, { date: day(3), category_id: 5, amount: '-25.00', merchant: 'Returned toner' });
  return store;
}

/** A user's claims. */
export function claimsOf(store: ExpenseStore, userId: number): StoredClaim[] {
  let claims = store.claims.get(userId);
  if (!claims) store.claims.set(userId, (claims = []));
  return claims;
}

export function reportsOf(store: ExpenseStore, userId: number): StoredReport[] {
  let reports = store.reports.get(userId);
  if (!reports) store.reports.set(userId, (reports = []));
  return reports;
}

/** A whole number id from a request value (a number or its text); undefined for anything else. */
export function idFrom(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const findClaim = (store: ExpenseStore, userId: number, id: unknown) =>
  claimsOf(store, userId).find((claim) => claim.id === idFrom(id));

export const findReport = (store: ExpenseStore, userId: number, id: unknown) =>
  reportsOf(store, userId).find((report) => report.id === idFrom(id));

/** Every report of every user, for the approvers' lists. */
export const allReports = (store: ExpenseStore) => [...store.reports.values()].flat();

/** The report that holds a claim, if any. */
export function reportOfClaim(store: ExpenseStore, claim: StoredClaim): StoredReport | undefined {
  return claim.report_id === null ? undefined : findReport(store, claim.userId, claim.report_id);
}

/** A claim's status follows its report's: "Unreported" while it is in none. */
export function claimStatus(store: ExpenseStore, claim: StoredClaim): ExpenseStatusText {
  return reportOfClaim(store, claim)?.status ?? 'Unreported';
}

const money = (value: number) => value.toFixed(2);

/** A claim's amounts: before tax, each tax and after tax, in the claim's currency. */
export function claimAmounts(store: ExpenseStore, claim: StoredClaim) {
  const before = Number(claim.amount) || 0;
  const taxes = store.taxes
    .filter((tax) => claim.tax_ids.includes(tax.id))
    .map((tax) => ({ id: tax.id, name: tax.name, tax_amount: money((before * tax.rate) / 100) }));
  const after = taxes.reduce((sum, tax) => sum + Number(tax.tax_amount), before);
  return { amount_before_tax: money(before), expense_tax: taxes, amount_after_tax: money(after) };
}

/** A claim's total in the base currency. */
export function claimBaseTotal(store: ExpenseStore, claim: StoredClaim): number {
  const rate = Number(claim.exchange_rate) || 1;
  return Number(claimAmounts(store, claim).amount_after_tax) * rate;
}

const currencyCode = (store: ExpenseStore, id: number) => store.currencies.find((row) => row.id === id)?.symbol;

/** The full claim record, as the claim details read it. */
export function claimRecordOf(store: ExpenseStore, claim: StoredClaim): SentClaimRecord {
  const report = reportOfClaim(store, claim);
  const amounts = claimAmounts(store, claim);
  return {
    id: claim.id,
    category_name: store.categories.find((row) => row.id === claim.category_id)?.category_name ?? null,
    date: claim.date,
    currency: currencyCode(store, claim.currency_id) ?? null,
    amount: claim.amount,
    total_amount: amounts.amount_after_tax,
    status: claimStatus(store, claim),
    report_id: report?.id ?? null,
    report_name: report?.report_name ?? null,
    report: report?.report_name ?? null,
    is_transport_claim: claim.is_transport_claim,
    exchange_rate: claim.exchange_rate,
    merchant: claim.merchant || null,
    description: claim.description || null,
    location: claim.location || null,
    project_name: store.projects.find((row) => row.id === claim.project_id)?.name ?? null,
    attachment: claim.attachment,
    ...amounts,
  };
}

/** A claim as a report lists it. */
export function reportClaimOf(store: ExpenseStore, claim: StoredClaim): SentReportClaim {
  return {
    id: claim.id,
    category_name: store.categories.find((row) => row.id === claim.category_id)?.category_name ?? null,
    date: claim.date,
    amount: claim.amount,
    currency: currencyCode(store, claim.currency_id) ?? null,
  };
}

/** The claims a report holds. */
export const claimsOfReport = (store: ExpenseStore, report: StoredReport) =>
  claimsOf(store, report.userId).filter((claim) => claim.report_id === report.id);

/** A report as the lists and the report details read it; its total in the base currency, null when empty. */
export function reportRecordOf(store: ExpenseStore, report: StoredReport): SentReportRecord {
  const claims = claimsOfReport(store, report);
  const total = claims.reduce((sum, claim) => sum + claimBaseTotal(store, claim), 0);
  return {
    id: report.id,
    report_name: report.report_name,
    start_date: report.start_date,
    end_date: report.end_date,
    total_amount: claims.length ? money(total) : null,
    status: report.status,
  };
}

/** Records one event of a claim or a report; `changes` holds each changed field's old and new value. */
export function recordAudit(
  store: ExpenseStore,
  subject: AuditSubject,
  subjectId: number,
  by: DemoUser,
  event: string,
  changes: Record<string, { old: unknown; new: unknown }> = {},
): void {
  const keys = Object.keys(changes);
  const values = (side: 'old' | 'new') => Object.fromEntries(keys.map((key) => [key, changes[key][side] ?? null]));
  store.audit.push({
    id: ++store.lastId.audit,
    subject,
    subjectId,
    event,
    old_values: keys.length ? JSON.stringify(values('old')) : '[]',
    new_values: keys.length ? JSON.stringify(values('new')) : '[]',
    audit_by: by.fullName,
    updated_at: store.now().format(STAMP),
  });
}

/** The audit trail of a claim or a report, newest first. */
export function auditOf(store: ExpenseStore, subject: AuditSubject, subjectId: number): SentAuditEntry[] {
  return store.audit
    .filter((entry) => entry.subject === subject && entry.subjectId === subjectId)
    .reverse()
    .map(({ subject: _subject, subjectId: _id, ...entry }) => entry);
}

/** The fields of a claim that the audit trail names, as the claim details show them. */
function auditedFields(store: ExpenseStore, claim: StoredClaim): Record<string, unknown> {
  const record = claimRecordOf(store, claim);
  return {
    date: record.date,
    category_name: record.category_name,
    amount: record.amount,
    currency: record.currency,
    exchange_rate: record.exchange_rate,
    merchant: record.merchant,
    reference_no: claim.reference_no || null,
    project_name: record.project_name,
    location: record.location,
    description: record.description,
    tax: record.expense_tax?.map((tax) => tax?.name).join(', ') || null,
    report_name: record.report_name,
    attachment: record.attachment,
  };
}

/** Adds a claim and records its creation. */
export function addClaim(store: ExpenseStore, by: DemoUser, fields: Omit<StoredClaim, 'id' | 'userId'>): StoredClaim {
  const claim: StoredClaim = { id: ++store.lastId.claim, userId: by.id, ...fields };
  claimsOf(store, by.id).unshift(claim);
  recordAudit(store, 'claim', claim.id, by, 'Expense claim created');
  return claim;
}

/** Changes a claim and records every field that changed, with its old and new value. */
export function updateClaim(
  store: ExpenseStore,
  by: DemoUser,
  claim: StoredClaim,
  changes: Partial<Omit<StoredClaim, 'id' | 'userId'>>,
  event = 'Expense claim updated',
): void {
  const before = auditedFields(store, claim);
  Object.assign(claim, changes);
  const after = auditedFields(store, claim);
  const changed = Object.fromEntries(
    Object.keys(after)
      .filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]))
      .map((key) => [key, { old: before[key], new: after[key] }]),
  );
  if (Object.keys(changed).length) recordAudit(store, 'claim', claim.id, by, event, changed);
}

/** Removes a claim and records it. */
export function removeClaim(store: ExpenseStore, by: DemoUser, claim: StoredClaim): void {
  const claims = claimsOf(store, claim.userId);
  claims.splice(claims.indexOf(claim), 1);
  recordAudit(store, 'claim', claim.id, by, 'Expense claim deleted');
}

/** Adds an unsubmitted report and records its creation. */
export function addReport(
  store: ExpenseStore,
  by: DemoUser,
  fields: Pick<StoredReport, 'report_name' | 'start_date' | 'end_date' | 'business_purpose'>,
): StoredReport {
  const report: StoredReport = {
    id: ++store.lastId.report,
    userId: by.id,
    status: 'Unsubmitted',
    approver_id: null,
    reason: null,
    ...fields,
  };
  reportsOf(store, by.id).unshift(report);
  recordAudit(store, 'report', report.id, by, 'Expense report created');
  return report;
}

/** Changes a report and records the fields that changed. */
export function updateReport(
  store: ExpenseStore,
  by: DemoUser,
  report: StoredReport,
  changes: Partial<Omit<StoredReport, 'id' | 'userId'>>,
  event = 'Expense report updated',
): void {
  const changed = Object.fromEntries(
    (Object.keys(changes) as (keyof typeof changes)[])
      .filter((key) => report[key] !== changes[key])
      .map((key) => [key, { old: report[key], new: changes[key] }]),
  );
  Object.assign(report, changes);
  recordAudit(store, 'report', report.id, by, event, changed);
}

const SIGNATURES: [StoredAttachment['type'], number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
];
const EXTENSIONS: Record<StoredAttachment['type'], string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};
const DATA_ADDRESS = /^data:(image\/(?:png|jpe?g)|application\/pdf);base64,([A-Za-z0-9+/]+={0,2})$/;

/** What each label of a data address may hold: "image/jpg" is the app's label for any picture. */
const HOLDS: Record<string, readonly StoredAttachment['type'][]> = {
  'image/jpg': ['image/jpeg', 'image/png'],
  'image/jpeg': ['image/jpeg'],
  'image/png': ['image/png'],
  'application/pdf': ['application/pdf'],
};

/**
 * Keeps a receipt sent as a data address and gives its stored name. The data must be what its
 * address allows (a picture under "image/jpg", else exactly the type it names) and at most
 * 5,000,000 bytes; otherwise nothing is kept. It is stored as the type its bytes tell.
 */
export function storeReceipt(store: ExpenseStore, address: string): string | undefined {
  const match = DATA_ADDRESS.exec(address);
  if (!match) return undefined;
  const data = Buffer.from(match[2], 'base64');
  const sniffed = SIGNATURES.find(([, bytes]) => bytes.every((byte, index) => data[index] === byte))?.[0];
  if (!sniffed || !HOLDS[match[1]]?.includes(sniffed) || data.length > MAX_RECEIPT_BYTES) return undefined;
  const name = `${RECEIPT_PREFIX}${++store.lastId.attachment}.${EXTENSIONS[sniffed]}`;
  store.attachments.set(name, { type: sniffed, data });
  return name;
}
