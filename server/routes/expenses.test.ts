/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';

/**
 * Both are replaced before each test; `call` reads them when it runs, not when it is defined.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await createServer();
  const reply = await app.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username: 'aisha', password: 'demo1234' },
  });
  token = reply.json().data.token;
});
// Returning the promise makes Jest wait until the server has closed before the next test starts.
afterEach(() => app.close());

/**
 * Sends the request through `inject`, so no port is opened, and parses the answer as JSON, which
 * makes it unfit for routes that send files.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  const reply = await app.inject({
    method,
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Ten bytes in base64, so the same text serves in the data URL and in the comparison with the
 * receipt that comes back.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).toString('base64');

/**
 * A claim the server accepts, with its values as text the way a form sends them. `extra` is spread
 * last, so a test replaces just the field it is about.
 */
const claim = (extra: object = {}) => ({
  action: 'add',
  date: '2026-12-20',
  merchant: 'Kedai Buku',
  description: 'Printer paper',
  location: '',
  exchange_rate: '1.0',
  category_id: '4',
  project_id: '',
  report_id: '',
  tax_id: '1',
  currency_id: '1',
  amount: '100',
  ...extra,
});

/**
 * Reads the claim back through the API, so tests compare what a client would receive rather than
 * what the store holds.
 */
const details = async (id: number) => (await call('POST', '/expense-claims', { action: 'getClaimById', id })).body.data;

describe('claims', () => {
  it('keeps an added claim with its receipt, taxes and report, and serves the receipt', async () => {
    const added = await call(
      'POST',
      '/expense-claims',
      claim({ image: `data:image/png;base64,${PNG}`, report_id: '1' }),
    );
    expect(added.status).toBe(200);
    const record = await details(added.body.data.id);
    // Tax 1 adds 6.00 to the amount of 100, giving 106.00. The status is "Unsubmitted" because the
    // claim sits in report 1, which is not yet sent.
    expect(record).toMatchObject({
      category_name: 'Office Supplies',
      currency: 'MYR',
      amount: '100',
      status: 'Unsubmitted',
      report_name: 'Penang Client Visit',
      expense_tax: [{ id: 1, name: 'SST', tax_amount: '6.00' }],
      amount_after_tax: '106.00',
    });
    // Requested directly because the image path lies outside `API_BASE` and answers with raw
    // bytes, not JSON.
    const receipt = await app.inject({ method: 'GET', url: `/images/${record.attachment}` });
    expect(receipt.headers['content-type']).toBe('image/png');
    expect(receipt.rawPayload.toString('base64')).toBe(PNG);
  });

  // Each row spoils one field of an otherwise accepted claim, so the message shows which check
  // refused it. In the last row the bytes are unchanged and just the declared type differs, which
  // proves that the content is compared with its label.
  it.each<[string, object, string]>([
    ['a mandatory merchant left out', { merchant: ' ' }, 'The merchant is required.'],
    ['a zero amount', { amount: '0' }, 'The amount should be positive.'],
    ['an unknown category', { category_id: '99' }, 'Please choose a category.'],
    ['a zero exchange rate', { exchange_rate: '0' }, 'The exchange rate must be greater than 0.'],
    ['a submitted report', { report_id: '2' }, 'The report does not exist or has been submitted.'],
    [
      'a PNG labelled as a PDF',
      { image: `data:application/pdf;base64,${PNG}` },
      'The receipt must be a PNG, a JPEG or a PDF of at most 5 MB.',
    ],
  ])('refuses %s', async (_name, extra, message) => {
    const answer = await call('POST', '/expense-claims', claim(extra));
    expect(answer).toMatchObject({ status: 422, body: { status: false, response_message: message } });
  });

  it('takes a negative amount for the category that allows it', async () => {
    // Category 4, the default here, refuses even 0, so it is category 5 that makes -12.00
    // acceptable.
    expect((await call('POST', '/expense-claims', claim({ category_id: '5', amount: '-12.00' }))).status).toBe(200);
  });

  it('keeps the stored receipt and the report when an edit sends neither', async () => {
    // `report_id` is taken out, not blanked: an empty text would remove the claim from its report,
    // while a missing key keeps it there.
    const { action: _add, report_id: _report, ...fields } = claim();
    const edited = await call('POST', '/expense-claims', { ...fields, action: 'editClaim', id: 2, category_id: '3' });
    expect(edited.status).toBe(200);
    expect(await details(2)).toMatchObject({ attachment: 'receipt-2.pdf', report_id: 1, merchant: 'Kedai Buku' });
  });

  it('refuses to edit a claim of a submitted report', async () => {
    const { action: _add, report_id: _report, ...fields } = claim();
    // 409 rather than 422, since the fields are fine and it is the state of the claim's report
    // that forbids the edit.
    expect((await call('POST', '/expense-claims', { ...fields, action: 'editClaim', id: 4 })).status).toBe(409);
  });
});

describe('element lists and reports', () => {
  it('lists only the reports a claim can go into', async () => {
    const { body } = await call('POST', '/elements-list', { action: 'report' });
    // Report 2 is absent because it has been submitted, the same reason a claim naming it is
    // refused above.
    expect(body.data).toEqual([{ id: 1, report_name: 'Penang Client Visit' }]);
  });

  it('refuses an unknown element list', async () => {
    // "constructor" is inherited by ordinary objects, so a plain property lookup would find it;
    // the check for own keys does not.
    expect((await call('POST', '/elements-list', { action: 'constructor' })).status).toBe(400);
  });

  it('adds a report and lists it, filtered by status and search text', async () => {
    const added = await call('POST', '/expense-reports', {
      action: 'add',
      report_name: 'Johor Trip',
      start_date: '2026-12-01',
      end_date: '2026-12-03',
      business_purpose: '',
    });
    expect(added.status).toBe(200);
    // Status 2 stands for "Unsubmitted", and the lower-case search must still find "Johor Trip".
    // The new report holds no claims, so its total is null, not zero.
    const list = await call('POST', '/expense-reports', {
      action: 'list',
      searchKey: 'johor',
      status: 2,
      limit: 10,
      pageNumber: 1,
    });
    expect(list.body.data).toMatchObject({
      data: [{ report_name: 'Johor Trip', status: 'Unsubmitted', total_amount: null }],
      last_page: 1,
    });
  });

  it('refuses a report that ends before it starts', async () => {
    const answer = await call('POST', '/expense-reports', {
      action: 'add',
      report_name: 'Backwards',
      start_date: '2026-12-05',
      end_date: '2026-12-01',
      business_purpose: '',
    });
    expect(answer.status).toBe(422);
  });
});
