/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';

/**
 * Usernames the tests sign in with; the union lets the compiler catch a misspelt name in a call or
 * in a table of cases.
 */
type User = 'aisha' | 'daniel' | 'sitinur' | 'ravikumar';

let app: FastifyInstance;
const tokens = new Map<User, string>();

beforeEach(async () => {
  // The tests count on each new server starting from the seeded reports, so what one test submits
  // or deletes does not reach the next. Tokens are dropped as well, since they were issued by the
  // previous server.
  app = await createServer();
  tokens.clear();
});
afterEach(() => app.close());

/**
 * Signs the user in on first use within a test, keeps the token, and returns a small client whose
 * calls all carry it. Calling it again for the same user costs no second login.
 */
async function as(user: User) {
  if (!tokens.has(user)) {
    const reply = await app.inject({
      method: 'POST',
      url: `${API_BASE}/login`,
      payload: { companyId: 'ZQ001', username: user, password: 'demo1234' },
    });
    tokens.set(user, reply.json().data.token);
  }
  // Returns the HTTP status next to the parsed body, because refusals are checked by code and
  // successes by content.
  const call = async (method: 'GET' | 'POST', path: string, payload?: object) => {
    const reply = await app.inject({
      method,
      url: `${API_BASE}${path}`,
      headers: { authorization: `Bearer ${tokens.get(user)}` },
      payload,
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  return {
    report: (payload: object) => call('POST', '/expense-reports', payload),
    approval: (payload: object) => call('POST', '/claim-approval', payload),
    // Unwraps straight to the data, so it suits only views that should succeed; tests expecting a
    // refusal send viewReportById through report and read the status.
    view: async (id: number) => (await call('POST', '/expense-reports', { action: 'viewReportById', id })).body.data,
    // An empty status asks for everything waiting for the user. The first data is the envelope's,
    // the second holds the rows of the page.
    todo: async (status: number | '' = '') =>
      (
        await call('POST', '/claim-approval', { action: 'todo', limit: 10, searchKey: '', status, pageNumber: 1 })
      ).body.data.data.map((row: { report_name: string }) => row.report_name),
    history: async () =>
      (await call('POST', '/claim-approval', { action: 'history', limit: 10, pageNumber: 1 })).body.data.data.map(
        (row: { report_name: string }) => row.report_name,
      ),
    call,
  };
}

// Seeded: aisha's "Penang Client Visit" (1, unsubmitted, two claims), "Year-End Conference" (2,
// submitted to daniel), "Office Move" (3, approved by daniel); daniel's "Team Offsite" (4, unsubmitted).
const status = (id: number, status: number, reason?: string) => ({ action: 'updateStatus', id, status, reason });

describe("a report's life", () => {
  it('submitted to the approver already set, approved by him, reimbursed by the administrator', async () => {
    const aisha = await as('aisha');
    const daniel = await as('daniel');
    const sitinur = await as('sitinur');

    // No approve_by is sent, so the report goes to the approver already stored for aisha, who is
    // daniel.
    expect((await aisha.report({ action: 'submit', id: 1 })).status).toBe(200);
    expect((await aisha.view(1)).report.status).toBe('Submitted');
    expect((await daniel.todo()).sort()).toEqual(['Penang Client Visit', 'Year-End Conference']);
    // She may approve as well, but report 1 names daniel as its approver, so only the approved
    // report 3 waits for her, to be reimbursed.
    expect(await sitinur.todo()).toEqual(['Office Move']);

    expect((await daniel.approval(status(1, 4))).status).toBe(200);
    expect(await daniel.todo()).toEqual(['Year-End Conference']);
    expect(await daniel.history()).toContain('Penang Client Visit');
    // Approval moves the report from the approver's list to that of whoever may reimburse; 4 is
    // the id of Approved.
    expect(await sitinur.todo(4)).toEqual(expect.arrayContaining(['Penang Client Visit', 'Office Move']));

    expect((await sitinur.approval(status(1, 6, 'Paid with the December payroll'))).status).toBe(200);
    expect((await aisha.view(1)).report.status).toBe('Reimbursed');
    expect(await sitinur.history()).toContain('Penang Client Visit');
    // Only submitted and approved reports wait for anyone, so reimbursing takes it off the list
    // for good.
    expect(await sitinur.todo()).not.toContain('Penang Client Visit');
  });

  it('submitted to a picked approver, who becomes the approver of later reports', async () => {
    const aisha = await as('aisha');
    // 103 is the id of sitinur, as the approvers list at the end of these tests shows.
    expect((await aisha.report({ action: 'submit', id: 1, approve_by: 103 })).status).toBe(200);
    expect(await (await as('sitinur')).todo(3)).toEqual(['Penang Client Visit']);
    // Report 2 stays with daniel: each report keeps its own approver, and picking a new one does
    // not move reports submitted earlier.
    expect(await (await as('daniel')).todo()).toEqual(['Year-End Conference']);
    const selected = await aisha.call('POST', '/elements-list', { action: 'is-approver-selected' });
    expect(selected.body.data).toEqual({ approver: true });
  });

  it('recalled by its owner, submitted again and rejected', async () => {
    const aisha = await as('aisha');
    const daniel = await as('daniel');
    // A recall is a change to status 2, Unsubmitted, and goes through the same action as
    // approvals.
    expect((await aisha.approval(status(2, 2, ''))).status).toBe(200);
    expect((await aisha.view(2)).report.status).toBe('Unsubmitted');
    expect(await daniel.todo()).toEqual([]);

    // The stored approver is used again, which is why daniel can reject the report next.
    await aisha.report({ action: 'submit', id: 2 });
    expect((await daniel.approval(status(2, 5, 'Receipts missing'))).status).toBe(200);
    expect((await aisha.view(2)).report.status).toBe('Rejected');
  });

  // A user who can read the report but may not make the change gets 403; one who cannot read it
  // gets 404, as if it did not exist. Daniel still reads report 3 because he decided it, so his
  // attempts there end in 403.
  it.each([
    ['the owner approves her own report', 'aisha', status(2, 4), 403],
    ['an approver reimburses without the right', 'daniel', status(3, 6), 403],
    ['the approver recalls for the owner', 'daniel', status(2, 2), 403],
    ['the owner recalls an approved report', 'aisha', status(3, 2), 403],
    ['an approver approves a report not submitted', 'daniel', status(3, 4), 403],
    ['an unknown status', 'daniel', status(2, 9), 403],
    ['another employee touches the report', 'ravikumar', status(2, 4), 404],
  ] as const)('refuses when %s', async (_case, user, body, code) => {
    expect((await (await as(user)).approval(body)).status).toBe(code);
  });

  // The codes tell the causes apart: 422 for a missing or unsuitable approver, 409 for the user's
  // own report that is no longer open, 404 for a report of someone else. Daniel has no stored
  // approver, so he fails without picking one.
  it.each([
    ['submit without any approver', 'daniel', { action: 'submit', id: 4 }, 422],
    ['submit to someone who does not approve', 'aisha', { action: 'submit', id: 1, approve_by: 104 }, 422],
    ['submit a submitted report', 'aisha', { action: 'submit', id: 2 }, 409],
    ["submit another user's report", 'aisha', { action: 'submit', id: 4 }, 404],
    ['delete a submitted report', 'aisha', { action: 'delete', id: 2 }, 409],
  ] as const)('refuses to %s', async (_case, user, body, code) => {
    const reply = await (await as(user)).report(body);
    expect(reply.status).toBe(code);
    expect(reply.body.status).toBe(false);
  });

  it('refuses to submit a report without claims', async () => {
    const aisha = await as('aisha');
    const added = await aisha.report({
      action: 'add',
      report_name: 'Empty',
      start_date: '2026-12-01',
      end_date: '2026-12-02',
      business_purpose: '',
    });
    // Aisha has a stored approver, so the 422 here can come only from the missing claims.
    expect((await aisha.report({ action: 'submit', id: added.body.data.id })).status).toBe(422);
  });
});

describe('report details', () => {
  it('tell the owner it is theirs, show the approver the report, and hide it from anyone else', async () => {
    expect((await (await as('aisha')).view(2)).is_owner).toBe(true);
    expect(await (await as('daniel')).view(2)).toMatchObject({
      is_owner: false,
      report: { report_name: 'Year-End Conference' },
    });
    expect((await (await as('ravikumar')).report({ action: 'viewReportById', id: 2 })).status).toBe(404);
    // Report 4 is daniel's, and aisha's role gives her no part in other people's reports.
    expect((await (await as('aisha')).report({ action: 'viewReportById', id: 4 })).status).toBe(404);
  });

  it("open a claim of the report to its approver, and no one else's claims", async () => {
    const claimOf = async (user: User, id: number) =>
      (await (await as(user)).call('POST', '/expense-claims', { action: 'getClaimById', id })).status;
    // Aisha, as owner, can view both reports, so she supplies the claim ids that the others then
    // try to open.
    const [submitted] = (await (await as('aisha')).view(2)).claims.map((claim: { id: number }) => claim.id);
    const [unsubmitted] = (await (await as('aisha')).view(1)).claims.map((claim: { id: number }) => claim.id);
    expect(await claimOf('daniel', submitted)).toBe(200);
    expect(await claimOf('ravikumar', submitted)).toBe(404);
    // Daniel is aisha's stored approver, but report 1 has not been submitted, so its claims stay
    // hidden from him.
    expect(await claimOf('daniel', unsubmitted)).toBe(404);
  });

  it('carry the claims and the totals in the base currency', async () => {
    const view = await (await as('aisha')).view(1);
    // Line amounts are before tax: 320.00 + 86.40 = 406.40. Tax of 8% on 320 adds 25.60, which
    // makes 432.00.
    expect(view.claims.map((claim: { amount: string }) => claim.amount)).toEqual(['320.00', '86.40']);
    // 320 with 8% service tax, and 86.40 without tax.
    expect(view.taxes).toMatchObject({
      amount_before_tax: '406.40',
      expense_tax: [{ id: 2, name: 'Service Tax', tax_amount: '25.60' }],
      total_amount: '432.00',
    });
  });

  it('delete a report and leave its claims unreported', async () => {
    const aisha = await as('aisha');
    expect((await aisha.report({ action: 'delete', id: 1 })).status).toBe(200);
    const unreported = (await aisha.call('POST', '/elements-list', { action: 'unreported-claims' })).body.data;
    // The two claims of report 1 join the one that was already unreported.
    expect(unreported).toHaveLength(3);
  });

  it.each([
    ['aisha', { approve: false, reimburse: false }],
    ['daniel', { approve: true, reimburse: false }],
    ['sitinur', { approve: true, reimburse: true }],
  ] as const)('"/check-role" for %s', async (user, rights) => {
    expect((await (await as(user)).call('GET', '/check-role')).body.data).toEqual(rights);
  });

  it('offer everyone who approves but the user as approvers', async () => {
    const list = await (await as('daniel')).report({ action: 'approvers-list' });
    // Daniel approves too but may not pick himself, and the other two have no approval right,
    // which leaves one.
    expect(list.body.data).toEqual([{ id: 103, full_name: 'Siti Nurhaliza Binti Osman' }]);
  });
});
