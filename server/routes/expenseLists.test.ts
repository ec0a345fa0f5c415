/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';

let app: FastifyInstance;
let token: string;

// The tests count on a fresh server each time: one deletes claim 1, and later ones move it again.
// The app must exist before signIn, which calls its login route.
beforeEach(async () => {
  app = await createServer();
  token = await signIn('aisha');
});
afterEach(() => app.close());

async function signIn(username: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username, password: 'demo1234' },
  });
  return reply.json().data.token;
}

/** A call made by another signed-in user. */
async function as(username: string, path: string, payload: object) {
  // Signs in anew for each call and leaves the shared token alone, so post still acts as aisha
  // afterwards.
  const reply = await app.inject({
    method: 'POST',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${await signIn(username)}` },
    payload,
  });
  return { status: reply.statusCode };
}

async function post(path: string, payload?: object) {
  const reply = await app.inject({
    method: 'POST',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Sends no body, so the action is read from the query; the other claim calls put it in the body.
 */
const claimList = (query: string) => post(`/expense-claims?action=list&${query}&limit=10`);
const claimOf = async (id: number) => (await post('/expense-claims', { action: 'getClaimById', id })).body.data;
const audit = async (id: number, pageNumber = 1) =>
  (await post('/audit-history', { auditPage: 'expenseClaimMobile', type_id: id, limit: 10, pageNumber })).body;

describe('the claim list', () => {
  // Empty searchKey and status filter nothing. Claims 1 to 6 are aisha's; claim 7 exists but must
  // not show up here.
  it.each([
    ['every status', 'searchKey=&status=&pageNumber=1', [1, 2, 3, 4, 5, 6]],
    ['unreported claims', 'searchKey=&status=1&pageNumber=1', [1, 6]],
    ['submitted claims', 'searchKey=&status=3&pageNumber=1', [4]],
    ['a search of merchant or category, any case', 'searchKey=GRAB&status=&pageNumber=1', [3]],
    ['a page past the last', 'searchKey=&status=&pageNumber=2', []],
  ])('pages %s', async (_case, query, ids) => {
    const { body } = await claimList(query);
    expect(body.data.data.map((row: { id: number }) => row.id)).toEqual(ids);
    // The page past the last is no error: it has no rows and still reports one page in all.
    expect(body.data.last_page).toBe(1);
  });

  it('gives a row its amount after tax and status', async () => {
    const { body } = await claimList('searchKey=&status=&pageNumber=1');
    // toEqual also fails on extra fields, so the row must hold exactly these six; the date is
    // checked only for being text.
    expect(body.data.data[0]).toEqual({
      id: 1,
      category_name: 'Meals',
      date: expect.any(String),
      currency: 'MYR',
      total_amount: '51.41',
      status: 'Unreported',
    });
  });
});

describe('moving a claim between reports', () => {
  it('includes a claim, records it, and takes it out again', async () => {
    const included = await post('/expense-reports', { action: 'includeExpense', id: 1, report_id: 1 });
    expect(included.status).toBe(200);
    // Joining an open report turns the status from Unreported to Unsubmitted, and leaving it turns
    // it back.
    expect(await claimOf(1)).toMatchObject({ report_id: 1, report_name: 'Penang Client Visit', status: 'Unsubmitted' });

    expect((await post('/expense-reports', { action: 'deleteExpense', id: 1 })).status).toBe(200);
    expect(await claimOf(1)).toMatchObject({ report_id: null, status: 'Unreported' });

    const entries = (await audit(1)).data.audit;
    // The newest entry comes first, so the removal precedes the inclusion that happened before it.
    // The values are JSON texts and must be parsed before comparing.
    expect(entries.map((entry: { new_values: string }) => JSON.parse(entry.new_values))).toEqual([
      { report_name: null },
      { report_name: 'Penang Client Visit' },
    ]);
    expect(JSON.parse(entries[1].old_values)).toEqual({ report_name: null });
  });

  it('includes several claims given as one comma-joined id', async () => {
    // Here both ids are texts, while other cases send numbers; the route has to take either form.
    expect((await post('/expense-reports', { action: 'includeExpense', id: '1,6', report_id: '1' })).status).toBe(200);
    expect((await claimOf(6)).report_id).toBe(1);
  });

  // 404 stands for a claim or report that is unknown or belongs to another user, 409 for one whose
  // present state forbids the move.
  it.each([
    ['a claim into a submitted report', { action: 'includeExpense', id: 1, report_id: 2 }, 409],
    ['a claim into a report of another user', { action: 'includeExpense', id: 1, report_id: 4 }, 404],
    ['a claim of a submitted report', { action: 'includeExpense', id: 4, report_id: 1 }, 409],
    ['an unknown claim among several', { action: 'includeExpense', id: '1,99', report_id: 1 }, 404],
    ['a claim out of no report', { action: 'deleteExpense', id: 1 }, 409],
    ['a claim out of a submitted report', { action: 'deleteExpense', id: 4 }, 409],
  ])('refuses to move %s', async (_case, payload, status) => {
    expect((await post('/expense-reports', payload)).status).toBe(status);
    // Matters most for '1,99': the unknown claim 99 must stop claim 1 from being moved as well, so
    // the change is all or nothing.
    expect((await claimOf(1)).report_id).toBeNull();
  });
});

describe('deleting a claim', () => {
  it('deletes an open claim and refuses a submitted one', async () => {
    expect((await post('/expense-claims', { action: 'delete', id: 1 })).status).toBe(200);
    expect((await post('/expense-claims', { action: 'getClaimById', id: 1 })).status).toBe(404);
    // Claim 4 sits in a submitted report and gives 409; claim 7 is another user's and gives 404,
    // just like the claim deleted above.
    expect((await post('/expense-claims', { action: 'delete', id: 4 })).status).toBe(409);
    expect((await post('/expense-claims', { action: 'delete', id: 7 })).status).toBe(404);
  });
});

describe('the audit history', () => {
  it('pages ten entries at a time, newest first', async () => {
    // Six rounds of two moves write 12 entries: ten on the first page, two on the second.
    for (let step = 0; step < 6; step += 1) {
      await post('/expense-reports', { action: 'includeExpense', id: 1, report_id: 1 });
      await post('/expense-reports', { action: 'deleteExpense', id: 1 });
    }
    const first = await audit(1);
    expect(first.data.audit).toHaveLength(10);
    expect(first.data.last_page).toBe(2);
    expect((await audit(1, 2)).data.audit).toHaveLength(2);
  });

  it('serves a report to its owner and to the officer it was submitted to, and no one else', async () => {
    // Report 2 belongs to aisha and was submitted to daniel; ravikumar has no part in it and gets
    // 404, not 403.
    const history = (user: string) =>
      as(user, '/audit-history', { auditPage: 'expenseReportMobile', type_id: 2, limit: 10, pageNumber: 1 });
    expect((await history('aisha')).status).toBe(200);
    expect((await history('daniel')).status).toBe(200);
    expect((await history('ravikumar')).status).toBe(404);
  });

  it("refuses another user's claim", async () => {
    const reply = await post('/audit-history', {
      auditPage: 'expenseClaimMobile',
      type_id: 7,
      limit: 10,
      pageNumber: 1,
    });
    expect(reply.status).toBe(404);
  });
});
